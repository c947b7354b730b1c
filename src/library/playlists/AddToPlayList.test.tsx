import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { API, apiHelper } from '@/foundation/api';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { shownAlerts } from '@/platform/alert/simulate';
import { hostLogEntries } from '../../../devhost/hostLog';
import { failHostMethod, setConfigurationOverrides } from '../../../devhost/hostModules';
import { addToWatchList, isOnWatchList } from '../../../devhost/memberLists';
import { AddToPlayList } from './roots';
import { finishModalFades } from './modalTestSupport';
import { callsOf, heardNotices, hostMethods, playlist, setPlaylists, storedPlaylists, withPlaylistHost } from './sheetTestSupport';

const t = setupStandInBackend();
withPlaylistHost();

const VIDEO = 5001;
/**
 * Both routes carry the app id "demo" and customer "42" that openSheet passes; change them
 * together or the filters and fault switches match nothing.
 */
const ITEM_ROUTE = '/v1/app/demo/customers/42/playlists/item';
const LIST_ROUTE = '/v1/app/demo/customers/42/playlists';

const itemRequests = () => t.backend.requests.filter((r) => r.method === 'POST' && r.path === ITEM_ROUTE);
const row = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => row(name).getAttribute('aria-checked') === 'true';
/**
 * Reads the rows in document order, so it checks sorting too. getAllByRole throws when there are
 * none, which is why the empty case uses queryAllByRole instead.
 */
const rowNames = () => screen.getAllByRole('checkbox').map((el) => el.getAttribute('aria-label'));

/**
 * Waits for the navigation bar alone, which is there before the playlists have loaded, so tests
 * can look at the loading state. The given props are spread last and override the defaults.
 */
async function openSheet(props: Record<string, unknown> = {}) {
  render(<AddToPlayList AppId="demo" CustomerId="42" VideoId={VIDEO} ThumbnailURL="video-5001.svg" {...props} />);
  await screen.findByRole('button', { name: 'Apply' });
}

/**
 * The watch-list row appears once loading has succeeded, so it marks the end of the load. Tests
 * with another watch-list label or a failing load must use openSheet.
 */
async function openLoaded(props: Record<string, unknown> = {}) {
  await openSheet(props);
  await screen.findByRole('checkbox', { name: 'My List' });
}

const crashReports = () => hostLogEntries().filter((e) => e.kind === 'crash').map((e) => e.args);
/**
 * getByRole throws when two buttons share the name, so a button doubled by an open dialog has to
 * be looked up inside that dialog.
 */
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** The sheet's host answer once the change has gone its way: the pop-up, the alert, or the close. */
async function settled(method: string) {
  await waitFor(() => expect(hostMethods()).toContain(method));
}

describe('the add-to-playlist sheet', () => {
  describe('loading', () => {
    it('lists the watch list first, then the playlists by position, marked where the item is', async () => {
      // Stored out of order on purpose: positions 2, 1, 3 must come out as A, B, C. Of the three
      // only A holds 5001, so it alone is checked, next to the watch list.
      setPlaylists(t, [playlist(302, 'B', 2, [5002]), playlist(301, 'A', 1, [VIDEO, 5003]), playlist(303, 'C', 3)]);
      addToWatchList(VIDEO, 'video');
      await openLoaded();
      expect(screen.getByRole('button', { name: 'Create Playlist' })).toBeInTheDocument();
      expect(rowNames()).toEqual(['My List', 'A', 'B', 'C']);
      expect([checked('My List'), checked('A'), checked('B'), checked('C')]).toEqual([true, true, false, false]);
      // The sheet's client went into the app-wide slot for the playlist screens after it.
      expect(apiHelper.current?.appId).toBe('demo');
    });

    it('reports a load that cannot start, without an alert', async () => {
      // Throws at the call instead of returning a rejected promise, the case a plain promise
      // handler would miss. The spy sits on the prototype because the sheet builds its own API
      // instance.
      vi.spyOn(API.prototype, 'getPlaylists').mockImplementation(() => {
        throw new Error('no client today');
      });
      await openSheet();
      await screen.findByRole('button', { name: 'Create Playlist' });
      expect(crashReports()).toContainEqual(['AddToPlaylists getPlaylists', 'no client today']);
      expect(shownAlerts()).toEqual([]);
    });

    it('draws a picture where a row has one, else a plain box', async () => {
      // The last argument gives A a picture; B has none and must fall back to the box.
      setPlaylists(t, [playlist(301, 'A', 1, [5003], 'https://cdn.test/a.png'), playlist(302, 'B', 2)]);
      await openLoaded();
      // The watch-list row takes the picture of the fixture watch list's first entry.
      expect(screen.getByTestId('library.addToPlaylist.row.-1.picture')).toBeInTheDocument();
      expect(screen.getByTestId('library.addToPlaylist.row.301.picture')).toBeInTheDocument();
      expect(screen.getByTestId('library.addToPlaylist.row.302.placeholder')).toBeInTheDocument();
    });

    it('names the watch list by the configured label everywhere', async () => {
      // Set before the sheet is opened, since the sheet works out its watch-list label from the
      // app properties.
      setConfigurationOverrides({ CustomWatchlistLabel: 'Saved for later' });
      setPlaylists(t, []);
      await openSheet();
      await userEvent.click(await screen.findByRole('checkbox', { name: 'Saved for later' }));
      await press('Create Playlist');
      // The trailing space shows that a name is trimmed before it is compared with those in use,
      // and that the configured label counts as one of them.
      await userEvent.type(screen.getByRole('textbox', { name: 'Give your Playlist a Name' }), 'Saved for later ');
      expect(screen.getByText('Playlist name already in use')).toBeInTheDocument();
      // The sheet behind the dialog has a Cancel button as well, so the search is limited to the
      // dialog.
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
      finishModalFades();
      await press('Apply');
      await settled('showAddedToPlayListPopUp');
      // The confirmation ends in a space, and the comparison is exact, so the space belongs to the
      // expected text.
      expect(callsOf('showAddedToPlayListPopUp')).toEqual([['Added to Saved for later ']]);
    });

    // The first two cases fail the request while online and expect an alert; the offline one has
    // no switches and must stay silent.
    it.each([
      { case: 'a 500', switches: { status: 500, message: 'down' }, alert: true },
      { case: 'a broken body', switches: { brokenBody: true }, alert: true },
      { case: 'offline', switches: undefined, alert: false },
    ])('after $case shows only "Create Playlist" and appends a created playlist', async ({ switches, alert }) => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      // Limited to one GET, so the POST that creates a playlist further down is answered normally.
      if (switches) t.backend.switches.set({ ...switches, route: LIST_ROUTE, method: 'GET', times: 1 });
      else InternetConnection.isConnected = false;
      await openSheet();
      await screen.findByRole('button', { name: 'Create Playlist' });
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(shownAlerts()).toEqual(
        alert ? [expect.objectContaining({ title: 'Something went wrong', message: 'Retrieving the playlist failed.\nPlease try again.' })] : [],
      );
      // Back online before creating, because the offline case would otherwise carry its state into
      // the second half of the test.
      InternetConnection.isConnected = true;
      await press('Create Playlist');
      await userEvent.type(screen.getByRole('textbox', { name: 'Give your Playlist a Name' }), 'Evening');
      await press('Confirm');
      // The created playlist is the sole row: neither the watch list nor A turns up after a failed
      // load.
      await waitFor(() => expect(rowNames()).toEqual(['Evening']));
      expect(checked('Evening')).toBe(true);
    });

    it('waits for a slow answer behind the spinner', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      // The delay leaves time to see the spinner before the rows replace it.
      t.backend.switches.set({ delayMs: 400, route: LIST_ROUTE, method: 'GET', times: 1 });
      await openSheet();
      expect(screen.getByTestId('widgets.loadingIndicator')).toBeInTheDocument();
      await screen.findByRole('checkbox', { name: 'A' });
      expect(screen.queryByTestId('widgets.loadingIndicator')).toBeNull();
    });
  });

  describe('creating a playlist', () => {
    it('sends the trimmed name and shows the new playlist selected as the second row', async () => {
      setPlaylists(t, [playlist(301, 'A', 1), playlist(302, 'B', 2)]);
      await openLoaded();
      await press('Create Playlist');
      const field = screen.getByRole('textbox', { name: 'Give your Playlist a Name' });
      await userEvent.type(field, '  Evening  ');
      await press('Confirm');
      // The new playlist goes right below the watch list, ahead of A, although A holds position 1.
      await waitFor(() => expect(rowNames()).toEqual(['My List', 'Evening', 'A', 'B']));
      expect(t.backend.requests.filter((r) => r.method === 'POST' && r.path === LIST_ROUTE).map((r) => r.body)).toEqual([
        { PlaylistName: 'Evening' },
      ]);
      expect(checked('Evening')).toBe(true);
      await waitFor(() => expect(heardNotices).toContainEqual(['MyPlaylistsChanged', '42']));
      // The back end gives out the id, so it is read from the store for comparison with the
      // request below.
      const created = storedPlaylists(t).find((p) => p.PlaylistName === 'Evening');

      await press('Apply');
      await settled('showAddedToPlayListPopUp');
      // No row was clicked: creating a playlist selects it, and that alone puts its id into
      // AddToPlaylists.
      expect(itemRequests().map((r) => r.body)).toEqual([
        { ItemId: VIDEO, ItemType: 'video', AddToPlaylists: [created?.PlaylistId], RemoveFromPlaylists: [], ThumbnailSource: 'video-5001.svg' },
      ]);
      expect(callsOf('showAddedToPlayListPopUp')).toEqual([['Added to Evening ']]);
    });

    it('refuses a name in use and takes no 26th character', async () => {
      setPlaylists(t, [playlist(301, 'Morning Routine', 1)]);
      await openLoaded();
      await press('Create Playlist');
      const field = screen.getByRole('textbox', { name: 'Give your Playlist a Name' }) as HTMLInputElement;
      // The leading space must not get the name past the check for names in use.
      await userEvent.type(field, ' Morning Routine');
      expect(screen.getByText('Playlist name already in use')).toBeInTheDocument();
      await userEvent.clear(field);
      // Types 26 characters; the field must stop at 25.
      await userEvent.type(field, 'x'.repeat(26));
      expect(field.value).toBe('x'.repeat(25));
    });

    it('shows the failure of a refused creation and keeps the rows', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      await openLoaded();
      // Switched on after the load and for POST alone, so the rows are already there when the
      // creation is refused.
      t.backend.switches.set({ status: 500, route: LIST_ROUTE, method: 'POST', times: 1 });
      await press('Create Playlist');
      await userEvent.type(screen.getByRole('textbox', { name: 'Give your Playlist a Name' }), 'Evening');
      await press('Confirm');
      await waitFor(() =>
        expect(shownAlerts()).toEqual([
          expect.objectContaining({ title: 'Something went wrong', message: 'Creating the playlist failed.\nPlease try again.' }),
        ]),
      );
      expect(rowNames()).toEqual(['My List', 'A']);
    });
  });

  describe('Apply', () => {
    // Each case starts with the item in A (301) and not in B (302); flips lists the rows to click.
    // For "A to B", A goes from checked to unchecked and B the other way, giving remove 301 and
    // add 302, while the untouched watch list causes no host call. An undefined text means that
    // nothing was added, so no confirmation is due.
    const cases = [
      {
        case: 'A to B',
        onWatchList: true,
        flips: ['A', 'B'],
        body: { AddToPlaylists: [302], RemoveFromPlaylists: [301] },
        host: [],
        text: 'Added to B ',
      },
      {
        case: 'the watch list alone',
        onWatchList: false,
        flips: ['My List'],
        body: { AddToPlaylists: [], RemoveFromPlaylists: [] },
        host: ['addToWatchlist'],
        text: 'Added to My List ',
      },
      {
        case: 'the watch list and a playlist',
        onWatchList: false,
        flips: ['My List', 'B'],
        body: { AddToPlaylists: [302], RemoveFromPlaylists: [] },
        host: ['addToWatchlist'],
        text: 'Added to playlists ',
      },
      {
        case: 'unselecting all',
        onWatchList: true,
        flips: ['My List', 'A'],
        body: { AddToPlaylists: [], RemoveFromPlaylists: [301] },
        host: ['removeFromWatchlist'],
        text: undefined,
      },
    ];

    it.each(cases)('in the host\'s modal: $case', async ({ onWatchList, flips, body, host, text }) => {
      setPlaylists(t, [playlist(301, 'A', 1, [VIDEO, 5003]), playlist(302, 'B', 2, [5002])]);
      if (onWatchList) addToWatchList(VIDEO, 'video');
      await openLoaded();
      // Clicked one after another, so each click acts on the rows the previous one left.
      for (const name of flips) await userEvent.click(row(name));
      await press('Apply');
      // In the host's modal the sheet stays up under a dim layer while the change runs; embedded,
      // it is closed at once instead.
      expect(screen.getByTestId('library.addToPlaylist.dim')).toBeInTheDocument();
      // Waits for the last host call expected: the confirmation follows the dismissal when there
      // is a text, otherwise the dismissal is the end.
      await settled(text ? 'showAddedToPlayListPopUp' : 'dismissModalVC');

      // Exactly one request is expected, even for the watch list alone, where both playlist arrays
      // are empty.
      expect(itemRequests().map((r) => r.body)).toEqual([{ ItemId: VIDEO, ItemType: 'video', ThumbnailSource: 'video-5001.svg', ...body }]);
      const watchCalls = hostMethods().filter((m) => m === 'addToWatchlist' || m === 'removeFromWatchlist');
      expect(watchCalls).toEqual(host);
      // A flip inverts the starting state: on the list and flipped gives true !== true, so off; on
      // the list and not flipped gives true !== false, so still on.
      expect(isOnWatchList(VIDEO, 'video')).toBe(onWatchList !== flips.includes('My List'));
      const closing = hostMethods().filter((m) => m === 'dismissModalVC' || m === 'showAddedToPlayListPopUp');
      // The order matters here: the modal is dismissed before the confirmation is shown.
      expect(closing).toEqual(text ? ['dismissModalVC', 'showAddedToPlayListPopUp'] : ['dismissModalVC']);
      if (text) expect(callsOf('showAddedToPlayListPopUp')).toEqual([[text]]);
      // Compares just the first two notices, because taking the item out of A, where it is the
      // first entry, also updates the cover and may send a further one.
      expect(heardNotices.slice(0, 2)).toEqual([
        ['MyPlaylistsChanged', '42'],
        ['MyPlaylistsDetailChanged', undefined],
      ]);
    });

    it.each(cases)('embedded: $case', async ({ onWatchList, flips, text }) => {
      setPlaylists(t, [playlist(301, 'A', 1, [VIDEO, 5003]), playlist(302, 'B', 2, [5002])]);
      if (onWatchList) addToWatchList(VIDEO, 'video');
      const closeButtonPressed = vi.fn();
      await openLoaded({ closeButtonPressed });
      for (const name of flips) await userEvent.click(row(name));
      await press('Apply');
      // The sheet closes at once; without a confirmation to show, it is told once more when the
      // change is answered, which a loaded machine may already have seen here.
      expect(closeButtonPressed).toHaveBeenCalled();
      if (text) {
        await settled('showAddedToPlayListPopUp');
        expect(callsOf('showAddedToPlayListPopUp')).toEqual([[text]]);
        expect(closeButtonPressed).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() => expect(closeButtonPressed).toHaveBeenCalledTimes(2));
      }
      // Closing belongs to the embedding view, so the host's modal must be left alone.
      expect(hostMethods()).not.toContain('dismissModalVC');
    });

    it('before the load has finished sends an empty change and closes unconfirmed', async () => {
      setPlaylists(t, [playlist(301, 'A', 1, [VIDEO])]);
      // Keeps the rows away long enough for Apply to be pressed with nothing loaded.
      t.backend.switches.set({ delayMs: 500, route: LIST_ROUTE, method: 'GET', times: 1 });
      await openSheet();
      await press('Apply');
      await settled('dismissModalVC');
      // With no rows known there is nothing to compare, so both arrays are empty and the stored
      // playlist keeps its item, as the last check confirms.
      expect(itemRequests().map((r) => r.body)).toEqual([
        { ItemId: VIDEO, ItemType: 'video', AddToPlaylists: [], RemoveFromPlaylists: [], ThumbnailSource: 'video-5001.svg' },
      ]);
      expect(hostMethods()).not.toContain('showAddedToPlayListPopUp');
      expect(storedPlaylists(t)[0]?.Items.map((i) => i.ItemId)).toEqual([VIDEO]);
    });

    it('sends a collection with its tab id and no picture when none is given', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      // An empty VideoId counts as absent, so the item becomes collection 1002. The empty picture
      // leaves ThumbnailSource out of the request body.
      await openLoaded({ VideoId: '', TabId: 1002, ThumbnailURL: '' });
      await userEvent.click(row('A'));
      await press('Apply');
      await settled('showAddedToPlayListPopUp');
      expect(itemRequests().map((r) => r.body)).toEqual([{ ItemId: 1002, ItemType: 'collection', AddToPlaylists: [301], RemoveFromPlaylists: [] }]);
    });

    // Each fail is a function because the fault must be set after the sheet has loaded. The
    // removal case starts on the watch list, since the flip has to take the item off for
    // removeFromWatchlist to be called.
    const failures = [
      { case: 'the back end refuses the change', fail: () => t.backend.switches.set({ status: 500, route: ITEM_ROUTE, times: 1 }), flips: ['B'] },
      { case: 'the host refuses the watch list', fail: () => failHostMethod('addToWatchlist'), flips: ['My List'] },
      { case: 'the host refuses the removal from the watch list', fail: () => failHostMethod('removeFromWatchlist'), flips: ['My List'], onWatchList: true },
    ];

    it.each(failures)('shows the host\'s alert when $case', async ({ fail, flips, onWatchList }) => {
      setPlaylists(t, [playlist(301, 'A', 1), playlist(302, 'B', 2)]);
      if (onWatchList) addToWatchList(VIDEO, 'video');
      await openLoaded();
      fail();
      for (const name of flips) await userEvent.click(row(name));
      await press('Apply');
      await settled('presentAlert');
      // The three failures share one text, so the member sees the same alert whichever side
      // refused.
      expect(callsOf('presentAlert')).toEqual([['Something went wrong', 'Adding to playlist(s) failed.\nPlease try again.']]);
      // The modal goes away before the alert is presented.
      expect(hostMethods().filter((m) => m === 'dismissModalVC' || m === 'presentAlert')).toEqual(['dismissModalVC', 'presentAlert']);
      expect(hostMethods()).not.toContain('showAddedToPlayListPopUp');
      // A failed change sends no notices, so other screens are not made to reload.
      expect(heardNotices).toEqual([]);
    });

    it('embedded, shows the alert without closing the host\'s modal', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      await openLoaded({ closeButtonPressed: () => undefined });
      // Set after loading and for one request, so just the change itself is refused.
      t.backend.switches.set({ status: 500, route: ITEM_ROUTE, times: 1 });
      await userEvent.click(row('A'));
      await press('Apply');
      await settled('presentAlert');
      expect(hostMethods()).not.toContain('dismissModalVC');
    });

    it('Cancel closes through the embedder, or the host\'s modal', async () => {
      setPlaylists(t, []);
      const closeButtonPressed = vi.fn();
      // Rendered directly because the test needs unmount, and without a picture, which plays no
      // part in cancelling.
      const { unmount } = render(<AddToPlayList AppId="demo" CustomerId="42" VideoId={VIDEO} closeButtonPressed={closeButtonPressed} />);
      await screen.findByRole('button', { name: 'Cancel' });
      await press('Cancel');
      expect(closeButtonPressed).toHaveBeenCalledTimes(1);
      expect(hostMethods()).not.toContain('dismissModalVC');
      // Removes the embedded sheet first; with two sheets on screen the lookup of Cancel would
      // find two buttons and throw.
      unmount();
      await openSheet();
      await press('Cancel');
      await settled('dismissModalVC');
      // Neither way of cancelling may send a change.
      expect(itemRequests()).toEqual([]);
    });
  });

  describe('covers of the playlists the item left', () => {
    // The item 5001 comes first in both cases. Taken out of a list of one it leaves no picture, so
    // the cover becomes empty; taken out of 5001, 5002, 5003 it makes 5002 the first, whose
    // picture takes over.
    it.each([
      { case: 'the only entry clears the cover', entries: [VIDEO], cover: '' },
      { case: 'the first of three gives way to the second\'s picture', entries: [VIDEO, 5002, 5003], cover: 'video-5002.svg' },
    ])('$case', async ({ entries, cover }) => {
      setPlaylists(t, [playlist(301, 'A', 1, entries, 'video-5001.svg')]);
      await openLoaded();
      await userEvent.click(row('A'));
      await press('Apply');
      // The cover is written by a separate PUT after the change, so the test waits for the stored
      // value before it looks at the requests.
      await waitFor(() => expect(storedPlaylists(t)[0]?.ThumbnailSource).toBe(cover));
      const update = t.backend.requests.filter((r) => r.method === 'PUT' && r.path === `${LIST_ROUTE}/301`);
      // The name travels with the cover, unchanged.
      expect(update.map((r) => r.body)).toEqual([{ PlaylistName: 'A', ThumbnailSource: cover }]);
      // One notice comes from the change itself and a second from the cover update.
      await waitFor(() => expect(heardNotices.filter(([name]) => name === 'MyPlaylistsChanged')).toHaveLength(2));
    });

    it('leaves a playlist alone whose first entry is another item', async () => {
      // The entry in front is 5002, so taking out 5001 leaves the cover as it is.
      setPlaylists(t, [playlist(301, 'A', 1, [5002, VIDEO], 'video-5002.svg')]);
      await openLoaded();
      await userEvent.click(row('A'));
      await press('Apply');
      await settled('dismissModalVC');
      // A request that must not happen cannot be waited for, so the test gives a late PUT 50 ms to
      // show up before checking that there is none.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(t.backend.requests.filter((r) => r.method === 'PUT')).toEqual([]);
    });
  });

  it('speaks the embedder\'s language', async () => {
    // Texts missing from this table fall back to the English key, so just the ones the test
    // touches need an entry.
    const german: Record<string, string> = { 'Add to Playlist': 'Zur Playlist hinzufügen', Apply: 'Übernehmen', 'My List': 'Meine Liste', 'Added to': 'Hinzugefügt zu' };
    setPlaylists(t, []);
    render(
      <AddToPlayList AppId="demo" CustomerId="42" VideoId={VIDEO} closeButtonPressed={() => undefined} convertLocalization={(s: string) => german[s] ?? s} />,
    );
    const sheet = await screen.findByTestId('library.addToPlaylist');
    expect(within(sheet).getByRole('heading', { name: 'Zur Playlist hinzufügen' })).toBeInTheDocument();
    // With no label configured, the watch list takes its name from the translated "My List".
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Meine Liste' }));
    await press('Übernehmen');
    await settled('showAddedToPlayListPopUp');
    // The confirmation is put together from two translated parts, the phrase and the list's name,
    // with the usual space at the end.
    expect(callsOf('showAddedToPlayListPopUp')).toEqual([['Hinzugefügt zu Meine Liste ']]);
  });
});
