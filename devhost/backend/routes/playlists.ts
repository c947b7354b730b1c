// The member's playlists (version 1). Every change answers with the member's playlists.
import { BadRequest, bodyRecord, idText, isRecord, json, notFound, route, type Route } from '../http';
import type { BackendStore } from '../store';
import type { Member, Playlist } from '../types';
import { memberOf } from './scope';

const BASE = '/app/:appId/customers/:customerId/playlists';

/**
 * A missing field counts as an empty list, but null or a single id is refused. Ids come back as
 * text, in the order given.
 */
function idList(value: unknown, name: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new BadRequest(`${name} must be a list`);
  return value.map((v) => {
    const id = idText(v);
    if (id === undefined) throw new BadRequest(`${name} holds an id that is not a number or text`);
    return id;
  });
}

/**
 * Throws a 404 at the first id without a playlist, so a caller gets the full set or nothing. The
 * order of the ids is kept, which the reordering route depends on.
 */
function findAll(store: BackendStore, member: Member, ids: string[]): Playlist[] {
  return ids.map((id) => {
    const playlist = store.playlist(member, id);
    if (!playlist) throw new BadRequest(`Playlist ${id} not found`, 404);
    return playlist;
  });
}

export function playlistRoutes(store: BackendStore): Route[] {
  // Read again from the store after each change, so the answer shows the new state in its sorted
  // order.
  const answer = (member: Member) => json(200, { Playlists: store.sortedPlaylists(member) });
  return [
    route('GET', BASE, (ctx) => answer(memberOf(store, ctx).member)),

    route('POST', BASE, (ctx) => {
      const { member } = memberOf(store, ctx);
      const name = bodyRecord(ctx).PlaylistName;
      if (typeof name !== 'string' || name.trim() === '') throw new BadRequest('A playlist needs a name');
      store.createPlaylist(member, name.trim());
      return answer(member);
    }),

    route('POST', `${BASE}/item`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const body = bodyRecord(ctx);
      const itemId = idText(body.ItemId);
      if (itemId === undefined) throw new BadRequest('ItemId is required');
      const itemType = typeof body.ItemType === 'string' ? body.ItemType : 'video';
      // Both lists are resolved before anything is touched, so an unknown playlist in
      // RemoveFromPlaylists also stops the additions.
      const addTo = findAll(store, member, idList(body.AddToPlaylists, 'AddToPlaylists'));
      const removeFrom = findAll(store, member, idList(body.RemoveFromPlaylists, 'RemoveFromPlaylists'));
      // Additions run before removals, so a playlist named in both lists goes through addItem
      // first and removeItem last.
      for (const playlist of addTo) {
        // The id is stored as it was sent, number or text; idText above has already ruled out
        // other kinds. Removal works with the text form instead.
        store.addItem(playlist, body.ItemId as string | number, itemType);
        // The picture only fills an empty slot here, so adding an item does not replace a
        // thumbnail the playlist already has.
        if (typeof body.ThumbnailSource === 'string' && playlist.ThumbnailSource === '') playlist.ThumbnailSource = body.ThumbnailSource;
      }
      for (const playlist of removeFrom) store.removeItem(playlist, itemId);
      return answer(member);
    }),

    route('PUT', BASE, (ctx) => {
      const { member } = memberOf(store, ctx);
      const list = bodyRecord(ctx).Playlists;
      if (!Array.isArray(list)) throw new BadRequest('Playlists must be a list');
      // An entry without a usable PlaylistId is looked up as '' rather than skipped, so the
      // positions of the others cannot shift unnoticed.
      const ordered = findAll(
        store,
        member,
        list.map((entry) => (isRecord(entry) ? idText(entry.PlaylistId) : undefined) ?? ''),
      );
      // Playlists the caller did not name keep their present order behind the named ones. includes
      // compares by identity, so both store calls must hand out the same objects.
      const rest = store.sortedPlaylists(member).filter((p) => !ordered.includes(p));
      // Positions are renumbered from 1. With the seeded 301 and 302, a list naming just 302 gives
      // 302 position 1 and 301 position 2.
      [...ordered, ...rest].forEach((p, k) => (p.Position = k + 1));
      return answer(member);
    }),

    route('PUT', `${BASE}/:playlistId/items`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const playlist = store.playlist(member, ctx.params.playlistId ?? '');
      if (!playlist) return notFound('Playlist not found');
      const body = bodyRecord(ctx);
      if (!Array.isArray(body.Items)) throw new BadRequest('Items must be a list');
      // The items are all checked before setItems runs, so a bad entry leaves the playlist as it
      // was.
      const items = body.Items.map((entry) => {
        if (!isRecord(entry) || idText(entry.ItemId) === undefined) throw new BadRequest('Each item needs an ItemId');
        return { ItemId: entry.ItemId as string | number, ItemType: typeof entry.ItemType === 'string' ? entry.ItemType : 'video' };
      });
      store.setItems(playlist, items);
      // Unlike the item route, this replaces an existing thumbnail, and an empty text clears it.
      if (typeof body.ThumbnailSource === 'string') playlist.ThumbnailSource = body.ThumbnailSource;
      return answer(member);
    }),

    route('PUT', `${BASE}/:playlistId`, (ctx) => {
      const { member } = memberOf(store, ctx);
      const playlist = store.playlist(member, ctx.params.playlistId ?? '');
      if (!playlist) return notFound('Playlist not found');
      const body = bodyRecord(ctx);
      // A field left out of the body stays unchanged; one that is present must be valid.
      if (body.PlaylistName !== undefined) {
        if (typeof body.PlaylistName !== 'string' || body.PlaylistName.trim() === '') throw new BadRequest('A playlist needs a name');
        playlist.PlaylistName = body.PlaylistName.trim();
      }
      if (body.ThumbnailSource !== undefined) {
        if (typeof body.ThumbnailSource !== 'string') throw new BadRequest('ThumbnailSource must be a text');
        playlist.ThumbnailSource = body.ThumbnailSource;
      }
      return answer(member);
    }),

    route('DELETE', `${BASE}/:playlistId`, (ctx) => {
      const { member } = memberOf(store, ctx);
      if (!store.deletePlaylist(member, ctx.params.playlistId ?? '')) return notFound('Playlist not found');
      return answer(member);
    }),
  ];
}
