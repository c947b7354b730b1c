import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { currentAppProperties } from '@/foundation/utilities';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, setConfigurationOverrides } from '../../../devhost/hostModules';
import { searchCatalogue } from '../../../devhost/fixtures/search';
import { Search } from './roots';

setupStandInBackend();

// The log is cleared last, so whatever the setup itself records cannot count as a search of the
// test.
beforeEach(() => {
  currentAppProperties.clear();
  setConfigurationOverrides({});
  installHostModules('ios');
  clearHostLog();
});

/**
 * Keeps the first argument of the logged catalogue searches, in call order, so the length of the
 * list is the number of searches run.
 */
const searches = () =>
  hostLogEntries()
    .filter((e) => e.method === 'getFilteredItems')
    .map((e) => e.args[0] as { search: string; range: number[]; selected: { TagId: unknown }[] });
const hostCalls = (method: string) => hostLogEntries().filter((e) => e.method === method).map((e) => e.args);
const box = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Counts hits for the full 0 to 90 range with no tags, so it fits searches made without a filter.
 */
const countOf = (search: string) => {
  const { collections, videos } = searchCatalogue({ search, range: [0, 90], selected: [] });
  return collections.length + videos.length;
};

/**
 * The given props are spread last and can therefore replace the default ids as well as add
 * ShowFilter.
 */
async function openSearch(props: Record<string, unknown> = {}) {
  render(<Search AppId="demo" CustomerId="42" {...props} />);
  await screen.findByTestId('search.screen');
}

/**
 * Typing appends to what the box holds, so the old text is cleared first; an empty string leaves
 * the box cleared.
 */
async function typeText(text: string) {
  await userEvent.clear(box());
  if (text !== '') await userEvent.type(box(), text);
}

describe('the search screen', () => {
  // The columns are the case name, the props, whether the Filter button is expected, and the hint.
  // Leaving ShowFilter out must give the same screen as passing false.
  it.each([
    ['with ShowFilter', { ShowFilter: true }, true, "Start typing keywords to\nsearch or tap 'FILTER'"],
    ['without it', {}, false, 'Start typing keywords to\nsearch'],
    ['with ShowFilter false', { ShowFilter: false }, false, 'Start typing keywords to\nsearch'],
  ])('opens on the empty state %s', async (_case, props, button, hint) => {
    await openSearch(props);
    expect(screen.getByRole('heading', { name: 'Search' })).toBeInTheDocument();
    // Compares textContent directly because toHaveTextContent collapses whitespace and would not
    // check the line break in the hint.
    expect(screen.getByTestId('search.empty.hint').textContent).toBe(hint);
    expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(button);
  });

  it('keeps the empty state for two letters and lists the ranked results from the third', async () => {
    await openSearch();
    await userEvent.type(box(), 'yo');
    expect(screen.getByTestId('search.empty')).toBeInTheDocument();
    // The box already holds "yo", so this completes "yoga" and passes the three-letter threshold
    // on the way.
    await userEvent.type(box(), 'ga');
    expect(screen.queryByTestId('search.empty')).toBeNull();
    expect(await screen.findByRole('heading', { name: `${countOf('yoga')} Results` }, { timeout: 4000 })).toBeInTheDocument();
    // One run, after the typing rested, for the whole word; collections first.
    expect(searches()).toEqual([{ search: 'yoga', range: [0, 90], selected: [] }]);
    // Other buttons on the screen, such as the clear cross, are dropped by the test id prefix that
    // ResultRow gives its rows.
    const rows = screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('results.row.'));
    // Video 5025 stands before 5010, so the list is checked for its ranking and not for ascending
    // ids.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(['results.row.collection.1003', 'results.row.video.5025', 'results.row.video.5010']);
  });

  it.each([
    ['one hit', 'tabata', '1 Results', 1],
    ['none', 'zzz', '0 Results', 0],
  ])('counts %s without changing the word', async (_case, text, heading, rows) => {
    await openSearch();
    await userEvent.type(box(), text);
    await screen.findByRole('heading', { name: heading }, { timeout: 4000 });
    // The pattern must end in the item's digits; otherwise the thumbnail inside a row, whose id is
    // the row's id plus ".thumbnail", would be counted too.
    expect(screen.queryAllByTestId(/^results\.row\.[a-z]+\.\d+$/)).toHaveLength(rows);
  });

  // Three blanks are long enough to leave the empty state, yet the host receives an empty search
  // text, so the count equals that of the whole catalogue.
  it('searches three blanks with one call by the filter alone', async () => {
    await openSearch();
    await userEvent.type(box(), '   ');
    await screen.findByRole('heading', { name: `${countOf('')} Results` }, { timeout: 4000 });
    expect(searches().map((s) => s.search)).toEqual(['']);
  });

  it('opens a video in the host’s video screen and a collection in its collection screen', async () => {
    await openSearch();
    await userEvent.type(box(), 'yoga');
    await userEvent.click(await screen.findByRole('button', { name: 'Power Yoga' }, { timeout: 4000 }));
    await userEvent.click(screen.getByRole('button', { name: 'Yoga Journeys' }));
    // The outer list holds the calls and the inner one their arguments: one call per screen,
    // carrying nothing but the item's id.
    expect(hostCalls('loadVideoDetailsVC')).toEqual([[5025]]);
    expect(hostCalls('loadCollectionVC')).toEqual([[1003]]);
  });

  it('shows the clear cross only while there is text; it empties the box and shows the empty state', async () => {
    await openSearch();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(box(), 'yoga');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box()).toHaveValue('');
    expect(screen.getByTestId('search.empty')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  // The panel shows a spinner until its tags are loaded, so waiting for the "Style" category
  // heading makes sure the checkboxes can be tapped.
  async function openSheet() {
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    return screen.findByRole('heading', { name: 'Style' });
  }

  it('searches by the filter alone after Apply with an empty box, and reopens with the tag and the full range', async () => {
    await openSearch({ ShowFilter: true });
    await openSheet();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Yoga' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByTestId('filter.panel')).toBeNull());
    await screen.findByTestId('results.count', {}, { timeout: 4000 });
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 4000 });
    // The tag is matched by its id alone because the panel hands on the complete tag record, which
    // may carry further fields.
    expect(searches()[0]).toEqual({ search: '', range: [0, 90], selected: [expect.objectContaining({ TagId: 101 })] });

    await openSheet();
    expect(screen.getByRole('checkbox', { name: 'Yoga' })).toBeChecked();
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('0 - 90 mins');
  });

  it('keeps the applied filter when the text drops below three letters and comes back', async () => {
    await openSearch({ ShowFilter: true });
    await userEvent.type(box(), 'yoga');
    await openSheet();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Yoga' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByTestId('results.count', {}, { timeout: 4000 });
    // This empties the box before typing two letters, so the filter has to outlast both an empty
    // box and a text that is too short.
    await typeText('yo');
    expect(screen.getByTestId('search.empty')).toBeInTheDocument();
    await userEvent.type(box(), 'g');
    // The log still holds the earlier search for "yoga", so the test looks for "yog" among the
    // entries and then reads the tags of the last one.
    await waitFor(() => expect(searches().map((s) => s.search)).toContain('yog'), { timeout: 4000 });
    expect(searches().at(-1)?.selected.map((t) => t.TagId)).toEqual([101]);
  });

  it('closes on the dimmed area without changing the search', async () => {
    await openSearch({ ShowFilter: true });
    await userEvent.type(box(), 'core');
    await screen.findByTestId('results.count', {}, { timeout: 4000 });
    await openSheet();
    // The tap changes just the panel's own record; without Apply it is never handed to the search
    // screen.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Yoga' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close sheet' }));
    await waitFor(() => expect(screen.queryByTestId('filter.panel')).toBeNull());
    expect(box()).toHaveValue('core');
    expect(within(screen.getByTestId('results.list')).getByTestId('results.count')).toBeInTheDocument();
    // One search with no tags is expected in total: the outer list has a single entry for "core",
    // and its inner list of tags is empty. A second entry would mean that closing the sheet had
    // searched again.
    expect(searches().map((s) => s.selected)).toEqual([[]]);
  });
});
