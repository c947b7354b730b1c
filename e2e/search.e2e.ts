/*
 * Drives the Search root in a real Chromium and checks two sides of it: what the screen shows, and
 * which queries it sent to the host. Tests open their page through openSearch, act inside the
 * phone frame and then read the queries back from the host log through searches. As every page has
 * its own browser context, a test starts without the storage of the one before. The failure test
 * has to arm the back end before the sheet asks for its tags, since the armed failure is used up
 * by one request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchCatalogue } from '../devhost/fixtures/search';
import { backendUrl, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const FILTERS_ROUTE = '/v1/app/demo/filters';
/**
 * Encoded because openDevhost reads the whole query through URLSearchParams: the JSON has to
 * arrive there as one value of props.
 */
const SHOW_FILTER = `props=${encodeURIComponent(JSON.stringify({ ShowFilter: true }))}`;

/** Makes the next matching request of the stand-in back end misbehave. */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  // A refused switch ends the test here; otherwise the failure test would run against a back end
  // that answers normally.
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

type Query = { search: string; range: number[]; selected: { TagId: unknown; Category: unknown }[] };

/**
 * Gives the first argument of each getFilteredItems call in log order. The cast checks nothing at
 * run time, so the tests compare the values themselves.
 */
async function searches(page: Page): Promise<Query[]> {
  return (await hostLog(page)).filter((e) => e.method === 'getFilteredItems').map((e) => e.args[0] as Query);
}

/**
 * extra is appended as it stands, so it has to begin with "&". The returned box is a locator,
 * looked up again at each use, and survives a re-render.
 */
async function openSearch(extra = '') {
  const page = await openDevhost(`root=Search&CustomerId=42&${SHOW_FILTER}${extra}`);
  const screen = screenOf(page);
  await screen.getByTestId('search.screen').waitFor({ timeout: 20_000 });
  return { page, screen, box: screen.getByRole('textbox', { name: 'Search' }) };
}

/**
 * Keys go to whatever has the focus, so the caller focuses the handle first.
 */
async function pressTimes(page: Page, key: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

describe('searching the catalogue', () => {
  it('keeps the empty state for "yo" and lists the results for "yoga"', async () => {
    const { page, screen, box } = await openSearch();
    await expect(screen.getByTestId('search.empty.hint').textContent()).resolves.toBe("Start typing keywords to\nsearch or tap 'FILTER'");
    await box.click();
    await page.keyboard.type('yo');
    await expect(box.inputValue()).resolves.toBe('yo');
    // Two letters must leave the empty state standing; the next two, typed without clicking again,
    // make it "yoga".
    await expect(screen.getByTestId('search.empty').count()).resolves.toBe(1);

    await page.keyboard.type('ga');
    // The expected count comes from the fixture's own search, with the full range and no tags, so
    // changed catalogue data needs no new number here.
    const { collections, videos } = searchCatalogue({ search: 'yoga', range: [0, 90], selected: [] });
    await expect.poll(() => screen.getByTestId('results.count').textContent(), { timeout: 10_000 }).toBe(`${collections.length + videos.length} Results`);
    // Read after the results are shown, so the query is already logged. The exact list also proves
    // that neither "yo" nor "yog" was sent.
    expect((await searches(page)).map((q) => q.search)).toEqual(['yoga']);
    // A row opens its item while the keyboard is still open.
    await screen.getByRole('button', { name: 'Power Yoga' }).click();
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.method === 'loadVideoDetailsVC').map((e) => e.args))
      .toEqual([[5025]]);
  });

  it('lists the back end’s categories in the sheet, applies a tag and 10–30, and reopens with the tag and the full range', async () => {
    const { page, screen } = await openSearch();
    await screen.getByRole('button', { name: 'Filter' }).click();
    // The sheet lies over the whole phone, inside its frame.
    const sheet = screen.getByTestId('filter.panel');
    await sheet.waitFor({ timeout: 15_000 });
    const headings = sheet.getByRole('heading');
    // Polled because allTextContents reads at once, and the panel can be there before its tag
    // groups.
    await expect.poll(() => headings.allTextContents()).toEqual(['FILTER', 'Length', 'Style', 'Body Part', 'Level', 'Equipment']);
    await expect(sheet.getByRole('checkbox', { name: 'Beginner' }).isChecked()).resolves.toBe(true);

    await sheet.getByRole('checkbox', { name: 'Yoga' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Yoga' }).isChecked()).resolves.toBe(true);
    // The handles by keys: the lower one two steps up, the upper one twelve steps down.
    await sheet.getByRole('slider', { name: 'Shortest length' }).focus();
    // Two steps take the lower handle from 0 to 10, so a step is 5 minutes; twelve steps down take
    // the upper one from 90 to 30.
    await pressTimes(page, 'ArrowRight', 2);
    await sheet.getByRole('slider', { name: 'Longest length' }).focus();
    await pressTimes(page, 'ArrowLeft', 12);
    await expect(sheet.getByTestId('filter.length.hint').textContent()).resolves.toBe('10 - 30 mins');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });

    // A length of one also shows that neither opening the screen nor moving the handles sent a
    // search of its own.
    await expect.poll(() => searches(page), { timeout: 10_000 }).toHaveLength(1);
    const [query] = await searches(page);
    // toMatchObject tolerates further fields but compares array lengths, so selected must hold the
    // Yoga tag alone, even though Beginner is shown as checked.
    expect(query).toMatchObject({ search: '', range: [10, 30], selected: [{ Category: 'Style', TagId: 101 }] });
    await screen.getByTestId('results.count').waitFor();

    await screen.getByRole('button', { name: 'Filter' }).click();
    await sheet.waitFor({ timeout: 15_000 });
    await expect.poll(() => sheet.getByRole('checkbox', { name: 'Yoga' }).isChecked()).toBe(true);
    await expect(sheet.getByRole('checkbox', { name: 'Beginner' }).isChecked()).resolves.toBe(true);
    await expect(sheet.getByTestId('filter.length.hint').textContent()).resolves.toBe('0 - 90 mins');
  });

  it('moves a handle with the pointer where it is drawn', async () => {
    const { page, screen } = await openSearch();
    await screen.getByRole('button', { name: 'Filter' }).click();
    // The sheet lies over the whole phone, inside its frame.
    const sheet = screen.getByTestId('filter.panel');
    // Waits for a tag group instead of the bare panel, so that groups coming in late cannot shift
    // the slider after it is measured.
    await sheet.getByRole('heading', { name: 'Style' }).waitFor({ timeout: 15_000 });
    // The box is given in coordinates of the main page even for an element inside a frame, so
    // page.mouse can use it directly.
    const track = await sheet.getByTestId('filter.length.slider').boundingBox();
    if (!track) throw new Error('no slider on screen');
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width, y);
    await page.mouse.down();
    // From the right edge (90) to the middle of the track gives 45. The steps send intermediate
    // moves, as a real drag does.
    await page.mouse.move(track.x + track.width / 2, y, { steps: 8 });
    await page.mouse.up();
    await expect(sheet.getByTestId('filter.length.hint').textContent()).resolves.toBe('0 - 45 mins');
  });

  it('with the tag request failing, alerts, shows the Length group alone and still searches', async () => {
    // Armed before the page opens, and for one request only, so later tests get their tags again.
    await backendSwitch({ status: 500, route: FILTERS_ROUTE, method: 'GET', times: 1 });
    const { page, screen } = await openSearch();
    await screen.getByRole('button', { name: 'Filter' }).click();
    const alert = screen.getByRole('alertdialog', { name: 'App tags api failed' });
    await alert.waitFor({ timeout: 15_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The sheet lies over the whole phone, inside its frame.
    const sheet = screen.getByTestId('filter.panel');
    await expect(sheet.getByRole('heading').allTextContents()).resolves.toEqual(['FILTER', 'Length']);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // Without tags, Apply still sends exactly one query: empty text, full range, nothing selected.
    await expect.poll(() => searches(page), { timeout: 10_000 }).toEqual([{ search: '', range: [0, 90], selected: [] }]);
    await screen.getByTestId('results.count').waitFor();
  });
});
