import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, withBrowser } from './support';

withBrowser();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Tomorrow at 10:00 as the success alert writes it in English ("Jun 5, 2024 10:00 am"). */
function tomorrowAtTenText(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()} 10:00 am`;
}

const countOf = (text: string | null) => Number(/^(\d+) events$/.exec(text ?? '')?.[1] ?? NaN);

describe('the event store in the dev host', () => {
  it('adds an event against the stand-in back end and a second root re-reads the device copy', async () => {
    const page = await openDevhost('root=DevEventProbe&second=DevEventProbe&CustomerId=42');
    const first = page.getByTestId('devhost.slot.1');
    const second = page.getByTestId('devhost.slot.2');
    const firstCount = first.getByTestId('devprobe.events.count');
    const secondCount = second.getByTestId('devprobe.events.count');

    // Both roots load the member's window of events (nothing is stored on a fresh device).
    await expect.poll(async () => countOf(await firstCount.textContent()), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(async () => countOf(await secondCount.textContent()), { timeout: 15_000 }).toBeGreaterThan(0);
    const before = countOf(await secondCount.textContent());
    const reloadsBefore = await second.getByTestId('devprobe.events.reloads').textContent();

    await first.getByRole('button', { name: 'Add event' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Success' });
    await alert.waitFor({ timeout: 15_000 });
    await expect(alert.textContent()).resolves.toContain(`This video has been scheduled for ${tomorrowAtTenText()}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    // The host was asked to refresh; the second root got a new reloadScreens and re-read "userEvents".
    await expect.poll(async () => (await hostLog(page)).map((e) => e.method)).toEqual(
      expect.arrayContaining(['reloadScreens', 'saveSchedule']),
    );
    await expect.poll(() => second.getByTestId('devprobe.events.reloads').textContent()).not.toBe(reloadsBefore);
    await expect.poll(async () => countOf(await secondCount.textContent())).toBe(before + 1);
    await expect.poll(async () => countOf(await firstCount.textContent())).toBe(before + 1);

    const log = await hostLog(page);
    const saved = log.findIndex((e) => e.method === 'saveSchedule');
    const reloaded = log.findIndex((e) => e.method === 'reloadScreens');
    expect(reloaded).toBeGreaterThanOrEqual(0);
    expect(reloaded).toBeLessThan(saved);
  });
});
