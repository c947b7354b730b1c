/*
 * Checks the SubNavContent root in a phone-sized window: the order of its sub-tabs, the layout of
 * their pages, the option sheet of a long press, and the pages for purchased courses before and
 * after signing in. TITLES is both the expected order of the bar and the table from which at finds
 * a tab's index. openTab selects by that index and returns a locator limited to the tab's page, so
 * that equal cards on other pages do not interfere. What reached the host is read from its log
 * through calls.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SUB_NAV_TAB_ID } from '../devhost/fixtures/subNavTabs';
import { frameOf } from './rootCases';
import { hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

// A member of this road's own, so that other roads' events never meet it.
const MEMBER = '4286';
/**
 * Replaces the desktop window that openDevhost uses by default.
 */
const PHONE = { width: 430, height: 900 };

/**
 * The order matters, because indexes are derived from it: a sub-tab added to the fixture has to be
 * added here at the same place. "Yoga" stands twice, at 13 and 14.
 */
const TITLES = [
  'Classes', 'Quick Picks', 'Series', 'Video Series', 'Programmes', 'Extras', 'Stretch', 'Strength', 'Mindful',
  'Home', 'Highlights', 'Everything', 'Latest', 'Yoga', 'Yoga', 'My Courses', 'Premium',
];
/**
 * With nth 0 this is the first place of the title; with nth above 0 it is the second. For
 * at('Yoga', 1) the first place is 13, the rest of the list starts with "Yoga" at 0, and 13 + 0 +
 * 1 gives 14. The title must be in TITLES: an unknown one gives -1, which Playwright's nth takes
 * as the last tab.
 */
const at = (title: string, nth = 0) => TITLES.indexOf(title) + (nth > 0 ? TITLES.slice(TITLES.indexOf(title) + 1).indexOf(title) + 1 : 0);

/**
 * An empty customerId opens the root signed out.
 */
async function openSubNav(customerId = MEMBER): Promise<{ page: Page; screen: FrameLocator }> {
  const page = await openDevhost(`root=SubNavContent&TabId=${SUB_NAV_TAB_ID}&CustomerId=${customerId}`, PHONE);
  // Hides the shell's side and log panels, which would take room in the narrow window. The host
  // log stays readable, since hostLog asks the page handle and not the panel.
  await page.addStyleTag({ content: '.dh-side, .dh-log { display: none !important; }' });
  const screen = screenOf(page, 1);
  await screen.getByTestId('content.subNav').waitFor({ timeout: 20_000 });
  return { page, screen };
}

/** Opens a sub-tab by its place in the bar and gives its page. */
async function openTab(screen: FrameLocator, index: number): Promise<Locator> {
  // Chosen by place and not by name, because the name "Yoga" would match two tabs.
  const tab = screen.getByRole('tab').nth(index);
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  // Waits for the selection only. The page's content may still be loading, so callers wait for
  // what they need from it.
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
  return screen.getByTestId(`content.subNav.page.${index}`);
}

async function longPress(page: Page, target: Locator): Promise<void> {
  // Raw mouse moves do not scroll, unlike click, so the target must be in view before it is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms, so that the press counts as a long one and not as a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * One argument list per call, in log order; a call without arguments appears as an empty list.
 */
const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);

describe('SubNavContent on the dev host', () => {
  it('shows the sub-tabs in order, both of one title, each page in its layout', async () => {
    const { screen } = await openSubNav();
    await expect.poll(() => screen.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).toEqual(TITLES);

    // nth tells the two Yoga tabs apart: they share a title but must show different layouts and
    // cards.
    const layouts: Array<[title: string, nth: number, layout: string, card: string]> = [
      ['Classes', 0, 'content.layout.largeThumbnailTransparentLabel', 'Morning Mobility'],
      ['Quick Picks', 0, 'content.layout.smallThumbnail', 'Sunrise Stretch'],
      ['Highlights', 0, 'content.layout.largeThumbnailTransparentLabel', 'Boxing Fundamentals'],
      ['Everything', 0, 'content.layout.largeThumbnailTransparentLabel', 'Cool Down Classics'],
      ['Latest', 0, 'content.layout.largeThumbnailNoButton', 'Warm Up Everyday'],
      ['Yoga', 0, 'content.layout.largeThumbnailNoButton', 'Hip Opener Flow'],
      ['Yoga', 1, 'content.layout.tileView', 'Power Yoga'],
    ];
    for (const [title, nth, layout, card] of layouts) {
      const page = await openTab(screen, at(title, nth));
      await page.getByTestId(layout).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: card }).first().waitFor({ timeout: 15_000 });
    }

    // "3" with a collection first: a row per child collection, View All from 4 cards.
    const series = await openTab(screen, at('Series'));
    await series.getByTestId('content.layout.horizontalScroll').waitFor({ timeout: 15_000 });
    await series.getByRole('heading', { name: 'Morning Series' }).waitFor({ timeout: 15_000 });
    await series.getByRole('heading', { name: 'Evening Series' }).waitFor();
    await series.getByRole('button', { name: 'Pilates Foundations' }).waitFor({ timeout: 15_000 });
    // count() does not wait, so it comes after the waits for headings and cards. One button for
    // two rows means that the other row is too short for it.
    expect(await series.getByRole('button', { name: 'View All' }).count()).toBe(1);

    // "3" with a video first: the feature-image list of large thumbnails, without a tab bar.
    const videoSeries = await openTab(screen, at('Video Series'));
    await videoSeries.getByTestId('content.featureImage.items').waitFor({ timeout: 15_000 });
    await videoSeries.getByRole('button', { name: 'Desk Break' }).waitFor({ timeout: 15_000 });
    // Checks for absence come after the card has appeared; on a page still empty they would pass
    // without proving anything.
    expect(await videoSeries.getByTestId('content.layout.horizontalScroll').count()).toBe(0);
    expect(await videoSeries.getByRole('tab').count()).toBe(0);

    // The feature-image pages with the sub-tabs their records allow.
    const featureTabs: Array<[title: string, tabs: string[]]> = [
      ['Programmes', ['Collections', 'About', 'Comments (0)']],
      ['Extras', ['Videos', 'About', 'Resources', 'Comments (0)']],
      ['Stretch', ['Videos', 'About', 'Resources', 'Comments (0)']],
      ['Strength', ['Videos', 'About']],
      ['Mindful', ['Videos', 'About', 'Comments (0)']],
    ];
    for (const [title, tabs] of featureTabs) {
      const page = await openTab(screen, at(title));
      await page.getByTestId('content.featureImage.items').waitFor({ timeout: 15_000 });
      // The lookup is limited to the sub-tab's page, so the tabs of the outer bar are not counted.
      // Polled, because the list is compared whole and read at once.
      await expect.poll(() => page.getByRole('tab').evaluateAll((els) => els.map((t) => t.getAttribute('aria-label'))), { timeout: 15_000 }).toEqual(tabs);
    }
    // "16" with a collection first: its child collections in rows.
    const programmes = screen.getByTestId(`content.subNav.page.${at('Programmes')}`);
    // Programmes is no longer the selected tab here. Its page has to stay mounted for this to
    // pass; count() by test id does not ask whether it is visible.
    expect(await programmes.getByTestId('content.featureImage.items.row.0').count()).toBe(1);

    // The modular page: its sections, each with its own cards.
    const home = await openTab(screen, at('Home'));
    await home.getByTestId('content.layout.modular').waitFor({ timeout: 15_000 });
    await home.getByText('Morning Series').waitFor({ timeout: 15_000 });
    await home.getByRole('button', { name: 'Pilates Foundations' }).first().waitFor({ timeout: 15_000 });
  });

  it('a long press opens the page\'s option sheet', async () => {
    const { page, screen } = await openSubNav();
    // This opens the second Yoga page, index 14, whose tile view holds Power Yoga.
    const classes = await openTab(screen, at('Yoga', 1));
    await longPress(page, classes.getByRole('button', { name: 'Power Yoga' }));
    // The sheet's test id is built from the id of the page it belongs to, here
    // content.subNav.page.14.screen.options, but it is searched for in the whole screen.
    const sheet = screen.getByTestId(`content.subNav.page.${at('Yoga', 1)}.screen.options`);
    await sheet.waitFor({ timeout: 10_000 });
    const labels = await sheet.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(labels.filter((l) => l !== 'Dismiss')).toEqual(['Add to Favorites', 'Add to playlist', 'Download', 'Cancel']);
    await screen.getByRole('button', { name: 'Add to Favorites' }).click();
    expect((await calls(page, 'addVideoToFavorites')).at(-1)).toEqual([5025]);
    // Letting go after a long press must not count as a tap as well, which would have opened the
    // item.
    expect(await calls(page, 'loadItemDetail')).toEqual([]);
  });

  it('a purchased-only sub-tab shows the lock until Sign In, then reloads without the indicator and shows what the member owns', async () => {
    const { page, screen } = await openSubNav('');
    // The observer below must run in the document of the phone frame, and a FrameLocator cannot
    // evaluate code.
    const frame = await frameOf(page, 1);
    const courses = await openTab(screen, at('My Courses'));
    await courses.getByText('Please sign in to view your purchased courses').waitFor({ timeout: 15_000 });
    // Premium is opened while signed out too, so that its note after signing in is a change from
    // the lock seen here.
    const premium = await openTab(screen, at('Premium'));
    await premium.getByText('Please sign in to view your purchased courses').waitFor({ timeout: 15_000 });
    await openTab(screen, at('My Courses'));
    // Watch for the loading indicator from here on.
    await frame.evaluate(() => {
      // The observer and the window property share this one object, so the later read sees what
      // the observer has set.
      const seen = { indicator: false };
      (window as unknown as { __subNavSeen: typeof seen }).__subNavSeen = seen;
      // Catches an indicator that comes and goes between two polls. The flag is never set back,
      // and as the observer starts after the first load, that load's indicator does not count.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="content.subNav.loading"]')) seen.indicator = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The count before signing in, for this tab's id alone. Ids are compared as text, so a number
    // and a string with the same digits match.
    const asked = (await calls(page, 'getTab')).filter(([id]) => String(id) === String(SUB_NAV_TAB_ID)).length;

    await courses.getByRole('button', { name: 'Sign In' }).click();
    // Exactly one call, without arguments.
    expect(await calls(page, 'showLoginScreen')).toEqual([[]]);
    // Signed in: the tab and its children again, and the member's own courses only.
    await courses.getByRole('button', { name: 'Core Basics' }).waitFor({ timeout: 15_000 });
    await courses.getByRole('button', { name: 'Hip Opener Flow' }).waitFor();
    // Morning Mobility is not among the member's courses. Checked once two owned cards are there,
    // so the new list is already on screen.
    expect(await courses.getByRole('button', { name: 'Morning Mobility' }).count()).toBe(0);
    // Signing in must ask for the tab exactly once more.
    await expect.poll(async () => (await calls(page, 'getTab')).filter(([id]) => String(id) === String(SUB_NAV_TAB_ID)).length).toBe(asked + 1);
    // The read also proves that the frame was not loaded anew: a new document would have no
    // __subNavSeen, and this would throw.
    expect(await frame.evaluate(() => (window as unknown as { __subNavSeen: { indicator: boolean } }).__subNavSeen.indicator)).toBe(false);
    await expect.poll(() => screen.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).toEqual(TITLES);

    // Nothing of Premium is the member's: the note, without a button.
    const premiumAgain = await openTab(screen, at('Premium'));
    await premiumAgain.getByText('Your purchased courses can easily be accessed here').waitFor({ timeout: 15_000 });
    expect(await premiumAgain.getByRole('button', { name: 'Sign In' }).count()).toBe(0);
  });
});
