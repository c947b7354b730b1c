import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { backendUrl, hostLog, openDevhost, withBrowser } from './support';

withBrowser();

const video = VIDEOS[0]!;
const item = { ItemId: video.VideoId, ItemType: 'video', DataSource: video.DataSource, Title: video.Title };

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | undefined;
}

async function backendRequests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backendUrl()}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Makes the next matching request of the stand-in back end misbehave (slow, failing). */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

const eventSaves = async (customerId: string) =>
  (await backendRequests()).filter((r) => r.method === 'PUT' && r.path === `/v1/app/demo/customers/${customerId}/event/v2`);

/**
 * The dev host with the browser's clock fixed at 15 December 2026, 10:00 local time, and the
 * scheduling sheet mounted for a fixture video (plus, when asked, a second root beside it).
 */
async function openSheet(customerId: string, second?: string): Promise<{ page: Page; sheet: Locator; other: Locator }> {
  const page = await openDevhost('');
  const now = await page.evaluate(() => new Date(2026, 11, 15, 10, 0, 0).getTime());
  await page.clock.setFixedTime(now);
  await page.evaluate(
    ([props, other]) => {
      const host = (window as unknown as { __devhost: { mount: (root: string, patch: object) => void } }).__devhost;
      host.mount('CalendarSchedule', props);
      if (other) host.mount(other, { CustomerId: props.CustomerId });
    },
    [{ CustomerId: customerId, Item: JSON.stringify(item) }, second ?? ''] as const,
  );
  const sheet = page.getByTestId('devhost.slot.1');
  await sheet.getByTestId('schedule.sheet').waitFor({ timeout: 20_000 });
  return { page, sheet, other: page.getByTestId('devhost.slot.2') };
}

async function chooseTime(sheet: Locator, hour: string, minutes: string, period: string): Promise<void> {
  await sheet.getByRole('combobox', { name: 'Hour' }).selectOption(hour);
  await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption(minutes);
  await sheet.getByRole('combobox', { name: 'am or pm' }).selectOption(period);
}

describe('scheduling a video', () => {
  it('saves tomorrow at 7:30 pm on the back end, confirms it, refreshes the views and marks the day', async () => {
    const { page, sheet, other } = await openSheet('42', 'CalendarPicker');
    await expect(sheet.getByTestId('schedule.sheet.question').textContent()).resolves.toBe(
      `When would you like to schedule \n${video.Title}?`,
    );
    await other.getByTestId('pastWorkout.sheet').waitFor({ timeout: 20_000 });

    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await chooseTime(sheet, '7', '30', 'pm');
    // A slow answer: the member presses Save again while the first save is under way.
    await backendSwitch({ delayMs: 800, method: 'PUT', route: '/v1/app/demo/customers/42/event/v2', times: 1 });
    const save = sheet.getByRole('button', { name: 'Save' });
    await save.click();
    await save.click();

    const alert = page.getByRole('alertdialog', { name: 'Success' });
    await alert.waitFor({ timeout: 15_000 });
    await expect(alert.textContent()).resolves.toContain('This video has been scheduled for Dec 16, 2026 7:30 pm');

    const saves = (await eventSaves('42')).filter((r) => r.body?.EventDate === '2026-12-16 19:30:00');
    expect(saves).toHaveLength(1);
    const [request] = saves;
    expect(request?.body).toEqual({
      ItemId: video.VideoId,
      ItemType: 'video',
      DataSource: 'Tovrek',
      EventType: 'scheduled',
      EventDate: '2026-12-16 19:30:00',
    });
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': '[v1 key]',
    });
    for (const header of ['app-version', 'code-version', 'device-type', 'os-version', 'passport-id']) {
      expect(request?.headers).toHaveProperty(header);
    }

    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userEvents') ?? '[]') as unknown[]);
    expect(stored).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ItemId: video.VideoId, EventType: 'scheduled', EventDate: '2026-12-16 19:30:00' }),
      ]),
    );
    await expect.poll(async () => (await hostLog(page)).map((e) => e.method)).toEqual(
      expect.arrayContaining(['reloadScreens', 'saveSchedule']),
    );

    // The sheet's own grid and the other mounted view's grid mark the day as scheduled.
    await sheet.getByTestId('calendar.grid.day.2026-12-16.clockcircle').waitFor({ timeout: 10_000 });
    await other.getByTestId('calendar.grid.day.2026-12-16.clockcircle').waitFor({ timeout: 10_000 });
  });

  it('refuses the past and a signed-out member, and a failing back end shows nothing but reaches the crash reporter', async () => {
    const { page, sheet } = await openSheet('43');

    // Today at 9:00 am is an hour ago.
    await chooseTime(sheet, '9', '00', 'am');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const oops = page.getByRole('alertdialog', { name: 'Oops!' });
    await oops.waitFor();
    await expect(oops.textContent()).resolves.toContain("You can't schedule a video in the past");
    await oops.getByRole('button', { name: 'OK' }).click();
    await oops.waitFor({ state: 'detached' });
    expect(await eventSaves('43')).toHaveLength(0);

    // The same sheet at a later day, with the back end failing the save.
    await backendSwitch({ status: 500, message: 'Stand-in failure', method: 'PUT', route: '/v1/app/demo/customers/43/event/v2', times: 1 });
    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await chooseTime(sheet, '7', '30', 'pm');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.method === 'loggingAPISentryEvent').map((e) => e.args[0]), {
        timeout: 15_000,
      })
      .toContain('saveCalendarEventsForUser');
    expect(await eventSaves('43')).toHaveLength(1);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect((await hostLog(page)).map((e) => e.method)).not.toContain('saveSchedule');
  });

  it('refuses a signed-out member\'s save without a request', async () => {
    const { page, sheet } = await openSheet('');
    await sheet.getByTestId('calendar.grid.day.2026-12-16').click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    const refused = page.getByRole('alertdialog', { name: 'Oops!' });
    await refused.waitFor();
    await expect(refused.textContent()).resolves.toContain('Customer not logged in');
    expect((await backendRequests()).filter((r) => r.path.includes('/customers//'))).toHaveLength(0);
  });
});
