/*
 * Walks through the calendar screen for the fixture member: a day with scheduled, completed and
 * missed items, a journal answer that outlives a reload, and the list form with its two tabs. The
 * page's clock stands at noon, which decides whether a plan of today counts as missed or still to
 * come. The day test seeds its events over HTTP before the calendar is mounted, and results are
 * read from the screen, the back end's request log and the host's log.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, untilDevhost, withBrowser } from './support';

withBrowser();

// The fixture member, whose seeded events lie around the stand-in back end's start day.
const CUSTOMER = '42';
const V1_KEY = process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

async function backendRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local date, such as 2030-01-02. An ISO string would give the UTC date, which even at
 * noon is the day before in zones more than twelve hours ahead.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Today at noon on this machine, the day the road's own plans are made for. */
const NOON = (() => {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  return d;
})();
/**
 * Fixed once at load, so the seeded dates and the day cells keep naming the same day even if the
 * run passes midnight.
 */
const TODAY = dayKey(NOON);

/**
 * Cards are found by exact title, so these three titles must differ from each other and from those
 * of other events today.
 */
const planned = VIDEOS[11]!;
const missed = VIDEOS[12]!;
const completed = VIDEOS[13]!;

/** The road's own three events of today, saved for the member as the app saves them. */
async function saveTodaysEvents(): Promise<void> {
  // Missed is not a type that is saved: both plans go in as scheduled, and with the page at noon
  // the one at 08:00 shows as missed while the one at 16:00 does not.
  const events = [
    { item: planned, EventType: 'scheduled', time: '16:00:00' },
    { item: missed, EventType: 'scheduled', time: '08:00:00' },
    { item: completed, EventType: 'watched', time: '09:30:00' },
  ];
  for (const e of events) {
    const answer = await fetch(`${backendUrl()}/v1/app/demo/customers/${CUSTOMER}/event/v2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'x-api-key': V1_KEY },
      body: JSON.stringify({
        ItemId: e.item.VideoId,
        ItemType: 'video',
        DataSource: 'Tovrek',
        EventType: e.EventType,
        EventDate: `${TODAY} ${e.time}`,
      }),
    });
    if (!answer.ok) throw new Error(`could not save the road's events: ${answer.status}`);
  }
}

/** The dev host with the page's clock at today noon and the calendar mounted for the member. */
async function openCalendar(extra: Record<string, unknown> = {}): Promise<{ page: Page; view: FrameLocator }> {
  const page = await openDevhost('config={"ShowJournal":"1","CalendarInitialViewOnLoad":"Month"}');
  // Set before mounting, so the calendar reads noon from its first render. A fixed time freezes
  // the date only; timers go on running.
  await page.clock.setFixedTime(NOON.getTime());
  await mountCalendar(page, extra);
  return { page, view: screenOf(page) };
}

/**
 * Kept apart from openCalendar because a reload drops the mounted calendar and the journal test
 * has to mount it again.
 */
async function mountCalendar(page: Page, extra: Record<string, unknown>): Promise<void> {
  await devhost(page).mount('CalendarView', { CustomerId: CUSTOMER, ...extra });
  // The list form and the month form have different outer elements, so the one to wait for follows
  // from the props.
  await screenOf(page).getByTestId(extra.scheduledViewVisible ? 'calendar.scheduled' : 'calendar.view').waitFor({ timeout: 30_000 });
}

/** The card of an item in the day list, found by its title. */
const cardOf = (view: FrameLocator, title: string) =>
  view.getByTestId(/^calendar\.day\.card\.\d+$/).filter({ has: view.getByText(title, { exact: true }) });

describe('the calendar screen', () => {
  it('shows a day’s scheduled, completed and missed items, reschedules one and deletes one after confirming', async () => {
    await saveTodaysEvents();
    const { page, view } = await openCalendar();

    await view.getByTestId(`calendar.grid.day.${TODAY}`).click();
    await view.getByTestId('calendar.day').waitFor();
    const labelOf = (title: string) => cardOf(view, title).getByTestId(/\.label$/).textContent();
    await cardOf(view, planned.Title!).waitFor({ timeout: 15_000 });
    await expect(labelOf(planned.Title!)).resolves.toBe('Scheduled');
    await expect(labelOf(completed.Title!)).resolves.toBe('Completed');
    await expect(labelOf(missed.Title!)).resolves.toBe('Missed');
    await expect(cardOf(view, missed.Title!).getByTestId(/\.time$/).textContent()).resolves.toBe('8:00 am');

    // Reschedule the missed item for today at 7:30 pm through the sheet.
    await cardOf(view, missed.Title!).getByRole('button', { name: 'Reschedule' }).click();
    const sheet = view.getByTestId('schedule.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await expect(sheet.getByTestId('schedule.sheet.question').textContent()).resolves.toBe(`When would you like to schedule \n${missed.Title}?`);
    // The sheet has a grid of its own with the same day ids as the screen behind it, hence the
    // search inside the sheet.
    await sheet.getByTestId(`calendar.grid.day.${TODAY}`).click();
    await sheet.getByRole('combobox', { name: 'Hour' }).selectOption('7');
    await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption('30');
    // 7, 30 and pm make 19:30:00, the time the delete check looks for further down.
    await sheet.getByRole('combobox', { name: 'am or pm' }).selectOption('pm');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const success = view.getByRole('alertdialog', { name: 'Success' });
    await success.waitFor({ timeout: 15_000 });
    await success.getByRole('button', { name: 'OK' }).click();
    // Confirming the success dialog leaves the sheet open, so it is closed separately.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The host refreshed the views: the new plan shows as a card of the day at 7:30 pm.
    const rescheduled = view
      .getByTestId(/^calendar\.day\.card\.\d+$/)
      .filter({ has: view.getByText(missed.Title!, { exact: true }) })
      .filter({ has: view.getByText('7:30 pm', { exact: true }) });
    // The title alone no longer picks out one card, since the missed 8:00 am plan keeps its own;
    // the time singles out the new one.
    await rescheduled.waitFor({ timeout: 15_000 });
    await expect(rescheduled.getByTestId(/\.label$/).textContent()).resolves.toBe('Scheduled');

    // Delete the new plan: the confirmation first, then the back end and the card.
    await rescheduled.getByRole('button', { name: 'Delete' }).click();
    const confirm = view.getByRole('alertdialog', { name: `Delete "${missed.Title}"` });
    await confirm.waitFor({ timeout: 5_000 });
    // Searched inside the dialog, because the card behind it has a Delete button too.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await rescheduled.waitFor({ state: 'detached', timeout: 15_000 });
    // The log may hold requests of other steps, so the delete is recognised by the date and time
    // of the new plan.
    const deletes = (await backendRequests()).filter((r) => r.method === 'DELETE' && r.body?.EventDate === `${TODAY} 19:30:00`);
    expect(deletes).toHaveLength(1);
    await expect.poll(async () => (await hostLog(page)).map((e) => e.method)).toContain('deleteSchedule');
    // The missed card is still there.
    await expect(labelOf(missed.Title!)).resolves.toBe('Missed');
  });

  it('keeps a journal answer over a reload', async () => {
    const { page, view } = await openCalendar();
    await view.getByTestId(`calendar.grid.day.${TODAY}`).click();
    // Taken from the test process, not the page's fixed clock, so the text differs from run to run
    // and an answer left from an earlier run cannot pass.
    const answer = `Road answer ${Date.now()}`;
    const field = view.getByLabel('What is one small goal for tomorrow?');
    await field.waitFor({ timeout: 15_000 });
    await field.fill(answer);
    await field.blur();
    // Holds the reload back until the back end has received the answer; reloading sooner could cut
    // the save off.
    await expect.poll(async () => (await backendRequests()).some((r) => r.method === 'PUT' && JSON.stringify(r.body).includes(answer))).toBe(true);

    await page.reload();
    await untilDevhost(page);
    await mountCalendar(page, {});
    const again = screenOf(page);
    await again.getByTestId(`calendar.grid.day.${TODAY}`).click();
    // Polled because the field can be there before the stored answer has been loaded into it.
    await expect.poll(() => again.getByLabel('What is one small goal for tomorrow?').inputValue(), { timeout: 15_000 }).toBe(answer);
  });

  it('shows the coming-up and history lists in the list form', async () => {
    const { page, view } = await openCalendar({ scheduledViewVisible: true });
    // The list form replaces the month grid instead of adding to it.
    expect(await view.getByTestId('calendar.grid').count()).toBe(0);
    const comingUp = view.getByTestId('calendar.scheduled.list.comingUp');
    await comingUp.getByTestId(/^calendar\.scheduled\.comingUp\.row\./).first().waitFor({ timeout: 15_000 });
    await expect(view.getByRole('tab', { name: 'Coming Up' }).getAttribute('aria-selected')).resolves.toBe('true');

    // A long press on a row offers its actions; Reschedule opens the same sheet as the day cards.
    const row = comingUp.getByTestId(/^calendar\.scheduled\.comingUp\.row\.\d+\.open$/).first();
    // The box is measured against the page's viewport even for an element inside a frame, which is
    // what the mouse calls need. It is null when the row is not visible.
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held well past the long press, so that a busy machine still fires it before the release.
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await view.getByRole('button', { name: 'Reschedule' }).click();
    const sheet = view.getByTestId('schedule.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await view.getByRole('tab', { name: 'History' }).click();
    const history = view.getByTestId('calendar.scheduled.list.history');
    await history.getByTestId(/^calendar\.scheduled\.history\.row\./).first().waitFor({ timeout: 15_000 });
    // Matches a heading such as "Monday, Jan 2nd".
    await expect(history.getByRole('heading').first().textContent()).resolves.toMatch(/^\w+day, \w{3} \d+(st|nd|rd|th)$/);
  });
});
