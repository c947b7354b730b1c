/*
 * Checks the content gallery page of the dev host in a real browser: grid layout by viewport
 * width, paging, the carousel, taps and long presses on cards, and the dark design. Each test
 * opens a page of its own through `openGallery`, acts on elements found by test id, then reads the
 * result from the DOM or from the host log by way of `called`. Since `count`, `evaluateAll` and
 * the log answer at once, a test first waits for something that shows the page is ready, or polls
 * until the value settles.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, withBrowser } from './support';

withBrowser();

async function openGallery(width: number): Promise<Page> {
  const page = await openDevhost('gallery=content', { width, height: 900 });
  await page.getByTestId('gallery.content').waitFor();
  return page;
}

/** The cards of each row of a section's grid. */
async function rowSizes(page: Page, section: string): Promise<number[]> {
  // `evaluateAll` takes the rows as they are, without waiting, so a caller has to wait for a card
  // first; with no rows the result is an empty list. The section goes in as an argument because
  // the callback runs in the browser and can't see variables of the test. Counting ids that start
  // with the item prefix and end in "press" gives six cards in pairs as `[2, 2, 2]`.
  return page
    .getByTestId(section)
    .locator('[data-testid^="' + section + '.row."]')
    .evaluateAll((rows, prefix) => rows.map((r) => r.querySelectorAll(`[data-testid^="${prefix}.item."][data-testid$="press"]`).length), section);
}

async function width(page: Page, testId: string): Promise<number | undefined> {
  // Gives undefined for an element that isn't visible, which then fails the numeric comparison in
  // the test.
  return (await page.getByTestId(testId).boundingBox())?.width;
}

/**
 * The mouse works in viewport coordinates, so the scroll has to come before the box is read; a box
 * taken earlier would point to where the card used to be.
 */
async function longPress(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Presses near the lower edge of the element: with a top of 100 and a height of 200, at y = 280.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.9);
  await page.mouse.down();
  // The button stays down for 800 ms; without this pause, down and up would make an ordinary
  // click.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Reads the log as it stands at the moment of the call, so a test waiting for a call has to ask
 * again through `expect.poll`.
 */
const called = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method);

describe('content gallery', () => {
  // The same cards are laid out at both widths: six tiles as 2+2+2 or 4+2, and four large
  // thumbnails as 1+1+1+1 or 2+2. At 390 two tiles of 171 take 342 of the width; at 768 four of
  // 172 take 688.
  it.each([
    [390, [2, 2, 2], 171, [1, 1, 1, 1], 358],
    [768, [4, 2], 172, [2, 2], 360],
  ])('at %d wide: tile rows %j, %d wide; large-thumbnail rows %j, %d wide', async (viewport, tileRows, tileWidth, largeRows, largeWidth) => {
    const page = await openGallery(viewport);
    const paged = 'gallery.content.paged.section';
    await page.getByTestId(`${paged}.item.0`).waitFor();
    await expect(rowSizes(page, paged)).resolves.toEqual(tileRows);
    // With precision 0 a difference below 0.5 passes: 171.4 counts as 171, 171.6 doesn't.
    await expect(width(page, `${paged}.item.0`)).resolves.toBeCloseTo(tileWidth, 0);
    await expect(rowSizes(page, 'gallery.content.large.section')).resolves.toEqual(largeRows);
    await expect(width(page, 'gallery.content.large.section.item.0')).resolves.toBeCloseTo(largeWidth, 0);
  });

  it('pages the section of 13 with Show more', async () => {
    const page = await openGallery(390);
    const section = page.getByTestId('gallery.content.paged.section');
    // Cards are counted as the section's buttons whose name doesn't begin with one of the listed
    // control texts. A new control in the section needs its text added here, or it counts as a
    // card.
    const cards = () => section.getByRole('button', { name: /^(?!View All|Show more|PREVIEW|Coming soon)/ }).count();
    await expect(cards()).resolves.toBe(6);
    await section.getByRole('button', { name: 'Show more' }).click();
    // Thirteen cards come in steps of six: 6, 12, then the last one, after which the button has to
    // be gone.
    await expect.poll(cards).toBe(12);
    await section.getByRole('button', { name: 'Show more' }).click();
    await expect.poll(cards).toBe(13);
    await expect(section.getByRole('button', { name: 'Show more' }).count()).resolves.toBe(0);
  });

  it('swipes a carousel, the dots following', async () => {
    const page = await openGallery(390);
    const prefix = 'gallery.content.carousel27.section';
    const carousel = page.getByTestId(`${prefix}.carousel`);
    await carousel.scrollIntoViewIfNeeded();
    // Reading an attribute through a locator fails when several elements match, so this also
    // requires that no more than one dot is active.
    const active = () => page.getByTestId(`${prefix}.pagination.dots`).locator('[data-active="true"]').getAttribute('data-testid');
    await expect(active()).resolves.toBe(`${prefix}.pagination.dots.dot.0`);
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not on screen');
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // carousel; scrolling by its own width then moves it one slide.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(active).toBe(`${prefix}.pagination.dots.dot.1`);
    const control = page.getByRole('slider', { name: 'Programs' });
    // The control counts slides from 1 and the dots count from 0, so `dot.1` goes with the value
    // 2.
    await expect(control.getAttribute('aria-valuenow')).resolves.toBe('2');
    // The slide settles whole on the screen.
    await expect.poll(async () => (await page.getByTestId(`${prefix}.carousel.slide.1`).boundingBox())?.x).toBe(0);
    // Screen readers and the keyboard step with the adjustable control.
    await control.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(active).toBe(`${prefix}.pagination.dots.dot.2`);
  });

  it('hands a long-pressed card on, and opens a tapped one in the host', async () => {
    const page = await openGallery(390);
    await longPress(page, 'gallery.content.paged.section.item.0');
    await expect
      .poll(async () => (await called(page, 'onLongPressItem'))[0]?.args[0])
      .toEqual({ ItemType: 'video', VideoId: 5002, ItemId: 5002, Title: 'Core Basics', DataSource: 'Tovrek', thumbnailURL: expect.stringContaining('video-5002.svg') });
    // Letting go after a long press must not count as a tap too. This empty list also means that
    // the first `loadItemDetail` found below belongs to the tap on the other card.
    await expect(called(page, 'loadItemDetail')).resolves.toEqual([]);

    await page.getByTestId('gallery.content.paged.section').getByRole('button', { name: 'Hip Opener Flow' }).click();
    await expect.poll(async () => (await called(page, 'loadItemDetail'))[0]?.args[0]).toEqual({ itemId: 5003, type: 'video', tabId: '300' });
  });

  it('warns on a coming-soon card, by its picture and by its title, and opens nothing', async () => {
    const page = await openGallery(390);
    const card = page.getByTestId('gallery.content.card.comingSoon');
    await card.scrollIntoViewIfNeeded();
    const tapTitle = async () => {
      // The title lets taps through to the card behind it.
      const box = await card.getByTestId('gallery.content.card.comingSoon.title').boundingBox();
      if (!box) throw new Error('the title is not on screen');
      // Clicks by coordinates, because a locator's click waits for the title itself to receive the
      // pointer, which it doesn't when the card behind takes the tap.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    for (const tap of [() => card.getByRole('button', { name: 'Coming soon' }).click(), tapTitle]) {
      await tap();
      const alert = page.getByRole('alertdialog', { name: 'EASY TIGER' });
      await alert.waitFor();
      await expect(alert.textContent()).resolves.toContain('THIS CONTENT IS NOT AVAILABLE YET');
      await alert.getByRole('button', { name: 'OK' }).click();
      // The first alert has to be gone before the second tap, or it would cover the card and be
      // taken for the new one.
      await alert.waitFor({ state: 'detached' });
    }
    await expect(called(page, 'loadItemDetail')).resolves.toEqual([]);
  });

  it('plays a preview from its badge without opening the item', async () => {
    const page = await openGallery(390);
    const card = page.getByTestId('gallery.content.card.0');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'PREVIEW' }).click();
    await expect.poll(async () => (await called(page, 'loadPreviewVideo')).map((e) => e.args[0])).toEqual(['6001']);
    await expect(called(page, 'loadItemDetail')).resolves.toEqual([]);
  });

  it('draws a completion bar only for slides with a progress, and in the dark design', async () => {
    const page = await openGallery(390);
    await expect(page.getByTestId('gallery.content.carousel44.section.slide.0.percent').textContent()).resolves.toBe('45% Complete');
    const loaded = page.getByTestId('gallery.content.carousel44loaded.section');
    // Waits until the slide's card is drawn; before that, a count of zero would hold without
    // proving anything.
    await loaded.getByTestId('gallery.content.carousel44loaded.section.slide.0.card').waitFor();
    await expect(loaded.getByText(/Complete/).count()).resolves.toBe(0);

    const background = () => page.getByTestId('gallery.content').evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(background()).resolves.toBe('rgb(254, 254, 254)');
    await page.getByRole('switch', { name: 'Dark design' }).click();
    await expect.poll(background).toBe('rgb(0, 0, 0)');
  });
});
