/*
 * Exercises the shared widgets on the gallery page: item rows, the bottom sheet, the countdown,
 * the menus, the tabs and the dark design. Each test loads the page anew, so no widget state
 * passes from one to the next. The gallery writes what its widgets report into status texts, and
 * the tests poll those; the preview test reads the host log instead. Gestures that a locator
 * cannot express, such as the swipe on the sheet, use raw mouse moves at measured positions.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, withBrowser } from './support';

withBrowser();

/**
 * `extra` is glued onto the query as it stands, so it has to begin with an ampersand.
 */
async function openGallery(extra = ''): Promise<Page> {
  const page = await openDevhost(`gallery=1${extra}`);
  await page.getByTestId('gallery').waitFor();
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

describe('widget gallery', () => {
  it('warns on a tap on an item that is not available yet, and opens it from its title', async () => {
    const page = await openGallery();
    const row = page.getByTestId('gallery.rows.comingSoon');
    await row.getByRole('button', { name: 'Coming soon' }).click();
    const alert = page.getByRole('alertdialog', { name: 'EASY TIGER' });
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain('THIS CONTENT IS NOT AVAILABLE YET');
    // Read while the alert is up: the tap has been handled by then, so the row would already say
    // "open" if it had let the tap through.
    await expect(text(page, 'gallery.rows.last')).resolves.not.toMatch(/^open/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    // A tap on the title lands on the row behind it.
    const title = await row.getByTestId('gallery.rows.comingSoon.title').boundingBox();
    if (!title) throw new Error('The title has no box');
    // Clicks a point instead of the locator, because a locator click insists that the title itself
    // receives the pointer, while here the row does. The point is the middle of the box: with x 20
    // and width 100 it is 70.
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await expect.poll(() => text(page, 'gallery.rows.last')).toBe('open');
  });

  it("hands an item to the option sheet from a row's more button and plays a preview", async () => {
    const page = await openGallery();
    await page.getByTestId('gallery.rows.video').getByRole('button', { name: 'More options' }).click();
    // Pins the first and last fields of the item that is handed over and leaves those between them
    // open.
    await expect.poll(() => text(page, 'gallery.rows.last')).toMatch(/^more \{"ItemType":"video".*"liveEventStartDate":""\}$/);

    // Several previews may be on show, so the first is pressed. The host has to receive its id as
    // the string '6001'.
    await page.getByTestId('gallery.overlays').getByRole('button', { name: 'PREVIEW' }).first().click();
    await expect
      .poll(async () => (await hostLog(page)).some((e) => e.method === 'loadPreviewVideo' && e.args[0] === '6001'))
      .toBe(true);
  });

  it('opens the sheet afresh each time and closes it by its close button, its backdrop and a swipe down', async () => {
    const page = await openGallery();
    const status = () => text(page, 'gallery.sheet.status');
    const sheet = page.getByTestId('widgets.bottomSheet');

    await page.getByTestId('gallery.sheet.open').click();
    await sheet.waitFor();
    // Slid in: its top edge 20 points below the top of the screen (no status bar on the web).
    await expect.poll(async () => (await page.getByTestId('widgets.bottomSheet.body').boundingBox())?.y).toBe(20);
    await expect(text(page, 'gallery.sheet.taps')).resolves.toBe('Tapped 0 times');
    await page.getByTestId('gallery.sheet.tap').click();
    await page.getByTestId('gallery.sheet.tap').click();
    await expect.poll(() => text(page, 'gallery.sheet.taps')).toBe('Tapped 2 times');
    // Names match as parts of longer ones by default, so `exact` keeps out any button that merely
    // has "close" in its name.
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // The status is read only once the sheet has left the page, so the closing movement is over by
    // then.
    await sheet.waitFor({ state: 'detached' });
    await expect(status()).resolves.toBe('Sheet closed');

    await page.getByTestId('gallery.sheet.open').click();
    // Built afresh: the embedded screen's own state starts over.
    await expect.poll(() => text(page, 'gallery.sheet.taps')).toBe('Tapped 0 times');
    // The dimmed strip above the sheet's top edge.
    await page.getByTestId('widgets.bottomSheet.backdrop').click({ position: { x: 200, y: 8 } });
    await sheet.waitFor({ state: 'detached' });
    await expect(status()).resolves.toBe('Sheet closed');

    await page.getByTestId('gallery.sheet.open').click();
    const handle = page.getByTestId('widgets.bottomSheet.handle');
    // The sheet slides in, so the handle's box is measured only after it has come to rest at 20. A
    // box taken earlier would put the pointer beside the handle.
    await expect.poll(async () => (await handle.boundingBox())?.y).toBe(20);
    const box = await handle.boundingBox();
    if (!box) throw new Error('The grab handle has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Fifteen moves, from 20 to 300 pixels below the handle's top, each sent in 2 steps. The
    // gesture thus sees some 30 pointer events along a path and not one jump.
    for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + dy, { steps: 2 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    await expect(status()).resolves.toBe('Sheet closed');
  });

  it('counts down, reports its end, and resets', async () => {
    const page = await openGallery();
    const digits = () => text(page, 'gallery.countdown.text');
    await expect(digits()).resolves.toBe('0:05');
    await page.getByTestId('gallery.countdown.start').click();
    // Any value from 0:00 to 0:04 will do: the test needs to see that the count has left 0:05, not
    // catch a certain second.
    await expect.poll(digits, { timeout: 3_000 }).toMatch(/^0:0[0-4]$/);
    await expect.poll(() => text(page, 'gallery.countdown.percent'), { timeout: 3_000 }).not.toBe('0% done');
    // The countdown takes 5 real seconds, so the limit leaves room for a slow machine. "1 time"
    // also rules out a second report by then.
    await expect.poll(() => text(page, 'gallery.countdown.ended'), { timeout: 10_000 }).toBe('Ended 1 time');
    await expect(digits()).resolves.toBe('0:00');
    // The last report comes from the last tick before the end: near 100, never above.
    await expect(text(page, 'gallery.countdown.percent')).resolves.toMatch(/^(9\d|100)% done$/);

    // The reset comes after the end has been reported, so it must bring back both the full time
    // and the zero percentage from a finished countdown.
    await page.getByTestId('gallery.countdown.reset').click();
    await expect.poll(digits).toBe('0:05');
    await expect(text(page, 'gallery.countdown.percent')).resolves.toBe('0% done');
  });

  it('opens the menus and reports the chosen entry', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery.actionSheet.openThemed').click();
    await page.getByRole('button', { name: 'Rename' }).click();
    // Entries are numbered from 0: "Rename" is entry 1 here, and "Schedule workout" is entry 0 of
    // the tinted menu below.
    await expect.poll(() => text(page, 'gallery.actionSheet.choice')).toBe('Themed menu: entry 1');

    await page.getByTestId('gallery.actionSheet.openTinted').click();
    // `isVisible` answers at once without waiting, so the menu has to be on the page as soon as
    // the click is done.
    await expect(page.getByRole('dialog', { name: 'Item options' }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Schedule workout' }).click();
    await expect.poll(() => text(page, 'gallery.actionSheet.choice')).toBe('Tinted menu: entry 0');
  });

  it('changes sub-navigation pages only by their titles', async () => {
    const page = await openGallery();
    const tabs = page.getByTestId('gallery.tabs');
    await expect(tabs.getByText('My List: line 1').first().isVisible()).resolves.toBe(true);
    await tabs.getByRole('tab', { name: 'Downloads' }).first().click();
    await expect.poll(() => tabs.getByText('Downloads: line 1').first().isVisible()).toBe(true);
  });

  it('draws in the dark design', async () => {
    const page = await openGallery();
    // Reads the colour the browser has computed, always in rgb form, so it does not matter how the
    // style writes it. The light value is 254, not pure white.
    const background = () => page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(background()).resolves.toBe('rgb(254, 254, 254)');
    await page.getByRole('switch', { name: 'Dark design' }).click();
    await expect.poll(background).toBe('rgb(0, 0, 0)');
  });
});
