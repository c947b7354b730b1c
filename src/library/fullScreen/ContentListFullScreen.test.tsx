import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { DesignContext } from '@/foundation/provider';
import { shownAlerts } from '@/platform/alert/simulate';
import { designContext } from '@/testing';
import { failHostMethod } from '../../../devhost/hostModules';
import { finishModalFades } from '../playlists/modalTestSupport';
import { hostMethods, playlist, setPlaylists, storedPlaylists, withPlaylistHost } from '../playlists/sheetTestSupport';
import { ContentListFullScreen, type ContentListFullScreenProps } from './ContentListFullScreen';

/**
 * Both set-ups run before the describes below, and each later helper that reads requests or stored
 * playlists goes through this `t`.
 */
const t = setupStandInBackend();
withPlaylistHost();

/**
 * Built from the same "demo" and "42" that `renderList` passes. If the two drift apart, the counts
 * below stay at 0 and the tests that expect no request pass without proving anything.
 */
const LIST_ROUTE = '/v1/app/demo/customers/42/playlists';
/**
 * A function, not a value, so that `waitFor` counts the log afresh on each try.
 */
const playlistReads = () => t.backend.requests.filter((r) => r.method === 'GET' && r.path === LIST_ROUTE).length;
/**
 * The path must be equal, not just begin alike: a rename is also a PUT, but goes to the route with
 * "/301" after it and so is not counted here.
 */
const reorders = () => t.backend.requests.filter((r) => r.method === 'PUT' && r.path === LIST_ROUTE).map((r) => r.body);
/**
 * Matches ids such as "library.row.playlist.301.title", with exactly two parts free of dots before
 * "title". The titles come in document order, so the result also shows the order of the rows.
 */
const rowTitles = () => screen.queryAllByTestId(/^library\.row\.[^.]+\.[^.]+\.title$/).map((el) => el.textContent);
/**
 * Covers the loading marks of both list forms, because the screen shows one or the other depending
 * on `isRenderDraggableList`.
 */
const listLoading = () => screen.queryAllByTestId(/^library\.(itemList|sectionList)\.loading$/).length > 0;
const playlistRow = (id: number) => screen.getByTestId(`library.row.playlist.${id}`);
/**
 * The search stays within one row, since the rows repeat the same button names.
 */
const pressInRow = (id: number, name: string) => userEvent.click(within(playlistRow(id)).getByRole('button', { name }));

/** Opens a row's sheet through its more button and chooses an entry. */
async function chooseInSheet(rowId: string, entry: string) {
  // The sheet's test id is the row's id with ".sheet" added, and it is awaited because it appears
  // only after the press.
  await userEvent.click(within(screen.getByTestId(rowId)).getByRole('button', { name: 'More options' }));
  const sheet = await screen.findByTestId(`${rowId}.sheet`);
  await userEvent.click(within(sheet).getByRole('button', { name: entry }));
}

/**
 * Waits for the "Yes" button to appear, so it can be called straight after the press that asks for
 * the deletion.
 */
const confirmDeletion = async () => userEvent.click(await screen.findByRole('button', { name: 'Yes' }));

function renderList(props: ContentListFullScreenProps) {
  // `props` is spread last, so a test can replace the two ids. `appProperties` come from the
  // context, where the screen takes them to work out the entries of its sheets.
  return render(
    <DesignContext.Provider value={designContext({ appId: 'demo', customerId: '42', appProperties: { isCalendarMainTab: true } })}>
      <ContentListFullScreen AppId="demo" CustomerId="42" {...props} />
    </DesignContext.Provider>,
  );
}

async function openPlaylists(props: ContentListFullScreenProps = {}) {
  // The caller's `props` come after the defaults and win over them.
  renderList({ dataType: 'playlist', name: 'My Playlists', isRenderDraggableList: true, ...props });
  await waitFor(() => expect(listLoading()).toBe(false));
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Wrapped in `act` so that state changes caused by the notice are applied before the next line
 * runs. The payload "42" is the customer id the screen was rendered with.
 */
const notice = (name: string) => act(() => eventChannel.emit(name, '42'));

describe('the full-screen list', () => {
  describe('reloading on notices', () => {
    // Playlists and history are read from the back end. The other list types have no entry here
    // and are counted by calls of the host's `getDataList` instead.
    const reads: Record<string, () => number> = {
      playlist: playlistReads,
      history: () => t.backend.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/event/v2')).length,
    };
    const hostReads = () => hostMethods().filter((m) => m === 'getDataList').length;

    // Each list type with the one notice that must reload it. The test also uses the other five
    // pairs as notices that must not.
    const cases = [
      ['favorites', EventName.FAVORIES_LIST_CHANGED],
      ['watchList', EventName.WATCH_LIST_CHANGED],
      ['downloads', EventName.DOWNLOADS_LIST_CHANGED],
      ['audioDownloads', EventName.AUDIO_DOWNLOADS_LIST_CHANGED],
      ['history', EventName.WATCHED_LIST_CHANGED],
      ['playlist', EventName.MY_PLAYLISTS_CHANGED],
    ] as const;

    it.each(cases)('a %s screen reloads on "%s" and on no other notice', async (dataType, own) => {
      renderList({ dataType, name: 'List' });
      const count = reads[dataType] ?? hostReads;
      // The first read has to be counted before any notice goes out; otherwise it could be
      // mistaken for a reload.
      await waitFor(() => expect(count()).toBe(1));
      await waitFor(() => expect(listLoading()).toBe(false));
      for (const [, other] of cases) if (other !== own) notice(other);
      notice(EventName.MY_PLAYLISTS_DETAIL_CHANGED);
      // A reload that must not happen cannot be waited for, so the test allows 50 ms for a wrong
      // one to show up and then expects the count to be still 1.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(count()).toBe(1);
      notice(own);
      await waitFor(() => expect(count()).toBe(2));
    });

    it('shows the newest answer when an older one comes after it', async () => {
      setPlaylists(t, [playlist(301, 'First', 1)]);
      await openPlaylists();
      expect(rowTitles()).toEqual(['First']);
      setPlaylists(t, [playlist(301, 'Stale', 1)]);
      // Only one GET is slowed, by 400 ms: the second read, started by the notice below. The third
      // read is not delayed and overtakes it.
      t.backend.switches.set({ delayMs: 400, route: LIST_ROUTE, method: 'GET', times: 1 });
      notice(EventName.MY_PLAYLISTS_CHANGED);
      // The slow read must have reached the back end before the data changes and the next notice
      // goes out, or the order of the two reads would be uncertain.
      await waitFor(() => expect(playlistReads()).toBe(2));
      setPlaylists(t, [playlist(301, 'Newest', 1)]);
      notice(EventName.MY_PLAYLISTS_CHANGED);
      await waitFor(() => expect(rowTitles()).toEqual(['Newest']));
      // 500 ms outlasts the 400 ms delay, so the older answer has had time to arrive when the rows
      // are checked again.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(rowTitles()).toEqual(['Newest']);
    });

    it('ignores an answer that comes after the screen closed', async () => {
      // The answer is a failure on purpose: if the closed screen still handled it, an alert would
      // appear, which makes the mistake visible.
      t.backend.switches.set({ delayMs: 200, status: 500, route: LIST_ROUTE, method: 'GET', times: 1 });
      const { unmount } = renderList({ dataType: 'playlist', isRenderDraggableList: true });
      await waitFor(() => expect(playlistReads()).toBe(1));
      unmount();
      // Together with the time already passed, 300 ms is longer than the 200 ms delay of the
      // answer.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(shownAlerts()).toEqual([]);
    });

    // The two sources report differently: a refused back-end read gives a fixed message, while a
    // host failure shows the host's own text.
    it.each([
      { case: 'a refused playlist read', dataType: 'playlist', fail: () => t.backend.switches.set({ status: 500, route: LIST_ROUTE, times: 1 }), message: 'Retrieving the playlist failed. \nPlease try again.' },
      { case: 'a failed host list', dataType: 'watchList', fail: () => failHostMethod('getDataList', 'No list today'), message: 'No list today' },
    ])('shows $case in an alert and stops loading', async ({ dataType, fail, message }) => {
      // Must come before the render, because it is the first load that has to fail.
      fail();
      renderList({ dataType, isRenderDraggableList: dataType === 'playlist' });
      await waitFor(() => expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong', message })]));
      expect(listLoading()).toBe(false);
    });
  });

  describe('the header', () => {
    it('names the list, and hides the back button for the whole of edit mode', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      await openPlaylists();
      expect(screen.getByRole('heading', { name: 'My Playlists' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      await press('Edit');
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      await press('Done');
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    });

    it('is left out in MyLists mode', async () => {
      // Without a header there is no title either, although `name` is given.
      renderList({ dataType: 'favorites', name: 'Favorites', isMyLists: true });
      await waitFor(() => expect(listLoading()).toBe(false));
      expect(screen.queryByTestId('widgets.header')).toBeNull();
    });
  });

  describe('reordering playlists', () => {
    const three = () => setPlaylists(t, [playlist(301, 'A', 1), playlist(302, 'B', 2), playlist(303, 'C', 3)]);

    // Moving A down and up again turns A, B, C into B, A, C and back. "Done" therefore has to
    // compare the orders; remembering that a drag took place would send a needless request.
    it.each([
      { case: 'unchanged', moves: [] as string[] },
      { case: 'dragged and dragged back', moves: ['Move down', 'Move up'] },
    ])('"Done" $case sends nothing', async ({ moves }) => {
      three();
      await openPlaylists();
      await press('Edit');
      // One press at a time, since the second move starts from the order the first one left.
      for (const move of moves) await pressInRow(301, move);
      await press('Done');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(reorders()).toEqual([]);
    });

    it('"Done" after a drag saves the new order and reloads', async () => {
      three();
      await openPlaylists();
      await press('Edit');
      await pressInRow(301, 'Move down');
      expect(rowTitles()).toEqual(['B', 'A', 'C']);
      await press('Done');
      // The body lists all the playlists in their new order, including C, which did not move.
      await waitFor(() => expect(reorders()).toEqual([{ Playlists: [{ PlaylistId: 302 }, { PlaylistId: 301 }, { PlaylistId: 303 }] }]));
      await waitFor(() => expect(playlistReads()).toBe(2));
      // Sorted by the stored `Position`, so this checks what the back end saved and not the order
      // in which it happens to keep its records.
      expect(storedPlaylists(t).sort((a, b) => a.Position - b.Position).map((p) => p.PlaylistName)).toEqual(['B', 'A', 'C']);
      // Saved is current now: another Done sends nothing.
      await press('Edit');
      await press('Done');
      expect(reorders()).toHaveLength(1);
    });

    it('a refused reorder puts the saved order back and says why', async () => {
      three();
      await openPlaylists();
      // Set after the list has loaded and limited to PUT, so reads go through and only the reorder
      // is refused.
      t.backend.switches.set({ status: 500, route: LIST_ROUTE, method: 'PUT', times: 1 });
      await press('Edit');
      await pressInRow(302, 'Move down');
      expect(rowTitles()).toEqual(['A', 'C', 'B']);
      await press('Done');
      // Edit mode ends even though the save is refused; only the order of the rows is taken back.
      expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
      await waitFor(() =>
        expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong', message: 'Reorder playlists failed. \nPlease try again.' })]),
      );
      expect(rowTitles()).toEqual(['A', 'B', 'C']);
    });
  });

  describe('renaming and deleting', () => {
    it('refuses the own name and sends a new one trimmed', async () => {
      setPlaylists(t, [playlist(301, 'Morning', 1), playlist(302, 'Evening', 2)]);
      await openPlaylists();
      await chooseInSheet('library.row.playlist.301', 'Rename');
      const field = screen.getByRole('textbox', { name: 'Rename playlist' }) as HTMLInputElement;
      expect(field.value).toBe('Morning');
      // "Morning " with a blank at the end still counts as the playlist's own name, so blanks
      // around a name do not make it new.
      await userEvent.type(field, ' ');
      expect(screen.getByText('Playlist name already in use')).toBeInTheDocument();
      await userEvent.clear(field);
      // The same holds for a blank in front and for the name of another playlist.
      await userEvent.type(field, ' Evening');
      expect(screen.getByText('Playlist name already in use')).toBeInTheDocument();
      await userEvent.clear(field);
      await userEvent.type(field, ' Sunrise ');
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
      finishModalFades();
      await waitFor(() => expect(rowTitles()).toEqual(['Sunrise', 'Evening']));
      // Exactly one request, with the blanks around "Sunrise" removed.
      expect(t.backend.requests.filter((r) => r.method === 'PUT' && r.path === `${LIST_ROUTE}/301`).map((r) => r.body)).toEqual([
        { PlaylistName: 'Sunrise' },
      ]);
    });

    it.each([
      { way: 'from its sheet', remove: () => chooseInSheet('library.row.playlist.301', 'Delete') },
      {
        way: 'in edit mode',
        remove: async () => {
          await press('Edit');
          await pressInRow(301, 'Delete');
        },
      },
    ])('deletes one playlist $way and shows the list without it after the reload', async ({ remove }) => {
      setPlaylists(t, [playlist(301, 'Morning', 1), playlist(302, 'Evening', 2)]);
      await openPlaylists();
      await remove();
      // Nothing is removed before the member confirms.
      expect(rowTitles()).toEqual(['Morning', 'Evening']);
      await confirmDeletion();
      await waitFor(() => expect(rowTitles()).toEqual(['Evening']));
      expect(t.backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`${LIST_ROUTE}/301`]);
    });

    it('shows a refused deletion and keeps the rows', async () => {
      setPlaylists(t, [playlist(301, 'Morning', 1)]);
      await openPlaylists();
      // The switch names the route of playlist 301, so reading the list is not affected.
      t.backend.switches.set({ status: 500, route: `${LIST_ROUTE}/301`, method: 'DELETE', times: 1 });
      await chooseInSheet('library.row.playlist.301', 'Delete');
      await confirmDeletion();
      await waitFor(() =>
        expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong', message: 'Delete playlist failed. \nPlease try again.' })]),
      );
      expect(rowTitles()).toEqual(['Morning']);
    });
  });

  describe('the sheets a row opens', () => {
    it('embeds the add-to-playlist sheet for the row\'s item; its double close leaves it closed', async () => {
      setPlaylists(t, [playlist(301, 'A', 1)]);
      // Without `isRenderDraggableList` the screen shows the sectioned list, whose rows open these
      // sheets.
      renderList({ dataType: 'watchList', name: 'My List' });
      await screen.findByTestId('library.row.video.5010');
      await chooseInSheet('library.row.video.5010', 'Add to Playlist');
      await screen.findByRole('checkbox', { name: 'A' });
      // Built for the row's item: the video is not in playlist A.
      expect(screen.getByRole('checkbox', { name: 'A' })).toHaveAttribute('aria-checked', 'false');
      expect(screen.getByRole('checkbox', { name: 'My List' })).toHaveAttribute('aria-checked', 'true');
      // An Apply that adds nothing closes the sheet twice.
      await press('Apply');
      // The request shows that Apply did its work, so the sheet was not merely closed.
      await waitFor(() => expect(t.backend.requests.some((r) => r.path === `${LIST_ROUTE}/item`)).toBe(true));
      // Leaves time for the second close. If closing flipped the state instead of clearing it, the
      // sheet would be open again here.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByTestId('library.addToPlaylist')).toBeNull();
      // The sheet is part of this screen and closes through the screen's own state, so the host
      // must not be asked to dismiss anything.
      expect(hostMethods()).not.toContain('dismissModalVC');
    });

    it('embeds the scheduling sheet for the row\'s item', async () => {
      renderList({ dataType: 'watchList', name: 'My List' });
      await screen.findByTestId('library.row.video.5010');
      await chooseInSheet('library.row.video.5010', 'Schedule');
      await screen.findByTestId('schedule.sheet');
      await press('Close');
      await waitFor(() => expect(screen.queryByTestId('schedule.sheet')).toBeNull());
    });
  });
});
