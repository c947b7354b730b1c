/*
 * Covers the playlist and comment operations, mainly by comparing the body that was sent with the
 * state the back end holds afterwards. Calls go through a fresh client, lastBody reads the newest
 * request, and playlists reads the member's lists from the store in sorted order. The tests rely
 * on seeded data: playlists 301 and 302 and the comments on item 5001. Optional fields get special
 * attention, because leaving a field out and sending it empty mean different things.
 */
import { describe, expect, it } from 'vitest';
import { API } from './API';
import { ApiText } from './errors';
import { CUSTOMER, MEMBER_SECRET } from './operationCases';
import { setupStandInBackend } from './testBackend';
import type { CommentsAnswer, PlaylistsAnswer } from './types';

const t = setupStandInBackend();

/**
 * Reads from the back end's store, not from an answer, so it also proves changes for operations
 * that yield nothing. With the seeded order, index 0 is playlist 301.
 */
function playlists() {
  const app = t.backend.store.app('demo');
  if (!app) throw new Error('no demo app');
  return t.backend.store.sortedPlaylists(t.backend.store.member(app, CUSTOMER));
}

/**
 * Takes the newest entry of the log, so it must be called after the request of interest and before
 * another one is made.
 */
const lastBody = () => t.backend.requests.at(-1)?.body;

describe('playlists', () => {
  it('lists the member’s playlists with their entries', async () => {
    const answer = await new API('demo').getPlaylists(CUSTOMER);
    expect(answer.Playlists?.map((p) => [p.PlaylistId, p.PlaylistName, p.Items?.length])).toEqual([
      [301, 'Morning Routine', 3],
      [302, 'Weekend Long Sessions', 4],
    ]);
  });

  it('creates a playlist and yields the list with it', async () => {
    const answer = await new API('demo').createPlaylist(CUSTOMER, 'Evening');
    expect(lastBody()).toEqual({ PlaylistName: 'Evening' });
    // The name is looked for in the returned list, which shows that the answer already includes
    // the new playlist and needs no second fetch.
    expect(answer.Playlists?.map((p) => p.PlaylistName)).toContain('Evening');
  });

  // An empty picture text is left out of the body here. updatePlaylist treats the same value
  // differently and sends it.
  it.each([
    ['no picture', '', { ItemId: 5002, ItemType: 'video', AddToPlaylists: [301], RemoveFromPlaylists: [302] }],
    ['a picture', 'http://img/5002.svg', { ItemId: 5002, ItemType: 'video', AddToPlaylists: [301], RemoveFromPlaylists: [302], ThumbnailSource: 'http://img/5002.svg' }],
  ])('adds to and removes from playlists with %s', async (_label, thumbnail, body) => {
    const result = await new API('demo').addToPlaylist(CUSTOMER, 5002, 'video', [301], [302], thumbnail);
    expect(result).toBeUndefined();
    // toEqual rejects extra defined fields, so in the first row it also proves that
    // ThumbnailSource is absent.
    expect(lastBody()).toEqual(body);
    const [morning] = playlists();
    expect(morning?.Items.map((i) => i.ItemId)).toContain(5002);
  });

  // The picture is optional again: undefined leaves the field out, a value is added beside Items.
  it.each([
    ['without a picture', undefined, { Items: [{ ItemId: 5015, ItemType: 'video' }, { ItemId: 5001, ItemType: 'video' }] }],
    ['with a picture', 'http://img/5015.svg', { Items: [{ ItemId: 5015, ItemType: 'video' }, { ItemId: 5001, ItemType: 'video' }], ThumbnailSource: 'http://img/5015.svg' }],
  ])('reorders a playlist’s items %s', async (_label, thumbnail, body) => {
    const items = [{ ItemId: 5015, ItemType: 'video' }, { ItemId: 5001, ItemType: 'video' }];
    await new API('demo').reorderItemsInPlaylist(CUSTOMER, 301, items, thumbnail);
    expect(t.backend.requests.at(-1)?.path).toBe('/v1/app/demo/customers/42/playlists/301/items');
    expect(lastBody()).toEqual(body);
    // Positions follow the order sent, counted from 1. The sent list replaces the old content: the
    // playlist started with three entries and now holds the two that were named.
    expect(playlists()[0]?.Items.map((i) => [i.ItemId, i.Position])).toEqual([[5015, 1], [5001, 2]]);
  });

  it('reorders the playlists', async () => {
    await new API('demo').reorderPlaylists(CUSTOMER, [{ PlaylistId: 302 }, { PlaylistId: 301 }]);
    expect(lastBody()).toEqual({ Playlists: [{ PlaylistId: 302 }, { PlaylistId: 301 }] });
    // The store sorts the lists by their new order, so 302 in front proves that the order was
    // saved and not merely accepted.
    expect(playlists().map((p) => p.PlaylistId)).toEqual([302, 301]);
  });

  it('deletes a playlist with a DELETE without a body', async () => {
    const answer = (await new API('demo').deletePlaylist(CUSTOMER, 302)) as PlaylistsAnswer;
    expect(t.backend.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/v1/app/demo/customers/42/playlists/302', body: undefined });
    expect(answer.Playlists?.map((p) => p.PlaylistId)).toEqual([301]);
  });

  // The two fields follow different rules. An empty name is not sent, so it cannot blank the
  // stored name, whereas an empty picture is sent. An undefined picture is left out, so the third
  // row sends an empty object.
  it.each([
    ['an empty name and an empty picture', '', '', { ThumbnailSource: '' }],
    ['a name and no picture', 'Mornings', undefined, { PlaylistName: 'Mornings' }],
    ['an empty name and no picture', '', undefined, {}],
    ['a name and a picture', 'Mornings', 'http://img/x.svg', { PlaylistName: 'Mornings', ThumbnailSource: 'http://img/x.svg' }],
  ])('updates with %s', async (_label, name, thumbnail, body) => {
    await new API('demo').updatePlaylist(CUSTOMER, 301, name, thumbnail);
    expect(t.backend.requests.at(-1)).toMatchObject({ method: 'PUT', path: '/v1/app/demo/customers/42/playlists/301' });
    expect(lastBody()).toEqual(body);
    // With an empty name the fallback expects the seeded 'Morning Routine', because no name was
    // sent. The picture is compared just in the rows that passed one, including the empty text.
    expect(playlists()[0]).toMatchObject({ PlaylistName: name || 'Morning Routine', ...(thumbnail !== undefined ? { ThumbnailSource: thumbnail } : {}) });
  });

  it('fails an update of an unknown playlist with its own text', async () => {
    // The literal is spelled out, with its space before the line break, so that a change to the
    // shared text shows up here.
    await expect(new API('demo').updatePlaylist(CUSTOMER, 999, 'x')).rejects.toBe('Updating the playlist failed. \nPlease try again.');
    expect(t.host.reports).toEqual([['updatePlaylist', 'Playlist not found']]);
  });
});

describe('comments', () => {
  // Fixes the long argument list in one place, leaving the text, the parent and the secret to
  // vary. Item id and source item id are both 5001.
  const post = (api: API, text: string, repliedTo?: { SourceCommentId: number | string }, secret = MEMBER_SECRET) =>
    api.postComment(text, repliedTo, 'Tovrek', 5001, 5001, 'video', CUSTOMER, 'Alex Member', 'alex@example.com', secret);

  it('lists an item’s comments with one level of replies', async () => {
    const answer = await new API('demo').getComments('Tovrek', 5001, 5001, 'video');
    expect(answer.Comments?.length).toBeGreaterThan(0);
    expect(answer.Comments?.some((c) => c.Responses.length > 0)).toBe(true);
    // Replies have a Responses list too, but it is empty, so a reader of the answer needs to go
    // one level down and no further.
    expect(answer.Comments?.every((c) => c.Responses.every((r) => r.Responses.length === 0))).toBe(true);
  });

  it('posts a comment with the fields in order and yields the new list', async () => {
    const answer = await post(new API('demo'), 'Loved it');
    const body = lastBody() as Record<string, unknown>;
    // Checks the order of the keys, which a plain object comparison would ignore. A first-level
    // comment has no SourceParentCommentId key at all.
    expect(Object.keys(body)).toEqual(['DataSource', 'ItemId', 'SourceItemId', 'ItemType', 'CustomerId', 'Comment', 'CustomerName', 'Email', 'Secret']);
    expect(body.Secret).toBe(MEMBER_SECRET);
    // A new comment is first in the returned list, so the caller can show the answer as it stands.
    expect(answer.Comments?.[0]).toMatchObject({ Comment: 'Loved it', Name: 'Alex Member' });
  });

  it('posts a reply naming its parent last', async () => {
    const api = new API('demo');
    // The parent comes from the seeded list, and the whole comment is passed on, although just its
    // SourceCommentId ends up in the body.
    const parent = (await api.getComments('Tovrek', 5001, 5001, 'video')).Comments?.[0];
    if (!parent) throw new Error('no seeded comment');
    const answer: CommentsAnswer = await post(api, 'Same here', parent);
    expect(Object.keys(lastBody() as object).at(-1)).toBe('SourceParentCommentId');
    expect(lastBody()).toMatchObject({ SourceParentCommentId: parent.SourceCommentId });
    const updated = answer.Comments?.find((c) => c.SourceCommentId === parent.SourceCommentId);
    // A reply is added at the end of its parent's Responses, the opposite of first-level comments,
    // where the newest comes first.
    expect(updated?.Responses.at(-1)?.Comment).toBe('Same here');
  });

  it('fails with the server’s message', async () => {
    const message = 'We could not verify your account. Please sign in again.';
    // Unlike most playlist failures shown here, this one gives the caller the server's own
    // sentence, and the same text is reported.
    await expect(post(new API('demo'), 'Hi', undefined, 'wrong-secret')).rejects.toBe(message);
    expect(t.host.reports).toEqual([['postComment', message]]);
  });

  it('fails a 201 answer with "An error has occurred" and no report', async () => {
    // The back end handles the post but answers 201, which this operation does not accept. The
    // caller gets a failure text without a report, so that text does not prove that the comment
    // was refused.
    t.backend.switches.set({ status: 201 });
    await expect(post(new API('demo'), 'Hi')).rejects.toBe(ApiText.anErrorHasOccurred);
    expect(t.host.reports).toEqual([]);
  });
});
