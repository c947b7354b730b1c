/*
 * Takes the scheduling sheet through a save that succeeds, one set in the past, one the back end
 * fails and one without a signed-in member. openSheet freezes the page's date, mounts the sheet in
 * slot 1 and records the page's requests, so a case can compare what was sent with what the back
 * end stores and what the host logged. A back-end switch has to be set before the click whose
 * request it should affect. The cases that reach the back end use different members, so neither
 * sees the other's events.
 */
import type { FrameLocator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { settings } from '../src/foundation/settings';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const video = VIDEOS[0]!;
const item = { ItemId: video.VideoId, ItemType: 'video', DataSource: video.DataSource, Title: video.Title };
// Members of these roads' own, so that other roads' requests and switches never meet them.
const MEMBER = '4208';
/**
 * The failure case ends by expecting an empty store, so it can't share the member whose save
 * succeeds.
 */
const OTHER_MEMBER = '4209';
/**
 * The same path is used to read events, to recognise the save and to aim a switch, so a switch set
 * with it affects one member's requests only.
 */
const savePath = (customerId: string) => `/v1/app/demo/customers/${customerId}/event/v2`;

/** Makes the next matching request of the stand-in back end misbehave (slow, failing). */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  // Without this throw a refused switch would go unnoticed, and the case would run against a back
  // end that behaves normally.
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

/** What the stand-in back end holds for a member, read as the app's client reads it. */
async function storedOnBackend(customerId: string): Promise<Array<Record<string, unknown>>> {
  const answer = await fetch(`${backendUrl()}${savePath(customerId)}?StartDate=&EndDate=`, {
    headers: { Accept: 'application/json', 'x-api-key': settings().apiV1Key },
  });
  return ((await answer.json()) as { Events: Array<Record<string, unknown>> }).Events;
}

/**
 * The dev host with the browser's clock fixed at 15 December 2026, 10:00 local time, the
 * scheduling sheet mounted for a fixture video and, when asked, a second root beside it.
 * Every request the page sends is kept.
 */
async function openSheet(customerId: string, second?: string) {
  const page = await openDevhost('');
  const sent: Request[] = [];
  // Listening begins before a root is mounted, so the requests roots make while loading are caught
  // as well.
  page.on('request', (r) => sent.push(r));
  // Months count from zero, so 11 is December. The date is built inside the page so that 10:00 is
  // in the browser's time zone, which may differ from the test process's.
  const now = await page.evaluate(() => new Date(2026, 11, 15, 10, 0, 0).getTime());
  // Only the date stands still; timers keep running, so delays in the page still elapse. It has to
  // be set before mounting, since the sheet takes its starting day from it.
  await page.clock.setFixedTime(now);
  const host = devhost(page);
  await host.mount('CalendarSchedule', { CustomerId: customerId, Item: JSON.stringify(item) });
  // Slots are numbered in mounting order, so this root lands in slot 2. Without a second root, the
  // returned `other` points at a slot that doesn't exist.
  if (second) await host.mount(second, { CustomerId: customerId });
  const sheet = screenOf(page, 1);
  await sheet.getByTestId('schedule.sheet').waitFor({ timeout: 20_000 });
  // Filters the live list at each call, so call it after the action under test. Reads of the same
  // path are left out by the method check.
  const saves = () => sent.filter((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/event/v2'));
  return { page, sheet, other: screenOf(page, 2), sent, saves };
}

async function chooseTime(sheet: FrameLocator, hour: string, minutes: string, period: string): Promise<void> {
  await sheet.getByRole('combobox', { name: 'Hour' }).selectOption(hour);
  await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption(minutes);
  await sheet.getByRole('combobox', { name: 'am or pm' }).selectOption(period);
}

async function hostMethods(page: Page): Promise<string[]> {
  return (await hostLog(page)).map((e) => e.method);
}

describe('scheduling a video', () => {
  it('saves tomorrow at 7:30 pm on the back end, confirms it, refreshes the views and marks the day', async () => {
    const { page, sheet, other, saves } = await openSheet(MEMBER, 'Calendar');
    await expect(sheet.getByTestId('schedule.sheet.question').textContent()).resolves.toBe(
      `When would you like to schedule \n${video.Title}?`,
    );
    await other.getByTestId('calendar.grid').waitFor({ timeout: 20_000 });
    // The day must be unmarked to begin with, or the marks awaited at the end would prove nothing.
    await expect(other.getByTestId('calendar.grid.day.2026-12-16.clockcircle').count()).resolves.toBe(0);

    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await chooseTime(sheet, '7', '30', 'pm');
    // A slow answer: the member presses Save again while the first save is under way.
    await backendSwitch({ delayMs: 800, method: 'PUT', route: savePath(MEMBER), times: 1 });
    const save = sheet.getByRole('button', { name: 'Save' });
    await save.click();
    // This click has to land within the 800 ms the first answer is held back. A sheet that didn't
    // guard against it would send a second PUT, and the count below would be 2.
    await save.click();

    const alert = sheet.getByRole('alertdialog', { name: 'Success' });
    await alert.waitFor({ timeout: 15_000 });
    await expect(alert.textContent()).resolves.toContain('This video has been scheduled for Dec 16, 2026 7:30 pm');

    // One request, with the client's headers and the event's body.
    expect(saves()).toHaveLength(1);
    // The choice of 7, 30 and pm on 16 December has to leave the page as 24-hour local time,
    // 19:30:00, with no time zone attached.
    const request = saves()[0]!;
    expect(new URL(request.url()).pathname).toBe(savePath(MEMBER));
    expect(request.postDataJSON()).toEqual({
      ItemId: video.VideoId,
      ItemType: 'video',
      DataSource: 'Tovrek',
      EventType: 'scheduled',
      EventDate: '2026-12-16 19:30:00',
    });
    // allHeaders gives the names in lower case, so the expected names are written that way too.
    const headers = await request.allHeaders();
    expect(headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(headers['x-api-key']).toBe(settings().apiV1Key);
    for (const name of ['app-version', 'code-version', 'device-type', 'os-version', 'passport-id']) {
      // The values depend on the build and the browser, so only their presence is checked; the
      // second argument names the header if one is absent.
      expect(headers[name], name).toBeTruthy();
    }
    // The back end holds the event once.
    const held = (await storedOnBackend(MEMBER)).filter((e) => e.ItemId === video.VideoId && e.EventDate === '2026-12-16 19:30:00');
    // Asking the back end directly shows that the double click left no duplicate, independently of
    // the request count.
    expect(held).toHaveLength(1);

    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userEvents') ?? '[]') as unknown[]);
    // Other events may be stored beside this one, so the check looks for a matching entry, not an
    // exact list.
    expect(stored).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ItemId: video.VideoId, EventType: 'scheduled', EventDate: '2026-12-16 19:30:00' }),
      ]),
    );
    // Neither the order of these two calls nor other logged methods matter to this check.
    await expect.poll(() => hostMethods(page)).toEqual(expect.arrayContaining(['reloadScreens', 'saveSchedule']));

    // The sheet's own grid and the other mounted calendar mark the day as scheduled.
    await sheet.getByTestId('calendar.grid.day.2026-12-16.clockcircle').waitFor({ timeout: 10_000 });
    await other.getByTestId('calendar.grid.day.2026-12-16.clockcircle').waitFor({ timeout: 10_000 });
  });

  it('refuses the past; a failing back end shows no alert and reaches the crash reporter', async () => {
    const { page, sheet, saves } = await openSheet(OTHER_MEMBER);

    // Today at 9:00 am is an hour ago.
    await chooseTime(sheet, '9', '00', 'am');
    // No day has been clicked, so the time applies to the day the sheet starts on, 15 December by
    // the frozen clock.
    await sheet.getByRole('button', { name: 'Save' }).click();
    const oops = sheet.getByRole('alertdialog', { name: 'Oops!' });
    await oops.waitFor();
    await expect(oops.textContent()).resolves.toContain("You can't schedule a video in the past");
    await oops.getByRole('button', { name: 'OK' }).click();
    await oops.waitFor({ state: 'detached' });
    expect(saves()).toHaveLength(0);

    // A later day, with the back end failing the save.
    await backendSwitch({ status: 500, message: 'Stand-in failure', method: 'PUT', route: savePath(OTHER_MEMBER), times: 1 });
    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await chooseTime(sheet, '7', '30', 'pm');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The crash entry is the sign that the failed save has been dealt with. The checks for no
    // alert and no saveSchedule must come after it; made earlier, they would pass merely because
    // the answer was still pending.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.kind === 'crash').map((e) => e.args[0]), { timeout: 15_000 })
      .toContain('saveCalendarEventsForUser');
    // Exactly one PUT also shows that the failed save wasn't retried by then.
    expect(saves()).toHaveLength(1);
    await expect(sheet.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await hostMethods(page)).not.toContain('saveSchedule');
    expect(await storedOnBackend(OTHER_MEMBER)).toEqual([]);
  });

  it("refuses a signed-out member's save without a request", async () => {
    const { sheet, sent } = await openSheet('');
    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    const refused = sheet.getByRole('alertdialog', { name: 'Oops!' });
    await refused.waitFor();
    await expect(refused.textContent()).resolves.toContain('Customer not logged in');
    // An empty member id would turn the save path into /v1/app/demo/customers//event/v2, so the
    // doubled slash betrays a request made without a member. The filter ignores the method, so it
    // would catch reads as well as saves.
    expect(sent.filter((r) => r.url().includes('/customers//'))).toEqual([]);
  });
});
