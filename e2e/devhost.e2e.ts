/*
 * Covers the basics of the dev host page: its list of roots, the online switch, opening and
 * closing a modal, and properties given in the address. Controls and status are read from the
 * page, and what a root draws is read from its frame.
 */
import { describe, expect, it } from 'vitest';
import { devhost, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

describe('dev host', () => {
  it('lists every registered root and follows the online switch', async () => {
    const page = await openDevhost();
    const registered = await devhost(page).registeredRoots();
    const list = page.getByTestId('devhost.roots.list');
    // The names come from the page's own registry, so a newly registered root is checked without a
    // change here. The match is exact because "Calendar" would otherwise also find
    // "CalendarPicker".
    for (const name of registered) await expect(list.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);

    const status = page.getByTestId('devhost.status.connected');
    await expect.poll(() => status.textContent()).toContain('true');
    await page.getByLabel('Online').uncheck();
    await expect.poll(() => status.textContent()).toContain('false');
    await page.getByLabel('Online').check();
    await expect.poll(() => status.textContent()).toContain('true');
  });
});

describe('dev host modals', () => {
  it('opens a root as a modal over a mounted screen and closes it when the screen layer dismisses it', async () => {
    const page = await openDevhost('root=Calendar&CustomerId=42');
    await screenOf(page).getByTestId('calendar.grid').waitFor();
    await devhost(page).openModal('CalendarSchedule', {
      Item: { ItemId: 5001, ItemType: 'video', DataSource: 'Tovrek', Title: 'Morning Mobility' },
    });
    const modal = page.getByTestId('devhost.modal');
    await modalScreenOf(page).getByTestId('schedule.sheet').waitFor();
    // The modal is closed from inside its screen, not by a control of the dev host, so this covers
    // the way from the screen's request to the host's dismissal.
    await modalScreenOf(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => modal.count()).toBe(0);
  });
});

describe('dev host properties', () => {
  it('hands a root further host properties given in the address', async () => {
    // The JSON has to be encoded: an unescaped `&` or `#` in a title would cut the value short.
    const page = await openDevhost(`root=CalendarPicker&CustomerId=42&props=${encodeURIComponent(JSON.stringify({ VideoId: 5001, Title: 'Morning Mobility' }))}`);
    await expect.poll(() => screenOf(page).getByTestId('pastWorkout.sheet.question').textContent()).toContain('Morning Mobility');
  });
});
