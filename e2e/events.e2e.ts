import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// A member of its own, so the saved event changes nothing the other roads read.
const CUSTOMER = 'e2e-events-road';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Tomorrow at 10:00 as the success alert writes it in English ("Jun 5, 2024 10:00 am"). */
function tomorrowAtTenText(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()} 10:00 am`;
}

const countOf = (text: string | null) => Number(/^(\d+) events$/.exec(text ?? '')?.[1] ?? NaN);

/** How many records the device copy "userEvents" holds. */
const storedCount = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('userEvents');
    return text ? (JSON.parse(text) as unknown[]).length : 0;
  });

describe('the event store in the dev host', () => {
  it('adds an event against the stand-in back end and a second root re-reads the device copy', async () => {
    const page = await openDevhost(`root=DevEventProbe&second=DevEventProbe&CustomerId=${CUSTOMER}`);
    const first = screenOf(page, 1);
    const second = screenOf(page, 2);
    const firstCount = first.getByTestId('devprobe.events.count');
    const secondCount = second.getByTestId('devprobe.events.count');

    // Both roots load the window of events (nothing is stored on a fresh device): the new
    // member has none yet, the app calendar has its days and questions. The back-end reads leave
    // their answers in the device copy.
    await expect.poll(async () => countOf(await firstCount.textContent()), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(async () => countOf(await secondCount.textContent()), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => storedCount(page)).toBeGreaterThan(0);
    const storedBefore = await storedCount(page);
    const reloadsBefore = await second.getByTestId('devprobe.events.reloads').textContent();

    await first.getByRole('button', { name: 'Add event' }).click();

    const alert = first.getByRole('alertdialog', { name: 'Success' });
    await alert.waitFor({ timeout: 15_000 });
    await expect(alert.textContent()).resolves.toContain(`This video has been scheduled for ${tomorrowAtTenText()}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    // The host was asked to refresh; each root got a new reloadScreens and re-read "userEvents",
    // which now holds the saved event too.
    await expect.poll(async () => (await hostLog(page)).map((e) => e.method)).toEqual(
      expect.arrayContaining(['reloadScreens', 'saveSchedule']),
    );
    await expect.poll(() => second.getByTestId('devprobe.events.reloads').textContent()).not.toBe(reloadsBefore);
    await expect.poll(() => storedCount(page)).toBe(storedBefore + 1);
    await expect.poll(async () => countOf(await secondCount.textContent())).toBe(storedBefore + 1);
    await expect.poll(async () => countOf(await firstCount.textContent())).toBe(storedBefore + 1);
    const saved = await page.evaluate(() => localStorage.getItem('userEvents') ?? '');
    expect(saved).toContain('"ItemId":5001');

    const log = await hostLog(page);
    const scheduled = log.findIndex((e) => e.method === 'saveSchedule');
    const reloaded = log.findIndex((e) => e.method === 'reloadScreens');
    expect(reloaded).toBeGreaterThanOrEqual(0);
    expect(reloaded).toBeLessThan(scheduled);
  });
});
