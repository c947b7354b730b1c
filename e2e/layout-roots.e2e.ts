/*
 * Mounts the layout roots in the dev host and checks that each draws its tab, then takes one of
 * them through taps, long presses, scheduling, playlists and the signed-out lock. A tap is judged
 * by the host's call log, a long press by the entries of the option sheet it opens. The scheduling
 * test goes one step further and reads the saved event from the back end. Tests compare the latest
 * call or a count taken beforehand, because the log keeps growing during a test.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LAYOUT_TAB_IDS, PURCHASED_EMPTY_TAB_ID } from '../devhost/fixtures/layoutTabs';
import { settings } from '../src/foundation/settings';
import { backendUrl, devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// A member of these roads' own, so that other roads' events never meet them.
const MEMBER = '4285';
/**
 * JSON has quotes and braces that cannot stand raw in an address, so the config is escaped. Only
 * the scheduling test passes it, and only there is a Schedule entry expected.
 */
const CALENDAR_MAIN = encodeURIComponent(JSON.stringify({ isCalendarMainTab: true }));

type RootName = keyof typeof LAYOUT_TAB_IDS;
const PHONE = { width: 430, height: 900 };

/** The shell's side panels hidden, so the phone is all the window shows. */
async function phoneOnly(page: Page): Promise<void> {
  await page.addStyleTag({ content: '.dh-side, .dh-log { display: none !important; }' });
}

/**
 * Passing `query` replaces the member's id as well, so a caller that still needs it must repeat
 * it.
 */
async function openRoot(root: RootName | string, tabId: number, query = `CustomerId=${MEMBER}`): Promise<{ page: Page; slot: FrameLocator }> {
  // A phone-wide window: the grids take their columns from the window's width.
  const page = await openDevhost(`root=${root}&TabId=${tabId}&${query}`, PHONE);
  await phoneOnly(page);
  const slot = screenOf(page, 1);
  // A tab may come up locked, and then the lock's element is the one to wait for. `first` is
  // needed because a wait on two matches would fail.
  await slot.getByTestId(`content.root.${root}`).or(slot.getByTestId(`content.root.${root}.lock`)).first().waitFor({ timeout: 20_000 });
  return { page, slot };
}

/**
 * Raw mouse input has no scrolling or waiting of its own, so the target is brought into view and
 * measured first. The button is held for 800 ms without moving, which the card has to take as a
 * long press and not as a tap.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The option sheet's entries, the backdrop left out. */
async function sheetLabels(page: Page): Promise<string[]> {
  // Tied to the options of this one root, so it cannot read the sheet of another layout. The
  // labels keep their order on the page, and the tests compare that order too.
  const sheet = screenOf(page).getByTestId('content.root.LargeThumbnailNoButton.options');
  await sheet.waitFor({ timeout: 10_000 });
  const labels = await sheet.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.filter((l) => l !== 'Dismiss');
}

const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);

describe('the layout roots on the dev host', () => {
  it('all thirteen mount by name and draw their tabs', async () => {
    const page = await openDevhost(`CustomerId=${MEMBER}`, PHONE);
    const host = devhost(page);
    // Other roots may be registered as well; the check only asks that none of the layouts is
    // missing.
    expect(await host.registeredRoots()).toEqual(expect.arrayContaining(Object.keys(LAYOUT_TAB_IDS)));
    for (const [name, tabId] of Object.entries(LAYOUT_TAB_IDS)) {
      // Clears the previous root first, so that one screen is mounted at a time. Each mount
      // returns its own slot, whose id finds the right frame.
      await host.unmountAll();
      const slot = await host.mount(name, { TabId: String(tabId) });
      const view = screenOf(page, slot.id);
      await view.getByTestId(`content.root.${name}`).waitFor({ timeout: 20_000 });
      // Every tab draws cards: its own items, or its child collections' in rows and swipers.
      const card = name.includes('Carousel') || name === 'HorizontalScroll' ? 'Beginner Series' : 'Studio News';
      // A root named after a carousel waits for the button "Morning Mobility", an item inside its
      // collection. `HorizontalScroll` waits for the heading "Beginner Series" instead, and the
      // other roots for a "Studio News" button.
      const first = name.includes('Carousel') ? view.getByRole('button', { name: 'Morning Mobility' }) : view.getByRole('button', { name: card });
      if (name === 'HorizontalScroll') await view.getByRole('heading', { name: card }).waitFor({ timeout: 15_000 });
      else await first.first().waitFor({ timeout: 15_000 });
    }
  });

  it('LargeThumbnailNoButton: a tap opens in the host, coming soon alerts, a long press adds to favourites', async () => {
    const { page, slot } = await openRoot('LargeThumbnailNoButton', LAYOUT_TAB_IDS.LargeThumbnailNoButton);
    await slot.getByRole('button', { name: 'Core Basics' }).click();
    // The item's id arrives as a number but the tab's as a string, and the comparison is strict
    // about both.
    expect((await calls(page, 'loadItemDetail')).at(-1)).toEqual([{ itemId: 5002, type: 'video', tabId: String(LAYOUT_TAB_IDS.LargeThumbnailNoButton) }]);

    // Counted before the coming-soon tap. The same number must hold after the alert and again
    // after the long press, which shows that neither opened an item.
    const before = (await calls(page, 'loadItemDetail')).length;
    // The coming-soon card's tag keeps moving, so the card never counts as still: pressed as it is.
    await slot.getByRole('button', { name: 'Family Fitness' }).click({ force: true });
    const alert = screenOf(page).getByRole('alertdialog', { name: 'EASY TIGER' });
    await alert.waitFor({ timeout: 10_000 });
    await expect(alert.textContent()).resolves.toContain('THIS CONTENT IS NOT AVAILABLE YET');
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await calls(page, 'loadItemDetail')).toHaveLength(before);

    await longPress(page, slot.getByRole('button', { name: 'Sunrise Stretch' }));
    expect(await sheetLabels(page)).toEqual(['Add to Favorites', 'Add to playlist', 'Download', 'Cancel']);
    expect(await calls(page, 'loadItemDetail')).toHaveLength(before);
    await screenOf(page).getByRole('button', { name: 'Add to Favorites' }).click();
    expect((await calls(page, 'addVideoToFavorites')).at(-1)).toEqual([5005]);

    // The second press shows that the favourite was remembered: the first entry now offers to
    // remove it.
    await longPress(page, slot.getByRole('button', { name: 'Sunrise Stretch' }));
    expect(await sheetLabels(page)).toEqual(['Remove from Favorites', 'Add to playlist', 'Download', 'Cancel']);
    await screenOf(page).getByRole('button', { name: 'Cancel' }).click();
  });

  it('Schedule saves through the embedded sheet, and the back end gets the event with its data source', async () => {
    const { page, slot } = await openRoot('LargeThumbnailNoButton', LAYOUT_TAB_IDS.LargeThumbnailNoButton, `CustomerId=${MEMBER}&config=${CALENDAR_MAIN}`);
    // Built inside the page so that the hour is in the browser's time zone. Months count from 0,
    // so 11 is December.
    const now = await page.evaluate(() => new Date(2026, 11, 15, 10, 0, 0).getTime());
    // Only the reading of the time is frozen; timers go on running, which the long press below
    // depends on. The 17th, chosen further down, is thus always two days ahead.
    await page.clock.setFixedTime(now);
    // A post: handled as a video, without download; the event is saved as a video's.
    await longPress(page, slot.getByRole('button', { name: 'Studio News' }));
    expect(await sheetLabels(page)).toEqual(['Add to Favorites', 'Add to playlist', 'Schedule', 'Cancel']);
    await screenOf(page).getByRole('button', { name: 'Schedule' }).click();
    const sheet = screenOf(page).getByTestId('schedule.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByTestId('calendar.grid.day.2026-12-17').click();
    await sheet.getByRole('combobox', { name: 'Hour' }).selectOption('8');
    await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption('15');
    await sheet.getByRole('combobox', { name: 'am or pm' }).selectOption('am');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await screenOf(page).getByRole('alertdialog', { name: 'Success' }).waitFor({ timeout: 15_000 });

    // Asks the back end and not the screen, after the success alert, so the event must really have
    // been stored.
    const answer = await fetch(`${backendUrl()}/v1/app/demo/customers/${MEMBER}/event/v2?StartDate=&EndDate=`, {
      headers: { Accept: 'application/json', 'x-api-key': settings().apiV1Key },
    });
    const events = ((await answer.json()) as { Events: Array<Record<string, unknown>> }).Events;
    // Hour 8, minutes 15 and am have to arrive as 08:15:00. The length of 1 below also catches an
    // event saved twice.
    const saved = events.filter((e) => e.ItemId === 5101 && e.EventDate === '2026-12-17 08:15:00');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ ItemType: 'video', EventType: 'scheduled', DataSource: 'Tovrek' });
  });

  it('Add to playlist opens the add-to-playlist sheet', async () => {
    const { page, slot } = await openRoot('LargeThumbnailNoButton', LAYOUT_TAB_IDS.LargeThumbnailNoButton);
    // A collection: the download entry comes back with its count (a card hands over no Properties,
    // so the favourites entry stays).
    await longPress(page, slot.getByRole('button', { name: 'Guest Teachers' }));
    expect(await sheetLabels(page)).toEqual(['Add to Favorites', 'Add to playlist', 'Download (4 items)', 'Cancel']);
    await screenOf(page).getByRole('button', { name: 'Add to playlist' }).click();
    await screenOf(page).getByTestId('library.addToPlaylist').waitFor({ timeout: 15_000 });
  });

  it('signed out, a purchased-only tab shows the lock until Sign In', async () => {
    const { page, slot } = await openRoot('LargeThumbnailNoButton', PURCHASED_EMPTY_TAB_ID, 'CustomerId=');
    await slot.getByText('Please sign in to view your purchased courses').waitFor({ timeout: 15_000 });
    await slot.getByRole('button', { name: 'Sign In' }).click();
    // One call without arguments: the outer list holds the calls, the inner one the arguments.
    expect(await calls(page, 'showLoginScreen')).toEqual([[]]);
    // The empty-tab text replaces the lock. It is awaited first, so the count of Sign In buttons
    // is taken on the new screen.
    await slot.getByText('Your purchased courses can easily be accessed here').waitFor({ timeout: 15_000 });
    expect(await slot.getByRole('button', { name: 'Sign In' }).count()).toBe(0);
  });
});
