/*
 * Pins the tables of the personal lists, the option codes offered per list, the grouping of
 * records into sections, and the plain error alert. The tables and the two list functions are
 * compared as plain values, with order significant. The alert is checked through the dialog it
 * puts on the page, so its test clears open alerts afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import type { AppProperties } from '../types';
import { convertToSectionListData } from './sectionList';
import { showErrorAlert } from './errorAlert';
import { getOptionActions } from './optionActions';
import { DownloadStatus, ItemType, ListType, Options } from './listTypes';

/**
 * The order is part of the expectation, since toEqual compares arrays position by position. The
 * favourites code comes first, which lets a case below drop it with slice(1).
 */
const COMMON = ['ADD_AND_REMOVE_TO_FAVORITES', 'ADD_TO_PLAYLIST', 'DOWNLOAD_AND_REMOVE_DOWNLOAD', 'SCHEDULE', 'CANCEL'];
const WATCH = ['ADD_AND_REMOVE_TO_WATCH_LIST', ...COMMON];

describe('list tables', () => {
  it('keep the keys the host and the stored data use', () => {
    expect(Object.values(ListType).map((t) => t.dataType)).toEqual([
      'favorites', 'downloads', 'audioDownloads', 'history', 'playlist', 'playlistItem', 'watchList',
    ]);
    expect(ListType.HISTORY.name).toBe('Recently Watched');
    expect(ListType.WATCH_LIST.name).toBe('My List');
    // Each option's key and value must match, so a code can be used as either.
    expect(Object.entries(Options).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(Options)).toHaveLength(9);
    expect(DownloadStatus).toEqual({ NOTDOWNLOADED: 1, DOWNLOADING: 2, DOWNLOADED: 3 });
    expect(Object.values(ItemType)).toEqual(['collection', 'video', 'audio', 'playlist']);
  });
});

describe('getOptionActions', () => {
  // Besides the known lists, an unknown name and 'constructor' must get the common codes; the
  // latter exists on every plain object by inheritance, so a bare table look-up would find a
  // function. The favourites code is hidden for the text '1' but not for the number 1 or the text
  // '0', and absent properties hide nothing.
  it.each([
    ['favorites', undefined, COMMON],
    ['downloads', {}, COMMON],
    ['history', {}, COMMON],
    ['playlistItem', {}, COMMON],
    ['anything else', {}, COMMON],
    ['constructor', {}, COMMON],
    ['playlist', {}, ['DELETE', 'RENAME', 'CANCEL']],
    ['audioDownloads', {}, ['DOWNLOAD_AND_REMOVE_DOWNLOAD', 'CANCEL']],
    ['watchList', {}, WATCH],
    ['watchList', { HideSidebarFavourites: '1' }, WATCH.filter((c) => c !== 'ADD_AND_REMOVE_TO_FAVORITES')],
    ['favorites', { HideSidebarFavourites: '1' }, COMMON.slice(1)],
    ['favorites', { HideSidebarFavourites: 1 } as unknown as AppProperties, COMMON],
    ['favorites', { HideSidebarFavourites: '0' }, COMMON],
    ['favorites', null, COMMON],
  ])('%s with %j', (listType, appProperties, expected) => {
    expect(getOptionActions(listType, appProperties)).toEqual(expected);
  });

  it('gives a new list on every call', () => {
    // Emptying the first result must not affect the second, so a caller may change the list it
    // receives.
    const first = getOptionActions('watchList');
    first.length = 0;
    expect(getOptionActions('watchList')).toEqual(WATCH);
  });
});

describe('convertToSectionListData', () => {
  // Ids mix numbers and texts, '12' and 12 tie, and 'post' is a type that gets no section in the
  // results below.
  const items = [
    { ItemType: 'video', Id: '9', Name: 'v9' },
    { ItemType: 'collection', Id: 3, Name: 'c3' },
    { ItemType: 'post', Id: 50, Name: 'p50' },
    { ItemType: 'video', Id: '12', Name: 'v12' },
    { ItemType: 'collection', Id: '20', Name: 'c20' },
    { ItemType: 'video', Id: 12, Name: 'v12b' },
    { ItemType: 'audio', Id: 1, Name: 'a1' },
  ];
  // Reduces each section to its name, line flag and item names, so a mismatch is easy to read.
  const names = (sections: ReturnType<typeof convertToSectionListData>) =>
    sections.map((s) => [s.name, s.isRenderLine, s.data.map((d) => d.Name)]);

  // As numbers 12 comes before 9, whereas text order would put '9' first. The two records with Id
  // 12 keep their input order, v12 then v12b. Sections come out as collection, video, audio
  // although the input starts with a video.
  it.each(['favorites', 'watchList'])('sorts %s by Id as a whole number, largest first, stably', (listType) => {
    expect(names(convertToSectionListData(items, listType))).toEqual([
      ['collection', true, ['c20', 'c3']],
      ['video', false, ['v12', 'v12b', 'v9']],
      ['audio', false, ['a1']],
    ]);
  });

  it.each(['downloads', 'audioDownloads'])('sorts %s by download time, latest first', (listType) => {
    const downloads = [
      { ItemType: 'video', DownloadTime: 100, Name: 'old' },
      { ItemType: 'video', DownloadTime: 300, Name: 'new' },
      { ItemType: 'video', DownloadTime: 200, Name: 'mid' },
      { ItemType: 'playlist', DownloadTime: 1, Name: 'pl' },
    ];
    expect(names(convertToSectionListData(downloads, listType))).toEqual([
      ['video', false, ['new', 'mid', 'old']],
      ['playlist', false, ['pl']],
    ]);
  });

  // Grouping still applies to the history list, but records inside a section stay in input order:
  // c3 stays ahead of c20, which the sort by Id would swap.
  it('keeps the given order for other lists and leaves the input untouched', () => {
    const input = items.slice();
    expect(names(convertToSectionListData(input, 'history'))).toEqual([
      ['collection', true, ['c3', 'c20']],
      ['video', false, ['v9', 'v12', 'v12b']],
      ['audio', false, ['a1']],
    ]);
    expect(input).toEqual(items);
    // The sorting path is run as well, because an in-place sort would reorder the caller's array.
    convertToSectionListData(input, 'favorites');
    expect(input).toEqual(items);
  });

  it('gives no sections for an empty or missing list', () => {
    expect(convertToSectionListData([], 'favorites')).toEqual([]);
    expect(convertToSectionListData(undefined, 'favorites')).toEqual([]);
  });
});

describe('showErrorAlert', () => {
  afterEach(() => clearAlerts());

  it('shows the title and message with one default button that closes it', async () => {
    showErrorAlert('Oops', 'Something went wrong');
    const dialog = screen.getByRole('alertdialog', { name: 'Oops' });
    expect(within(dialog).getByText('Something went wrong')).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['OK']);
    // Pressing the button must remove the dialog from the page and also from the simulation's own
    // list of open alerts.
    await userEvent.click(buttons[0]!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });
});
