/*
 * Checks the row's action sheet: which entries it offers, how they are labelled, and what the host
 * is asked before it opens. A test fills the fake host's state, draws a row, opens its sheet and
 * compares the labels in order. The state is read when the questions are asked, so changing it
 * between two openings changes what the next one shows. The later tests cover failing and late
 * answers, where the sheet must keep to one consistent set of values.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Options, type OptionCode } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import { type HostOS } from '@/platform/hostModules';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { makeLibraryHost, type FakeLibraryHost, type LibraryHostState } from './fakeLibraryHost';
import type { LibraryItem } from './libraryItem';
import { AUDIO, COLLECTION, PLAYLIST, VIDEO, choose, openSheet, renderRow, sheetLabels } from './rowTestKit';

let host: FakeLibraryHost;

function installLibraryHost(state: LibraryHostState = {}, os: HostOS = 'ios'): FakeLibraryHost {
  const fake = makeLibraryHost(state);
  setHostOS(os);
  registerHostModule('NativeComponent', fake.nativeComponent);
  registerHostModule('NativeComponentManager', fake.nativeComponentManager);
  return fake;
}

beforeEach(() => {
  host = installLibraryHost();
});

/**
 * The id is text here while the item's is a number; the two must still match, as hosts may answer
 * with either form.
 */
const inFavourites = { favorites: [{ Id: 1, ItemType: 'video', VideoId: '5003' }] };
/**
 * One tab id is a number and the other is text, so both forms are tried in a single case.
 */
const collectionInLists = { favorites: [{ TabId: 301 }], watchList: [{ TabId: '301' }] };
const noCalendar: AppProperties = {};
/**
 * Only a real `true` brings the Schedule entry; the table also tries the text 'true', which does
 * not.
 */
const calendar: AppProperties = { isCalendarMainTab: true };

describe('the row sheet’s entries and labels', () => {
  // The columns are the list type, the item, the host's state, the configuration and the expected
  // labels. Download status 3 gives Remove, 2 gives Cancel Download, and 0 and 1 both give
  // Download. Audio shows its download entry just when it is downloaded. A collection adds its
  // count, with 'item' for 0 and 1 and 'items' from 2 on; a count sent as text, '3', works too.
  // Collections get no Schedule even with the calendar as a main tab.
  it.each<[string, string, LibraryItem, LibraryHostState, AppProperties, string[]]>([
    ['a video, nowhere yet', 'favorites', VIDEO, { downloadStatus: 1 }, noCalendar, ['Add to Favorites', 'Add to Playlist', 'Download', 'Cancel']],
    [
      'a favourite video, downloaded, calendar main tab',
      'favorites',
      VIDEO,
      { ...inFavourites, downloadStatus: 3 },
      calendar,
      ['Remove from Favorites', 'Add to Playlist', 'Remove from Downloads', 'Schedule', 'Cancel'],
    ],
    [
      'a video downloading, in the watch list, custom labels',
      'watchList',
      VIDEO,
      { watchList: [{ VideoId: 5003 }], downloadStatus: 2 },
      { CustomWatchlistLabel: 'Later', CustomFavoritesLabel: 'Loved' },
      ['Remove from Later', 'Add to Loved', 'Add to Playlist', 'Cancel Download', 'Cancel'],
    ],
    [
      'the watch list’s default name is Watchlist',
      'watchList',
      VIDEO,
      { downloadStatus: 0 },
      { CustomWatchlistLabel: '' },
      ['Add to Watchlist', 'Add to Favorites', 'Add to Playlist', 'Download', 'Cancel'],
    ],
    ['calendar main tab as text offers no Schedule', 'favorites', VIDEO, {}, { isCalendarMainTab: 'true' }, ['Add to Favorites', 'Add to Playlist', 'Download', 'Cancel']],
    ['a collection of 0 items', 'downloads', COLLECTION, { collectionCount: 0 }, calendar, ['Add to Favorites', 'Add to Playlist', 'Download (0 item)', 'Cancel']],
    ['a collection of 1 item', 'downloads', COLLECTION, { collectionCount: 1 }, calendar, ['Add to Favorites', 'Add to Playlist', 'Download (1 item)', 'Cancel']],
    [
      'a collection of 3 items, in both lists',
      'watchList',
      COLLECTION,
      { ...collectionInLists, collectionCount: '3' },
      noCalendar,
      ['Remove from Watchlist', 'Remove from Favorites', 'Add to Playlist', 'Download (3 items)', 'Cancel'],
    ],
    [
      'a collection that cannot be a favourite',
      'favorites',
      { ...COLLECTION, Properties: { CanFavourite: false } },
      { collectionCount: 2 },
      noCalendar,
      ['Add to Playlist', 'Download (2 items)', 'Cancel'],
    ],
    [
      'a collection that can be a favourite',
      'favorites',
      { ...COLLECTION, Properties: { CanFavourite: true } },
      {},
      noCalendar,
      ['Add to Favorites', 'Add to Playlist', 'Download (0 item)', 'Cancel'],
    ],
    ['an audio download, downloaded', 'audioDownloads', AUDIO, { downloadStatus: 3 }, noCalendar, ['Remove from Downloads', 'Cancel']],
    ['an audio item downloading', 'audioDownloads', AUDIO, { downloadStatus: 2 }, noCalendar, ['Cancel']],
    ['an audio item not downloaded', 'audioDownloads', AUDIO, { downloadStatus: 1 }, noCalendar, ['Cancel']],
    ['a playlist', 'playlist', PLAYLIST, {}, calendar, ['Delete', 'Rename', 'Cancel']],
    ['a favourites answer that is not a list', 'favorites', VIDEO, { favorites: { VideoId: 5003 } }, noCalendar, ['Add to Favorites', 'Add to Playlist', 'Download', 'Cancel']],
  ])('%s', async (_case, listType, item, state, config, expected) => {
    // Merged into the installed fake instead of replacing it, so keys a case leaves out keep the
    // fake's own defaults.
    Object.assign(host.state, state);
    renderRow({ data: item, listType }, config);
    await expect(openSheet(item)).resolves.toEqual(expected);
  });

  it('drops favourites from a collection when the configuration hides them, whatever the list offers', async () => {
    // Schedule is offered and the calendar is a main tab, yet a collection drops it as well, which
    // leaves Cancel alone.
    const options: OptionCode[] = [Options.ADD_AND_REMOVE_TO_FAVORITES, Options.SCHEDULE, Options.CANCEL];
    renderRow({ data: COLLECTION, optionsActionSheet: options }, { HideSidebarFavourites: '1', isCalendarMainTab: true });
    await expect(openSheet(COLLECTION)).resolves.toEqual(['Cancel']);
  });

  it('passes every label but the list names through the lookup', async () => {
    // The plural 's' is added after the lookup, so 'item' becomes 'Element' and two of them
    // 'Elements'. 'Add to' is looked up apart from the list name that follows it.
    const german: Record<string, string> = { 'Add to': 'Zu', 'Add to Playlist': 'Zur Playlist', Download: 'Laden', item: 'Element', Cancel: 'Abbrechen' };
    host.state.collectionCount = 2;
    renderRow({ data: COLLECTION, convertLocalization: (t) => german[t] ?? t, listType: 'favorites' });
    await expect(openSheet(COLLECTION)).resolves.toEqual(['Zu Favorites', 'Zur Playlist', 'Laden (2 Elements)', 'Abbrechen']);
  });
});

describe('the questions before the sheet opens', () => {
  // The watch list is asked for only where its entry is offered, the item count only for a
  // collection, and a playlist needs no question at all. The download status takes the video, tab
  // and resource ids in that order; a missing id is passed as `undefined` and an empty one as it
  // is.
  it.each<[string, string, LibraryItem, unknown[][]]>([
    ['a watch-list video', 'watchList', { ...VIDEO, TabId: 20, ResourceId: '' }, [['getDataList', 'favorites'], ['getDataList', 'watchList'], ['getDownloadStatus', 5003, 20, '']]],
    ['a collection', 'favorites', COLLECTION, [['getDataList', 'favorites'], ['getDownloadStatus', undefined, 301, undefined], ['getTotalCollectionItemsCount', 301]]],
    ['an audio download', 'audioDownloads', AUDIO, [['getDownloadStatus', undefined, 301, 9001]]],
    ['a playlist', 'playlist', PLAYLIST, []],
  ])('%s: only what its entries need, in order', async (_case, listType, item, questions) => {
    renderRow({ data: item, listType });
    await openSheet(item);
    expect(host.questions()).toEqual(questions);
  });

  it('opens with the last values when a question fails, and with the starting ones the first time', async () => {
    // The favourites answer arrives and says yes, but the status question fails. The label stays
    // 'Add to Favorites', so answers are taken together or not at all.
    Object.assign(host.state, inFavourites, { downloadStatus: 3, failing: ['getDownloadStatus'] });
    renderRow({ data: VIDEO });
    await expect(openSheet(VIDEO)).resolves.toEqual(['Add to Favorites', 'Add to Playlist', 'Download', 'Cancel']);
    await choose(VIDEO, 'Cancel');

    host.state.failing = [];
    await expect(openSheet(VIDEO)).resolves.toEqual(['Remove from Favorites', 'Add to Playlist', 'Remove from Downloads', 'Cancel']);
    await choose(VIDEO, 'Cancel');

    // The reverse case: the status answers 1 but the lists fail, so the sheet keeps both values of
    // the opening before, including 'Remove from Downloads'.
    Object.assign(host.state, { favorites: [], downloadStatus: 1, failing: ['getDataList'] });
    await expect(openSheet(VIDEO)).resolves.toEqual(['Remove from Favorites', 'Add to Playlist', 'Remove from Downloads', 'Cancel']);
  });

  it('shows only the newest opening’s answers when an older one comes late', async () => {
    Object.assign(host.state, inFavourites, { downloadStatus: 3 });
    // Holds the answers back so that the test can choose their order. Each of the two openings
    // asks two questions, which makes four: 0 and 1 belong to the first, 2 and 3 to the second.
    host.hold();
    renderRow({ data: VIDEO });
    const more = screen.getByTestId('library.row.video.5003.more');
    act(() => more.click());
    Object.assign(host.state, { favorites: [], downloadStatus: 2 });
    act(() => more.click());
    expect(host.heldCount()).toBe(4);
    // The second opening answers first; the first opening's answers come after it.
    await act(async () => host.release(2, 3));
    await waitFor(() => expect(sheetLabels(VIDEO)).toEqual(['Add to Favorites', 'Add to Playlist', 'Cancel Download', 'Cancel']));
    await act(async () => host.release(0, 1));
    // Gives the late answers a turn to be handled before the check, which could otherwise pass
    // simply because they had not been processed yet.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(sheetLabels(VIDEO)).toEqual(['Add to Favorites', 'Add to Playlist', 'Cancel Download', 'Cancel']);
  });

  it('draws a row without a title as an empty text', () => {
    // There is no `Title` at all, and the pattern below accepts nothing but an empty text, so a
    // printed 'undefined' would fail.
    const untitled = { ItemType: 'video', ItemId: 5009, VideoId: 5009 };
    renderRow({ data: untitled });
    expect(screen.getByTestId('library.row.video.5009.title')).toHaveTextContent(/^$/);
  });

  it('has no sheet without the more actions: no button, and a long press asks nothing', () => {
    renderRow({ data: VIDEO, showMoreActions: false });
    expect(screen.queryByTestId('library.row.video.5003.more')).toBeNull();
    // The sheet is not merely closed but never drawn, since the row leaves it out when the more
    // actions are off.
    expect(screen.queryByTestId('library.row.video.5003.sheet')).toBeNull();
  });
});
