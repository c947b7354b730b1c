/*
 * Drives the library screens in a browser and checks them from three sides: what the screen shows,
 * which calls the host logged and which HTTP requests the page sent. The first suite is one
 * continuous journey, where each step starts from the state the step before left: the order saved
 * halfway decides which item is first when one is deleted later. The tab cases each open a page of
 * their own and only read the tab bar. Host calls and requests are polled, because they can follow
 * a click with a delay.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// The fixture member, whose seeded playlist 301 holds three videos: 5001, 5005, 5015.
const playlistsPath = '/v1/app/demo/customers/42/playlists';

/**
 * One argument array per logged call, so expected values nest as calls, then arguments, then the
 * argument itself.
 */
const callsOf = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.kind === 'call' && e.method === method).map((e) => e.args);
/**
 * The path must match exactly, with the query string ignored. That keeps a PUT to `/301` apart
 * from one to `/301/items`.
 */
const bodiesOf = (sent: Request[], method: string, path: string) =>
  sent.filter((r) => r.method() === method && new URL(r.url()).pathname === path).map((r) => r.postDataJSON() as unknown);

describe('the Library', () => {
  it('pushed on iOS: favourites, a playlist played, reordered, trimmed, and back home', async () => {
    const page = await openDevhost('root=Library&CustomerId=42&TAB_NAME=MY_LIBRARY&IsPushFromNavigation=1');
    const sent: Request[] = [];
    // Records from here on; requests sent while the page was opening are not in `sent`, and the
    // checks below concern later writes only.
    page.on('request', (r) => sent.push(r));
    const home = screenOf(page).getByTestId('library.home');
    await home.waitFor({ timeout: 20_000 });
    await expect(home.getByRole('heading', { name: 'My Library' }).isVisible()).resolves.toBe(true);

    // The favourites' View All and back.
    await home.getByRole('link', { name: 'View All Favorites' }).click({ timeout: 20_000 });
    const list = screenOf(page).getByTestId('library.fullScreen');
    await list.getByRole('heading', { name: 'Favorites' }).waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await list.waitFor({ state: 'detached' });

    // The playlist, played from its second item on.
    await home.getByTestId('library.row.playlist.301').click({ timeout: 20_000 });
    const detail = screenOf(page).getByTestId('library.playlist');
    await detail.getByTestId('library.row.video.5005').waitFor({ timeout: 20_000 });
    await detail.getByTestId('library.row.video.5005.press').click();
    // One call with one argument: the ids from the pressed item to the end, so 5001 is left out.
    await expect.poll(() => callsOf(page, 'loadVideoListVC')).toEqual([[[5005, 5015]]]);

    // The last item to the top, saved with its picture as the cover.
    await detail.getByRole('button', { name: 'Edit' }).click();
    // Two moves take 5001, 5005, 5015 to 5001, 5015, 5005 and then to 5015, 5001, 5005.
    await detail.getByTestId('library.row.video.5015').getByRole('button', { name: 'Move up' }).click();
    await detail.getByTestId('library.row.video.5015').getByRole('button', { name: 'Move up' }).click();
    await detail.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => bodiesOf(sent, 'PUT', `${playlistsPath}/301/items`), { timeout: 10_000 })
      .toEqual([
        {
          Items: [
            { ItemId: 5015, ItemType: 'video' },
            { ItemId: 5001, ItemType: 'video' },
            { ItemId: 5005, ItemType: 'video' },
          ],
          ThumbnailSource: 'video-5015.svg',
        },
      ]);

    // The first item removed: the cover moves to the next one.
    await detail.getByRole('button', { name: 'Edit' }).click();
    await detail.getByTestId('library.row.video.5015').getByRole('button', { name: 'Delete' }).click();
    // Looked up on the whole screen, so the dialog need not sit inside the playlist's element.
    await screenOf(page).getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await detail.getByTestId('library.row.video.5015').waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(() => bodiesOf(sent, 'POST', `${playlistsPath}/item`), { timeout: 10_000 })
      .toEqual([{ ItemId: 5015, ItemType: 'video', AddToPlaylists: [], RemoveFromPlaylists: [301], ThumbnailSource: 'video-5001.svg' }]);
    // The new cover is also written to the playlist itself, in a request separate from the
    // removal.
    await expect.poll(() => bodiesOf(sent, 'PUT', `${playlistsPath}/301`), { timeout: 10_000 }).toEqual([{ ThumbnailSource: 'video-5001.svg' }]);

    // Back to the home page.
    await detail.getByRole('button', { name: 'Save' }).click();
    await detail.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect(home.isVisible()).resolves.toBe(true);
  });
});

describe('MyLists', () => {
  const selected = async (page: Page) => {
    const tabs = screenOf(page).getByTestId('library.myLists').getByRole('tab');
    // Reading all tabs does not wait for them; without this an early read would give an empty
    // list. With no tab selected, `index` is -1.
    await tabs.first().waitFor({ timeout: 20_000 });
    const states = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected') === 'true'));
    return { titles: await tabs.allTextContents(), index: states.indexOf(true) };
  };

  it.each([
    { case: 'all tabs: "downloads" is the third', query: 'root=MyLists&CustomerId=42&page=downloads', index: 2, count: 4 },
    {
      case: 'the watch list hidden: "downloads" is the second',
      query: `root=MyLists&CustomerId=42&page=downloads&config=${encodeURIComponent(JSON.stringify({ HideSidebarWatchlist: '1' }))}`,
      index: 1,
      count: 3,
    },
  ])('$case', async ({ query, index, count }) => {
    const page = await openDevhost(query);
    const shown = await selected(page);
    expect(shown.titles).toHaveLength(count);
    expect(shown.index).toBe(index);
    // The title as well as the index, so that the right position with a wrong tab fails.
    expect(shown.titles[index]).toBe('Downloads');
  });
});
