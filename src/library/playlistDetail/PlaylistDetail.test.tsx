import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { DesignContext } from '@/foundation/provider';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { shownAlerts } from '@/platform/alert/simulate';
import { designContext } from '@/testing';
import { hostLogEntries } from '../../../devhost/hostLog';
import { callsOf, heardNotices, playlist, setPlaylists, storedPlaylists, withPlaylistHost } from '../playlists/sheetTestSupport';
import { PlaylistDetail, type PlaylistDetailParams } from './PlaylistDetail';

const t = setupStandInBackend();
withPlaylistHost();

const BASE = '/v1/app/demo/customers/42/playlists';
/**
 * The bodies of the requests with exactly this method and path, in the order recorded. An empty
 * list therefore means nothing was sent.
 */
const requestsTo = (method: string, path: string) => t.backend.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
const titles = () => screen.queryAllByTestId(/^library\.row\.[^.]+\.[^.]+\.title$/).map((el) => el.textContent);
const loading = () => screen.queryByTestId('library.playlist.items.loading') !== null;
const row = (id: number) => screen.getByTestId(`library.row.video.${id}`);
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * The search is limited to one row, because the rows carry buttons of the same names.
 */
const pressInRow = (id: number, name: string) => userEvent.click(within(row(id)).getByRole('button', { name }));
const cover = (id: number) => `video-${id}.svg`;
/**
 * A request that must not happen can't be waited for, so the tests give it 60 ms to turn up before
 * checking that it hasn't.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Opens the page for playlist 301 unless the parameters say otherwise, and returns once the
 * loading indicator is gone. The stored playlists and any switches must be set before the call,
 * since the first load happens in it.
 */
async function openPlaylist(params: PlaylistDetailParams = {}) {
  const goBack = () => undefined;
  render(
    <DesignContext.Provider value={designContext({ appId: 'demo', customerId: '42', appProperties: {} })}>
      <PlaylistDetail
        navigation={{ goBack, push: () => undefined }}
        route={{ params: { AppId: 'demo', CustomerId: '42', playlistId: 301, name: 'Morning', ...params } }}
      />
    </DesignContext.Provider>,
  );
  await waitFor(() => expect(loading()).toBe(false));
}

/** Titles of catalogue videos 5001, 5002, 5003 as the host resolves them. */
const three = () => setPlaylists(t, [playlist(301, 'Morning', 1, [5001, 5002, 5003], cover(5001))]);

describe('the playlist detail', () => {
  it('shows the playlist items in their position order and plays from a tapped one on', async () => {
    // Stored in the order 3, 1, 2, so the page has to sort by Position.
    setPlaylists(t, [{ ...playlist(301, 'Morning', 1, [5001, 5002, 5003]), Items: [
      { ItemId: 5003, ItemType: 'video', Position: 3, AddedDate: '2026-12-01 10:00:00' },
      { ItemId: 5001, ItemType: 'video', Position: 1, AddedDate: '2026-12-01 10:00:00' },
      { ItemId: 5002, ItemType: 'video', Position: 2, AddedDate: '2026-12-01 10:00:00' },
    ] }]);
    await openPlaylist();
    expect(titles()).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Morning' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('library.row.video.5002.press'));
    // One call with one argument: the ids from the tapped item to the end. 5001 comes before the
    // tapped 5002 and is left out.
    expect(callsOf('loadVideoListVC')).toEqual([[[5002, 5003]]]);
  });

  describe.each([
    { case: 'an unknown playlist', params: { playlistId: 999 }, setup: three },
    { case: 'a playlist without Items', params: {}, setup: () => setPlaylists(t, [{ ...playlist(301, 'Morning', 1), Items: undefined as never }]) },
    {
      case: 'an offline first load',
      params: {},
      // Two things together make this case: the connection is marked as down and the first load is
      // refused. The same refusal while online does raise an alert, as a later test shows.
      setup: () => {
        three();
        InternetConnection.isConnected = false;
        t.backend.switches.set({ status: 500, route: BASE, method: 'GET', times: 1 });
      },
    },
  ])('$case', ({ params, setup }) => {
    it('shows the empty playlist and no alert', async () => {
      setup();
      await openPlaylist(params);
      expect(screen.getByText("Looks like you haven't added anything to your playlist yet")).toBeInTheDocument();
      // All three cases end alike, as an empty playlist without an alert.
      expect(shownAlerts()).toEqual([]);
    });
  });

  it('a failed load when online says why', async () => {
    three();
    t.backend.switches.set({ status: 500, route: BASE, method: 'GET', times: 1 });
    await openPlaylist();
    await waitFor(() => expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong' })]));
    // The failure is also written to the host's log as a crash entry, under this name.
    expect(hostLogEntries().filter((e) => e.kind === 'crash').map((e) => e.args[0])).toContain('Playlist Detail getPlaylists');
  });

  describe('saving the order', () => {
    // What counts is whether the order differs from the saved one, not whether anything was moved:
    // 5001 down and up again gives 5001, 5002, 5003 as before.
    it.each([
      { case: 'unmoved', moves: [] as string[] },
      { case: 'moved and moved back', moves: ['Move down', 'Move up'] },
    ])('"Save" $case sends nothing', async ({ moves }) => {
      three();
      await openPlaylist();
      await press('Edit');
      for (const move of moves) await pressInRow(5001, move);
      await press('Save');
      await settle();
      expect(requestsTo('PUT', `${BASE}/301/items`)).toEqual([]);
    });

    it('"Save" on an empty playlist sends nothing', async () => {
      setPlaylists(t, [playlist(301, 'Morning', 1, [])]);
      await openPlaylist();
      await press('Edit');
      await press('Save');
      await settle();
      expect(requestsTo('PUT', `${BASE}/301/items`)).toEqual([]);
    });

    // The request lists the items in their new order, without positions. As 5002 is now first, its
    // picture is sent along as the playlist's cover.
    it('"Save" after moving another item to the top sends the order with its picture as the cover', async () => {
      three();
      await openPlaylist();
      await press('Edit');
      await pressInRow(5002, 'Move up');
      // While editing, the page offers no way back.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      await press('Save');
      await waitFor(() =>
        expect(requestsTo('PUT', `${BASE}/301/items`)).toEqual([
          {
            Items: [
              { ItemId: 5002, ItemType: 'video' },
              { ItemId: 5001, ItemType: 'video' },
              { ItemId: 5003, ItemType: 'video' },
            ],
            ThumbnailSource: cover(5002),
          },
        ]),
      );
      await waitFor(() => expect(heardNotices).toContainEqual([EventName.MY_PLAYLISTS_CHANGED, '42']));
      expect(storedPlaylists(t)[0]?.ThumbnailSource).toBe(cover(5002));
      // Saved is current now: another Save sends nothing.
      await press('Edit');
      await press('Save');
      await settle();
      // Still the one request from the first save; the second had nothing new to send.
      expect(requestsTo('PUT', `${BASE}/301/items`)).toHaveLength(1);
    });

    it('a refused save puts the saved order back and says why', async () => {
      three();
      await openPlaylist();
      // Kept from before the edit, to compare with what the page shows after the refusal.
      const before = titles();
      t.backend.switches.set({ status: 500, route: `${BASE}/301/items`, method: 'PUT', times: 1 });
      await press('Edit');
      await pressInRow(5001, 'Move down');
      await press('Save');
      await waitFor(() => expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong' })]));
      expect(titles()).toEqual(before);
    });
  });

  describe('removing an item', () => {
    const removeRequests = () => requestsTo('POST', `${BASE}/item`);
    const updates = () => requestsTo('PUT', `${BASE}/301`);

    // Deleting asks for confirmation, and the item goes only after "Yes". The button is awaited
    // because the question appears after the press.
    async function remove(id: number) {
      await press('Edit');
      await pressInRow(id, 'Delete');
      await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    }

    // A removal makes two requests, one for the item and one for the playlist, and the columns
    // cover and update hold what each says about the picture. Removing the first of three puts
    // 5002's picture in both. Removing the only item leaves the cover out of the first request but
    // not the second. Removing an item further down changes no cover, yet the update is still
    // sent, with an empty body.
    it.each([
      { case: 'the first of three', items: [5001, 5002, 5003], id: 5001, cover: { ThumbnailSource: cover(5002) }, update: { ThumbnailSource: cover(5002) }, left: 2 },
      { case: 'the only item', items: [5001], id: 5001, cover: {}, update: { ThumbnailSource: '' }, left: 0 },
      { case: 'another item', items: [5001, 5002, 5003], id: 5002, cover: {}, update: {}, left: 2 },
    ])('$case: the cover rule in both requests', async ({ items, id, cover: sent, update, left }) => {
      setPlaylists(t, [playlist(301, 'Morning', 1, items, cover(5001))]);
      await openPlaylist();
      await remove(id);
      await waitFor(() => expect(updates()).toEqual([update]));
      expect(removeRequests()).toEqual([{ ItemId: id, ItemType: 'video', AddToPlaylists: [], RemoveFromPlaylists: [301], ...sent }]);
      expect(titles()).toHaveLength(left);
      expect(screen.queryByTestId(`library.row.video.${id}`)).toBeNull();
      await waitFor(() => expect(heardNotices).toContainEqual([EventName.MY_PLAYLISTS_CHANGED, '42']));
      expect(storedPlaylists(t)[0]?.Items.map((item) => item.ItemId)).toEqual(items.filter((item) => item !== id));
    });

    // The two requests can fail separately. If the removal is refused, all three items stay; if
    // only the update is refused, the item is already gone on the server, so the page shows two.
    // Both raise the alert.
    it.each([
      { case: 'a refused removal keeps the item', route: `${BASE}/item`, method: 'POST', left: 3 },
      { case: 'a refused cover update still takes the item away', route: `${BASE}/301`, method: 'PUT', left: 2 },
    ])('$case and says why', async ({ route, method, left }) => {
      three();
      await openPlaylist();
      t.backend.switches.set({ status: 500, route, method, times: 1 });
      await remove(5001);
      await waitFor(() => expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Something went wrong' })]));
      expect(titles()).toHaveLength(left);
    });
  });

  it('reloads on the detail notice', async () => {
    three();
    await openPlaylist();
    setPlaylists(t, [playlist(301, 'Morning', 1, [5001, 5002, 5003, 5004])]);
    // The stored playlist changed behind the page's back, so only this notice can make it load the
    // fourth item. The event comes from outside React, hence the act.
    act(() => eventChannel.emit(EventName.MY_PLAYLISTS_DETAIL_CHANGED));
    await waitFor(() => expect(titles()).toHaveLength(4));
  });
});
