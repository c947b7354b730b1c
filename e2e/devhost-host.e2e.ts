/*
 * Tests the dev host's own part in running screens: colour scheme, language, modals, the online
 * switch and the log. Screens live in frames, so their content is reached through `screenOf` or
 * `modalScreenOf`, while the controls around them are found on the page itself. The German tests
 * gather every text of a frame with `shownTexts` and look for English ones among them. The
 * past-workout test follows one action all the way from a modal through the host to the back end,
 * and back to the calendar.
 */
import type { FrameLocator } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { LOCALIZATION } from '../devhost/fixtures/localization';
import { collectLocalizedTexts } from '../devhost/fixtures/localizedTexts';
import { ROAD_CUSTOMER, saveTodaysEvents } from './rootCases';
import { backendUrl, devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const backgroundOf = (screen: FrameLocator, testId: string) => screen.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('the colour scheme beside DarkMode', () => {
  it('says that DarkMode alone draws the light design, and draws dark with the colour-scheme control', async () => {
    const page = await openDevhost('root=CalendarView&CustomerId=42&DarkMode=1');
    const first = screenOf(page, 1);
    await first.getByTestId('calendar.view').waitFor({ timeout: 20_000 });
    await expect.poll(() => backgroundOf(first, 'calendar.view')).toBe('rgb(254, 254, 254)');
    // The note is there as long as DarkMode is set without a colour scheme, and has to go once one
    // is chosen below.
    await expect(page.getByTestId('devhost.note.colorScheme').textContent()).resolves.toContain('ColorScheme');

    await page.getByLabel('ColorScheme').selectOption('Dark');
    await expect.poll(() => page.getByTestId('devhost.note.colorScheme').count()).toBe(0);
    // Mounting again adds a second screen with the new scheme, so the next checks look at slot 2
    // and not at the light one in slot 1.
    await page.getByRole('button', { name: 'Mount CalendarView', exact: true }).click();
    const second = screenOf(page, 2);
    await second.getByTestId('calendar.view').waitFor({ timeout: 20_000 });
    await expect.poll(() => backgroundOf(second, 'calendar.view')).toBe('rgb(0, 0, 0)');
  });

  it('draws dark from the address, as the README links it', async () => {
    const page = await openDevhost('root=CalendarView&CustomerId=42&DarkMode=1&ColorScheme=Dark&LanguageCode=de&platform=android');
    const screen = screenOf(page);
    await screen.getByTestId('calendar.view').waitFor({ timeout: 20_000 });
    await expect.poll(() => backgroundOf(screen, 'calendar.view')).toBe('rgb(0, 0, 0)');
  });
});

/** Every text the frame shows or speaks: text nodes, and the parts of spoken names. */
async function shownTexts(screen: FrameLocator): Promise<string[]> {
  // The callback runs inside the frame, so it can use nothing from the test's scope.
  return screen.locator('body').evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // Texts are trimmed and blank ones dropped, so that they can be compared with the
      // catalogue's keys as whole strings.
      if (text) texts.push(text);
    }
    for (const el of document.querySelectorAll('[aria-label], [placeholder]')) {
      for (const attr of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(attr);
        // A spoken name can join several texts, so it's kept whole and in parts: "Delete, Journal"
        // adds "Delete, Journal", "Delete" and "Journal". A name without a comma is added twice,
        // which `englishAmong` evens out.
        if (value) texts.push(value, ...value.split(', '));
      }
    }
    return texts;
  });
}

describe('the German calendar', () => {
  // Our English texts that German says otherwise.
  const english = new Set(
    [...collectLocalizedTexts(process.cwd()).keys()].filter((text) => text.trim() !== '' && LOCALIZATION.de![text] && LOCALIZATION.de![text] !== text),
  );
  // Compares whole texts, so an English word inside a longer sentence is not found. Words that are
  // the same in both languages are not in the set and can't raise a false alarm. The `Set` names
  // each find once.
  const englishAmong = (texts: string[]) => [...new Set(texts.filter((t) => english.has(t)))];

  // Both languages need today's events, since the tests wait for the "Schedule again" button, or
  // its German form, that comes with them.
  beforeAll(() => saveTodaysEvents());

  // The counterpart of the German tests: they expect an empty list, which would also come from a
  // search that finds nothing at all. Here the same search has to find known English texts.
  it('sees our English texts on the English page, as the German one is checked', async () => {
    const page = await openDevhost(`root=CalendarView&CustomerId=${ROAD_CUSTOMER}`);
    const screen = screenOf(page);
    await screen.getByRole('button', { name: 'Schedule again' }).first().waitFor({ timeout: 20_000 });
    expect(englishAmong(await shownTexts(screen))).toEqual(expect.arrayContaining(['Show month', 'Schedule again', 'Delete', 'Journal']));
  });

  it('shows no English text of ours, with its month, its day list and its reschedule sheet open', async () => {
    const page = await openDevhost(`root=CalendarView&CustomerId=${ROAD_CUSTOMER}&LanguageCode=de`);
    const screen = screenOf(page);
    await screen.getByTestId('calendar.view').waitFor({ timeout: 20_000 });
    // The texts are gathered once, without polling, so a German text has to be on screen first.
    // Each later step waits in the same way for the part it has just opened.
    await screen.getByRole('button', { name: 'Erneut planen' }).first().waitFor({ timeout: 15_000 });
    expect(englishAmong(await shownTexts(screen))).toEqual([]);

    await screen.getByRole('button', { name: 'Monat zeigen' }).click();
    await screen.getByTestId('calendar.grid.monthView').waitFor();
    expect(englishAmong(await shownTexts(screen))).toEqual([]);

    await screen.getByRole('button', { name: 'Erneut planen' }).first().click();
    await screen.getByTestId('schedule.sheet').waitFor({ timeout: 15_000 });
    await screen.getByText('Wähle eine Uhrzeit:').waitFor();
    expect(englishAmong(await shownTexts(screen))).toEqual([]);
  });

  it('shows no English text of ours in its list form', async () => {
    const page = await openDevhost(`root=CalendarView&CustomerId=${ROAD_CUSTOMER}&LanguageCode=de&scheduledViewVisible=1`);
    const screen = screenOf(page);
    await screen.getByRole('tab', { name: 'Demnächst' }).waitFor({ timeout: 20_000 });
    await screen.getByRole('button', { name: 'Weitere Optionen' }).first().click({ timeout: 15_000 });
    await screen.getByTestId(/\.menu$/).waitFor();
    expect(englishAmong(await shownTexts(screen))).toEqual([]);
  });
});

describe('the host of the dev host', () => {
  // A member of this test's own: the check below expects exactly one watched event, so no other
  // test may record workouts for it.
  const PAST_MEMBER = 'e2e-past-workout';
  const video = VIDEOS[5]!;

  // Asks the back end directly, so the test sees what was stored and not only what the calendar
  // shows.
  async function watchedOnBackend(): Promise<Array<Record<string, unknown>>> {
    const answer = await fetch(`${backendUrl()}/v1/app/demo/customers/${PAST_MEMBER}/event/v2?StartDate=&EndDate=`, {
      headers: { Accept: 'application/json', 'x-api-key': process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key' },
    });
    return ((await answer.json()) as { Events: Array<Record<string, unknown>> }).Events.filter((e) => e.EventType === 'watched');
  }

  it('opens a root as a modal with the extra properties, and records its past workout at the back end for the calendar', { timeout: 120_000 }, async () => {
    const page = await openDevhost(`root=CalendarView&CustomerId=${PAST_MEMBER}`);
    const calendar = screenOf(page);
    await calendar.getByTestId('calendar.view').waitFor({ timeout: 20_000 });

    await page.getByTestId('devhost.roots.list').getByRole('button', { name: 'CalendarPicker', exact: true }).click();
    // The properties are filled in after the root is chosen and before the modal opens, as the
    // sheet needs the title for its question.
    await page.getByLabel('Extra properties').fill(JSON.stringify({ VideoId: video.VideoId, Title: video.Title }));
    await page.getByRole('button', { name: 'Open CalendarPicker as a modal' }).click();
    const sheet = modalScreenOf(page);
    await expect.poll(() => sheet.getByTestId('pastWorkout.sheet.question').textContent(), { timeout: 20_000 }).toContain(`${video.Title}?`);
    await sheet.getByRole('button', { name: 'Save' }).click();

    await expect.poll(() => page.getByTestId('devhost.modal').count()).toBe(0);
    // Saving passes through the host, so the record can arrive after the modal has gone; hence the
    // polling.
    await expect.poll(async () => (await watchedOnBackend()).map((e) => e.ItemId), { timeout: 15_000 }).toEqual([video.VideoId]);
    const methods = (await hostLog(page)).map((e) => e.method);
    expect(methods).toEqual(expect.arrayContaining(['completePastVideo', 'dismissModalVC']));
    // The host refreshed the views: today's list shows the completed video.
    const card = calendar.getByTestId(/^calendar\.day\.card\.\d+$/).filter({ has: calendar.getByText(video.Title!, { exact: true }) });
    // The locator is resolved anew on each poll, so it still works if the refresh replaces the
    // card.
    await expect.poll(() => card.getByTestId(/\.label$/).textContent(), { timeout: 15_000 }).toBe('Completed');
  });

  it('makes the screens’ requests fail while offline, and lets them through again', async () => {
    const page = await openDevhost('root=DevBareRoot');
    await screenOf(page).getByTestId('bare.root').waitFor();
    // Sends the request from within the screen's frame. `fetch` rejects only when no answer comes,
    // so any status counts as "answered"; a rejection is turned into text that the test can match.
    const request = (screen: FrameLocator) =>
      screen.locator('body').evaluate((_body, url) => fetch(url).then(() => 'answered', (e: unknown) => String(e)), `${backendUrl()}/__control/`);
    await devhost(page).setOnline(false);
    await expect(request(screenOf(page))).resolves.toMatch(/offline/);
    await devhost(page).setOnline(true);
    await expect(request(screenOf(page))).resolves.toBe('answered');
  });

  it('logs each host call once, with the root that made it, and filters the log by module', async () => {
    const page = await openDevhost('root=DevDesignProbe');
    await screenOf(page).getByTestId('devprobe.design.root').waitFor();
    const calls = (await hostLog(page)).filter((e) => e.method === 'getLocalization');
    // Comparing the whole list checks two things at once: that there is a single entry, and that
    // it names the root that made the call.
    expect(calls.map((e) => e.source)).toEqual(['DevDesignProbe 1']);
    await page.getByLabel('Log module').selectOption('NativeComponentManager');
    const lines = await page.getByTestId('devhost.log.entry').allTextContents();
    // Without this, an empty log would pass, since the loop below would have nothing to check.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toMatch(/ NativeComponentManager\./);
  });
});

