import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { DesignContext } from '@/foundation/provider';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import type { AppProperties } from '@/foundation/types';
import { designContext, stubHost } from '@/testing';
import { playlist, setPlaylists, withPlaylistHost } from '../playlists/sheetTestSupport';
import type { LibraryItem } from '../rows';
import { favoritesOrder } from './favoritesOrder';
import { FavoritesRow } from './FavoritesRow';
import { LibraryHome } from './LibraryHome';
import { menuEntries } from './menuEntries';
import { MyPlaylistsSection } from './MyPlaylistsSection';
import { startCaseTitle } from './startCase';

/**
 * One backend object serves the whole file. The signed-out case expects no playlist reads and the
 * notice case exactly two, so both count on the request log starting empty for their test.
 */
const t = setupStandInBackend();
withPlaylistHost();

/**
 * The tilde marks text that went through localisation: '~Downloads' is a built-in name that was
 * converted, 'Saved' a configured label passed through untouched.
 */
const convert = (text: string) => `~${text}`;
const identity = (text: string) => text;
const LIST_ROUTE = '/v1/app/demo/customers/42/playlists';
/**
 * Keeps the paths rather than a count, so a test also sees which customer was asked for. A longer
 * path, such as one below a single playlist, does not end in '/playlists' and is left out.
 */
const playlistReads = () => t.backend.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/playlists')).map((r) => r.path);

/**
 * The defaults describe member 42 of app 'demo', the same pair as in `LIST_ROUTE`. `fields` is
 * spread last, so a case can replace any of them, for example with an empty `customerId`.
 */
function inContext(node: React.ReactNode, fields: { customerId?: string; appProperties?: AppProperties } = {}) {
  return render(
    <DesignContext.Provider value={designContext({ appId: 'demo', customerId: '42', appProperties: {}, ...fields })}>{node}</DesignContext.Provider>,
  );
}

/**
 * May be called again within a test: the next read then gets the new list, which is how the reload
 * case adds a second video.
 */
function favourites(list: unknown[]) {
  stubHost({ NativeComponent: { getDataList: () => Promise.resolve(list) } });
}

describe('the library menu entries', () => {
  // An empty `CustomDownloadsLabel` counts as not set, so the last case still yields '~Downloads',
  // while 'Seen' and 'Saved' carry no tilde. The value '0' or 'yes' on a hide key hides nothing.
  it.each([
    { case: 'nothing hidden', config: {}, labels: ['~Downloads', '~Audio Downloads', '~Recently Watched', '~My List'] },
    {
      case: 'all three hide keys "1"',
      config: { HideSidebarDownloads: '1', HideSidebarAudioDownloads: '1', HideSidebarWatchlist: '1' },
      labels: ['~Recently Watched'],
    },
    { case: 'a hide key other than "1"', config: { HideSidebarDownloads: '0', HideSidebarWatchlist: 'yes' }, labels: ['~Downloads', '~Audio Downloads', '~Recently Watched', '~My List'] },
    {
      case: 'custom labels, shown as they are',
      config: { CustomWatchlistLabel: 'Saved', CustomRecentlyWatchedLabel: 'Seen', CustomDownloadsLabel: '' },
      labels: ['~Downloads', '~Audio Downloads', 'Seen', 'Saved'],
    },
  ])('$case', ({ config, labels }) => {
    // Comparing the whole array checks the order and the number of entries along with their texts.
    expect(menuEntries(config, convert).map((e) => e.label)).toEqual(labels);
  });

  it('names each list type', () => {
    expect(menuEntries({}, identity).map((e) => e.dataType)).toEqual(['downloads', 'audioDownloads', 'history', 'watchList']);
  });
});

describe('the start-case title', () => {
  // Each row is an input and its expected title. '  workout-PLANS  now ' is lower-cased and split
  // into '', 'workout', 'plans', 'now' and ''; the empty pieces are dropped before the words are
  // capitalised and joined.
  it.each([
    ['MY_LIBRARY', 'My Library'],
    ['my library', 'My Library'],
    ['  workout-PLANS  now ', 'Workout Plans Now'],
    ['Library', 'Library'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(startCaseTitle(value)).toBe(shown);
  });
});

describe('the favourites order', () => {
  // `ItemId` is built from the type and the raw id, so an expected order reads as names. The
  // number 10 and the text '10' both give 'video-10'.
  const entry = (ItemType: string, Id: unknown): LibraryItem => ({ ItemType, Id, ItemId: `${ItemType}-${String(Id)}` }) as LibraryItem;
  const ids = (list: LibraryItem[]) => list.map((e) => e.ItemId);

  // Ids 9 and 10 are a telling pair: compared as text, '9' would rank above '10'. The id 'x'
  // parses to NaN, is ranked as negative infinity and so lands after 7 and 3.
  it.each([
    { case: 'ids 9 and 10: 10 first', list: [entry('video', 9), entry('video', 10)], order: ['video-10', 'video-9'] },
    { case: 'ids as text read as numbers', list: [entry('video', '9'), entry('video', '10')], order: ['video-10', 'video-9'] },
    { case: 'collections before videos', list: [entry('video', 50), entry('collection', 1), entry('video', 2)], order: ['collection-1', 'video-50', 'video-2'] },
    { case: 'audio left out', list: [entry('audio', 99), entry('video', 1)], order: ['video-1'] },
    { case: 'a non-numeric id last', list: [entry('video', 'x'), entry('video', 3), entry('video', 7)], order: ['video-7', 'video-3', 'video-x'] },
    { case: 'no list', list: undefined, order: [] },
  ])('$case', ({ list, order }) => {
    expect(ids(favoritesOrder(list))).toEqual(order);
  });
});

describe('the favourites row', () => {
  const video = (id: number) => ({ ItemType: 'video', Id: id, ItemId: 5000 + id, Title: `Video ${id}` });

  // The counts sit on both thresholds: the row needs at least one favourite, its link at least
  // two.
  it.each([
    { count: 0, row: false, link: false },
    { count: 1, row: true, link: false },
    { count: 2, row: true, link: true },
  ])('$count favourites: row $row, View All $link', async ({ count, row, link }) => {
    favourites(Array.from({ length: count }, (_, k) => video(k + 1)));
    const push = vi.fn();
    inContext(<FavoritesRow navigation={{ push }} convertLocalization={identity} />);
    // With no favourites there is no title to wait for, so the loading marker going away is the
    // signal. Checking earlier would find no row simply because the list had not arrived.
    await waitFor(() => expect(screen.queryByTestId('library.favorites.loading')).toBeNull());
    expect(screen.queryByTestId('library.favorites') !== null).toBe(row);
    expect(screen.queryByRole('link', { name: 'View All Favorites' }) !== null).toBe(link);
    if (link) {
      await userEvent.click(screen.getByRole('link', { name: 'View All Favorites' }));
      expect(push).toHaveBeenCalledWith('Content', { dataType: 'favorites', name: 'Favorites' });
    }
  });

  it('reloads on its notice', async () => {
    favourites([video(1)]);
    inContext(<FavoritesRow convertLocalization={identity} />);
    await screen.findByText('Video 1');
    // The host's list is swapped before the notice goes out, because the reload it sets off reads
    // the list again. 'Video 2' can only come from that second read.
    favourites([video(1), video(2)]);
    act(() => eventChannel.emit(EventName.FAVORIES_LIST_CHANGED));
    await screen.findByText('Video 2');
  });
});

describe('the My Playlists section', () => {
  it('shows the member\u2019s playlists in order, with View All', async () => {
    // The last arguments, 2 and 1, run against the array's order, so finding Morning first shows
    // that the section does not just keep the order it was given.
    setPlaylists(t, [playlist(302, 'Evening', 2), playlist(301, 'Morning', 1)]);
    const push = vi.fn();
    inContext(<MyPlaylistsSection navigation={{ push }} convertLocalization={identity} />);
    await screen.findByText('Morning');
    expect(screen.getAllByTestId(/^library\.row\.playlist\.\d+\.title$/).map((e) => e.textContent)).toEqual(['Morning', 'Evening']);
    await userEvent.click(screen.getByRole('link', { name: 'View All My Playlists' }));
    expect(push).toHaveBeenCalledWith('Content', { dataType: 'playlist', name: 'My Playlists', isRenderDraggableList: true });
  });

  it.each([
    { case: 'signed out', customerId: '', online: true, heading: true, text: "Looks like you haven't added any playlists yet" },
    { case: 'offline', customerId: '42', online: false, heading: false, text: 'My Playlists are not available offline.' },
  ])('$case', async ({ customerId, online, heading, text }) => {
    // The connection state is a shared flag, not a prop or a context field, so it has to be set
    // before the section renders.
    InternetConnection.isConnected = online;
    inContext(<MyPlaylistsSection convertLocalization={identity} />, { customerId });
    await screen.findByText(text);
    expect(screen.queryByRole('heading', { name: 'My Playlists' }) !== null).toBe(heading);
    expect(screen.queryByRole('link')).toBeNull();
    // The text alone does not tell whether a request was made, so the log is checked too: without
    // a customer id no list may be read.
    if (customerId === '') expect(playlistReads()).toEqual([]);
  });

  it('a notice reloads the section for its own member, never for an id the notice names', async () => {
    setPlaylists(t, [playlist(301, 'Morning', 1)]);
    inContext(<MyPlaylistsSection convertLocalization={identity} />);
    await screen.findByText('Morning');
    // '77' differs from the context's customer 42. The first read comes from mounting and the
    // second from the notice; had the notice's id been used, the second path would not equal
    // `LIST_ROUTE`.
    act(() => eventChannel.emit(EventName.MY_PLAYLISTS_CHANGED, '77'));
    await waitFor(() => expect(playlistReads()).toEqual([LIST_ROUTE, LIST_ROUTE]));
  });
});

describe('the home page', () => {
  it.each([
    { case: 'favourites shown', config: {}, favourites: true },
    { case: 'HideSidebarFavourites "1"', config: { HideSidebarFavourites: '1' }, favourites: false },
  ])('$case', async ({ config, favourites: shown }) => {
    // Both cases get the same favourite, so a missing 'Video 1' is due to the hide key and not to
    // an empty list.
    favourites([{ ItemType: 'video', Id: 1, ItemId: 5001, Title: 'Video 1' }]);
    // The configuration goes in through the route params and the design context alike, so the page
    // and its parts see the same keys whichever of the two they read.
    inContext(<LibraryHome route={{ params: { TAB_NAME: 'MY_LIBRARY', appProperties: config } }} />, { appProperties: config });
    expect(screen.getByRole('heading', { name: 'My Library' })).toBeInTheDocument();
    await screen.findByTestId('library.menu');
    await waitFor(() => expect(screen.queryByTestId('library.favorites.loading')).toBeNull());
    expect(screen.queryByText('Video 1') !== null).toBe(shown);
    // The divider above the menu only stands under the favourites row.
    const scroll = screen.getByTestId('library.home.scroll');
    expect(within(scroll).queryAllByTestId(/divider/i).length).toBe(shown ? 2 : 1);
  });

  it('a menu entry opens its list under the label shown; not pushed, no back button', async () => {
    const push = vi.fn();
    const config = { CustomWatchlistLabel: 'Saved for later' };
    inContext(<LibraryHome navigation={{ push }} route={{ params: { TAB_NAME: 'Library', appProperties: config } }} />, { appProperties: config });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Saved for later' }));
    // The configured label replaces only the name; `dataType` stays 'watchList', so relabelling an
    // entry does not change which list opens.
    expect(push).toHaveBeenCalledWith('Content', { dataType: 'watchList', name: 'Saved for later' });
  });
});
