/*
 * Measures real browser boxes to check that what the roots draw stays inside a phone-sized frame.
 * The sweep mounts the registered roots one after another, waits for the markup to settle,
 * collects what sticks out, and measures again after opening whatever ROOT_CASES says a root can
 * open. Later cases compare boxes from the host page itself: the sheet against the phone, and the
 * phone against the log panel. The first two cases use a back end started for these tests, which
 * has to be running and seeded with today's events before a page is opened against it.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT_CASES, frameOf, mountCase, saveTodaysEvents, settled, withOwnBackend } from './rootCases';
import { devhost, openDevhost, screenOf, withBrowser } from './support';

withBrowser();
/**
 * This is a getter, not an address: it throws until the hook inside withOwnBackend has started the
 * server, so call it from hooks and tests, not while the module loads.
 */
const ownBackend = withOwnBackend();

/**
 * What sticks out of the frame's window sideways, or, for a dialog (a sheet, a menu, an alert),
 * out of it at all. What a scrolling or clipping box holds is that box's to show.
 */
async function outOfWindow(frame: Frame): Promise<string[]> {
  // The callback runs inside the frame's page, so it can use only its own locals and the DOM
  // there. It returns plain strings because elements can't be passed back by value.
  return frame.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const clippedByAncestor = (el: Element) => {
      // The walk starts at the parent, so an element's own overflow setting doesn't excuse it, and
      // it stops before body. Only overflowX counts, as this test is applied only to sideways
      // overhang.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const el of document.querySelectorAll('#screen *, body > div *')) {
      const box = el.getBoundingClientRect();
      // An element with display none has a box of all zeros, so the size test drops it too.
      // Visibility has to be asked for separately, since a hidden element keeps its size.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const name = `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}${el.getAttribute('aria-label') ? ` "${el.getAttribute('aria-label')}"` : ''}`;
      const dialog = el.matches('[role=dialog], [role=alertdialog]');
      // One pixel of slack absorbs fractional layout: a left edge at -0.6 passes, one at -1.4 is
      // reported. Dialogs are held to all four sides and get no excuse from a clipping ancestor.
      if (dialog && (box.top < -1 || box.bottom > height + 1 || box.left < -1 || box.right > width + 1)) {
        found.push(`${name} at ${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`);
      } else if (!dialog && (box.left < -1 || box.right > width + 1) && !clippedByAncestor(el)) {
        found.push(`${name} from ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

async function windowSize(frame: Frame) {
  return frame.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
}

describe('the phone frame', () => {
  // withOwnBackend registered its own hook at file level, and those run before the hooks of a
  // describe block, so the address is available here.
  beforeAll(() => saveTodaysEvents(ownBackend()));

  it('gives every registered root a window of the phone’s size, which the root and what it opens fit', { timeout: 300_000 }, async () => {
    const page = await openDevhost(`size=phone&backend=${encodeURIComponent(ownBackend())}`);
    const host = devhost(page);
    // Overhangs are gathered and asserted once after the loop, so a single run names the offending
    // roots together. A wrong window size, by contrast, stops the loop at once.
    const problems: string[] = [];
    for (const root of await host.registeredRoots()) {
      await host.unmountAll();
      const { slot, frame } = await mountCase(page, root, host.mount);
      expect(await windowSize(frame), root).toEqual({ width: 390, height: 844 });
      problems.push(...(await outOfWindow(frame)).map((p) => `${root}: ${p}`));
      const open = ROOT_CASES[root]?.open;
      if (open) {
        await open(screenOf(page, slot.id));
        // Opening changes the markup, so the boxes are read only after it has calmed down again.
        await settled(frame);
        problems.push(...(await outOfWindow(frame)).map((p) => `${root} (opened): ${p}`));
        // An alert outlives unmountAll, so without this step it would still be open while the next
        // root is measured.
        await ROOT_CASES[root]?.close?.(screenOf(page, slot.id));
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the reschedule sheet and its time pickers inside the phone on a wide window', async () => {
    const page = await openDevhost(`backend=${encodeURIComponent(ownBackend())}`);
    // This id is the member saveTodaysEvents writes plans for. With another id the day list would
    // lack the card whose button the open step clicks.
    const slot = await devhost(page).mount('CalendarView', { CustomerId: 'e2e-axe-road' });
    const screen = screenOf(page, slot.id);
    await ROOT_CASES.CalendarView!.open!(screen);
    // Playwright gives boxes relative to the main page's viewport even for elements inside a
    // frame, so these three can be compared directly.
    const phone = await page.getByTestId(`devhost.slot.${slot.id}.screen`).boundingBox();
    const sheet = await screen.getByRole('dialog', { name: 'Reschedule' }).boundingBox();
    const period = await screen.getByRole('combobox', { name: 'am or pm' }).boundingBox();
    if (!phone || !sheet || !period) throw new Error('the phone, the sheet or the picker is not on screen');
    for (const box of [sheet, period]) {
      expect(box.x).toBeGreaterThanOrEqual(phone.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(phone.x + phone.width + 1);
      expect(box.y + box.height).toBeLessThanOrEqual(phone.y + phone.height + 1);
    }
    // The shell's controls stay reachable beside it.
    await page.getByRole('button', { name: 'Unmount all' }).click();
    await expect.poll(() => page.getByTestId(`devhost.slot.${slot.id}`).count()).toBe(0);
  });

  it('takes the size the picker names, anew', async () => {
    const page = await openDevhost('root=Calendar&CustomerId=42');
    await screenOf(page).getByTestId('calendar.grid').waitFor();
    await page.getByLabel('Phone size').selectOption('small');
    await screenOf(page).getByTestId('calendar.grid').waitFor();
    const frame = await frameOf(page, 1);
    await expect.poll(() => windowSize(frame)).toEqual({ width: 375, height: 667 });
  });
});

describe('the dev host on a narrow window', () => {
  async function box(page: Page, testId: string) {
    const found = await page.getByTestId(testId).boundingBox();
    if (!found) throw new Error(`${testId} is not on screen`);
    return found;
  }

  it('folds its panels away, so that nothing covers the phone, and opens them on request', async () => {
    const page = await openDevhost('root=CalendarView&CustomerId=42', { width: 390, height: 844 });
    await screenOf(page).getByTestId('calendar.view').waitFor({ timeout: 20_000 });
    const phone = await box(page, 'devhost.slot.1.screen');
    expect(phone.x).toBeGreaterThanOrEqual(0);
    expect(phone.x + phone.width).toBeLessThanOrEqual(390);
    const log = await box(page, 'devhost.log');
    // The comparisons are strict, so boxes that merely touch don't overlap: a phone ending at y
    // 700 and a log starting at 700 give false.
    const overlap = (a: typeof phone, b: typeof phone) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlap(phone, log)).toBe(false);
    await expect(page.getByRole('button', { name: 'Host shell' }).getAttribute('aria-expanded')).resolves.toBe('false');

    await page.getByRole('button', { name: /^Log/ }).click();
    await page.getByLabel('Log module').waitFor();
    await page.getByRole('button', { name: 'Host shell' }).click();
    await page.getByLabel('Online').waitFor();
    // Both boxes are read anew, because opening the panels may have moved them.
    expect(overlap(await box(page, 'devhost.slot.1.screen'), await box(page, 'devhost.log'))).toBe(false);
  });
});
