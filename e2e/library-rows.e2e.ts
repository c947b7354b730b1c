import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

async function openProbe(): Promise<Page> {
  const page = await openDevhost('root=DevLibraryRows&CustomerId=42');
  await screenOf(page).getByTestId('devprobe.library.root').waitFor({ timeout: 20_000 });
  return page;
}

async function centre(locator: Locator): Promise<{ x: number; y: number; box: { x: number; y: number; width: number; height: number } }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Scrolls a row into the middle of its list, keeping its left end where it is. */
async function bringIntoView(locator: Locator): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'start' }));
}

/**
 * Presses a row long. MyLists rows are as wide as the browser's window (the dev host's phone is
 * narrower), so the press goes near the row's left end, inside the phone.
 */
async function longPress(page: Page, locator: Locator, ms: number): Promise<void> {
  await bringIntoView(locator);
  const { y, box } = await centre(locator);
  const x = box.x + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method);

describe('library rows on the dev host', () => {
  it('a long-pressed download offers its actions; adding it to favourites lists it there after the notice', async () => {
    const page = await openProbe();
    const favourites = screenOf(page).getByTestId('devprobe.library.favourites');
    const downloads = screenOf(page).getByTestId('devprobe.library.downloads');
    await downloads.getByTestId('library.row.video.5003').waitFor({ timeout: 15_000 });
    expect(await favourites.getByTestId('library.row.video.5003').count()).toBe(0);

    await longPress(page, downloads.getByTestId('library.row.video.5003.press'), 800);
    const sheet = screenOf(page).getByTestId('library.row.video.5003.sheet');
    await sheet.waitFor({ timeout: 10_000 });
    const labels = await sheet.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(labels.filter((l) => l !== 'Dismiss')).toEqual(['Add to Favorites', 'Add to Playlist', 'Remove from Downloads', 'Cancel']);
    expect((await calls(page, 'getDownloadStatus')).at(-1)?.args[0]).toBe(5003);

    await sheet.getByRole('button', { name: 'Add to Favorites' }).click();
    await favourites.getByTestId('library.row.video.5003').waitFor({ timeout: 10_000 });
    const log = await hostLog(page);
    const added = log.findIndex((e) => e.method === 'addVideoToFavorites');
    expect(log[added]?.args).toEqual([5003]);
    expect(log.slice(added).some((e) => e.kind === 'event' && e.method === 'FavoriesListChanged')).toBe(true);
    // The favourites answered again after the notice.
    expect(log.slice(added).filter((e) => e.method === 'getDataList' && e.args[0] === 'favorites').length).toBeGreaterThan(0);
  });

  it('a download swiped past half the window is deleted at once', async () => {
    const page = await openProbe();
    // The swipe needs more room than half the window: a narrower window leaves the phone of the
    // dev host room enough. The pointer still crosses the host's panels, whose texts a mouse
    // would select (and a selection ends every gesture on the web).
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.addStyleTag({ content: '* { user-select: none !important; }' });
    await screenOf(page)
      .locator('head')
      .evaluate((head) => head.appendChild(Object.assign(document.createElement('style'), { textContent: '* { user-select: none !important; }' })));
    const downloads = screenOf(page).getByTestId('devprobe.library.downloads');
    const row = downloads.getByTestId('library.row.video.5007.press');
    await row.waitFor({ timeout: 15_000 });
    await bringIntoView(row);
    // The phone's window: the mounted root runs in a frame of its own.
    const width = await screenOf(page).locator('body').evaluate(() => document.documentElement.clientWidth);
    const { y, box: rowBox } = await centre(row);
    // From the row's right end, further left than half the window plus the padding.
    const startX = rowBox.x + rowBox.width - 8;
    const distance = width / 2 + 16 + 30;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(startX - 5, y);
    for (let moved = 40; moved < distance; moved += 40) await page.mouse.move(startX - moved, y, { steps: 2 });
    await page.mouse.move(startX - distance, y, { steps: 2 });
    await page.mouse.up();
    await expect.poll(async () => (await calls(page, 'deleteDownloadedVideo')).map((e) => e.args), { timeout: 10_000 }).toEqual([[5007, false, '[completion]']]);
    await downloads.getByTestId('library.row.video.5007').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await downloads.getByTestId('library.row.video.5003').count()).toBe(1);
  });

  it('reorders playlists by mouse and by "Move down"', async () => {
    const page = await openProbe();
    await screenOf(page).getByRole('tab', { name: 'Reorder' }).click();
    const order = screenOf(page).getByTestId('devprobe.library.order');
    await expect(order.textContent()).resolves.toBe('Morning · Evening · Weekend · Travel · Recovery');

    // Outside edit mode the handle starts the drag; one row height down puts Morning second.
    const handle = screenOf(page).getByTestId('library.row.playlist.900.handle');
    const first = await centre(screenOf(page).getByTestId('library.row.playlist.900'));
    const start = await centre(handle);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.waitForTimeout(600);
    const target = start.y + first.box.height * 0.8;
    for (let y = start.y; y <= target; y += 10) await page.mouse.move(start.x, y, { steps: 2 });
    await page.mouse.up();
    await expect.poll(() => order.textContent(), { timeout: 5_000 }).toBe('Evening · Morning · Weekend · Travel · Recovery');

    await screenOf(page).getByRole('button', { name: 'Edit' }).click();
    await screenOf(page).getByTestId('library.row.playlist.902').getByRole('button', { name: 'Move down' }).click();
    await expect.poll(() => order.textContent(), { timeout: 5_000 }).toBe('Evening · Morning · Travel · Weekend · Recovery');
    await screenOf(page).getByRole('button', { name: 'Done' }).click();
    expect(await screenOf(page).getByRole('button', { name: 'Move down' }).count()).toBe(0);
  });
});
