/*
 * Pins down the pure steps behind the add-to-playlist picker: building rows from a load, working
 * out what an Apply changes, wording the confirmation, and placing the scroll. These blocks call
 * functions on plain literals, so nothing is rendered and the expected values can be worked out by
 * hand. The last block differs: it reads and writes the app-wide client slot, so its steps depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { API, apiHelper } from '@/foundation/api';
import type { PlaylistRecord } from '@/foundation/api';
import { additionsOf, changeFrom, confirmationText } from './applyChange';
import { buildPickerRows, watchListPicture, withCreatedPlaylist, type PlaylistPickerEntry } from './pickerRows';
import { playlistClient } from './playlistClient';
import { scrollPlacement } from './scrollPlacement';

/**
 * ItemId may be a number or a string, which lets a test mix both forms. The date is shared by
 * default, so tests that compare dates pass their own.
 */
const entry = (ItemId: number | string, Position: number, AddedDate = '2026-12-01 10:00:00') => ({ ItemId, ItemType: 'video', Position, AddedDate });
/**
 * Leaving out Items gives a playlist without an entry list, which stays unselected and gets no
 * child item.
 */
const record = (PlaylistId: number, Position: number, Items?: PlaylistRecord['Items']): PlaylistRecord => ({
  PlaylistId,
  PlaylistName: `P${PlaylistId}`,
  Position,
  Items,
});

describe('the picker rows of a load', () => {
  it('marks the item by id as text and sorts the playlists by position', () => {
    // The input order 2, 1, 3 shows that sorting happens. Playlist 2 holds '77' as text while the
    // item is the number 77, and it still counts as a member because ids are compared as strings.
    const { rows } = buildPickerRows([record(2, 2, [entry('77', 1)]), record(1, 1, [entry(5, 1)]), record(3, 3)], true, [], 77, 'My List');
    expect(rows.map((r) => [r.PlaylistId, r.IsSelected])).toEqual([
      [-1, true],
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(rows[0]?.PlaylistName).toBe('My List');
  });

  // In the first case the entry at position 1 comes second in the array, so its date proves the
  // choice goes by Position and not by array order. The lone entry at position 4 counts because
  // there is nothing else to choose. Two entries at 2 and 3 match neither rule. Item 9 itself
  // makes the row selected, and that returns before a child is looked for.
  it.each([
    { case: 'an entry at position 1', items: [entry(5, 2, '2026-01-02 00:00:00'), entry(6, 1, '2026-01-01 00:00:00')], child: true, date: '2026-01-01 00:00:00' },
    { case: 'exactly one entry', items: [entry(5, 4, '2026-01-03 00:00:00')], child: true, date: '2026-01-03 00:00:00' },
    { case: 'entries without position 1', items: [entry(5, 2), entry(6, 3)], child: false, date: undefined },
    { case: 'the item itself', items: [entry(9, 1)], child: false, date: undefined },
    { case: 'no entries', items: undefined, child: false, date: undefined },
  ])('a playlist with $case: has a child item $child', ({ items, child, date }) => {
    const { rows } = buildPickerRows([record(1, 1, items)], false, [], 9, 'My List');
    // HasChildItem is left undefined, not set to false, on rows without a child, hence the
    // Boolean().
    expect(Boolean(rows[1]?.HasChildItem)).toBe(child);
    expect(rows[1]?.AddedDate).toBe(date);
  });

  // Just rows with a child item compete. In the tie, playlist 2 is passed in first, but sorting
  // puts playlist 1 ahead and a later row must have a strictly newer date to replace it.
  it.each([
    {
      case: 'the latest first entry wins',
      playlists: [record(1, 1, [entry(5, 1, '2026-01-01 00:00:00')]), record(2, 2, [entry(6, 1, '2026-03-01 00:00:00')])],
      target: 2,
    },
    {
      case: 'a tie goes to the first by position',
      playlists: [record(2, 2, [entry(6, 1, '2026-03-01 00:00:00')]), record(1, 1, [entry(5, 1, '2026-03-01 00:00:00')])],
      target: 1,
    },
    { case: 'playlists holding the item are no target', playlists: [record(1, 1, [entry(9, 1)])], target: undefined },
  ])('scroll target: $case', ({ playlists, target }) => {
    expect(buildPickerRows(playlists, false, [], 9, 'My List').scrollTargetId).toBe(target);
  });

  it('takes the watch list\'s picture from its first entry as the library orders it', () => {
    const watchList = [
      { ItemType: 'video', Id: 9, ThumbnailURL: 'v9.png' },
      { ItemType: 'collection', Id: 2, ThumbnailURL: 'c2.png' },
      { ItemType: 'collection', Id: 10, ThumbnailURL: 'c10.png' },
    ];
    // The expected picture belongs to the last element passed in, so neither input order nor the
    // lowest id decides.
    expect(watchListPicture(watchList)).toBe('c10.png');
    expect(watchListPicture({ not: 'a list' })).toBeUndefined();
    // The watch-list answer must be exactly true; a truthy 'yes' leaves the row unselected.
    expect(buildPickerRows([], 'yes', watchList, 1, 'My List').rows[0]).toMatchObject({ IsSelected: false, ThumbnailSource: 'c10.png' });
  });

  it('puts a created playlist below the watch list, or last when the load failed', () => {
    const watch: PlaylistPickerEntry = { PlaylistId: -1, PlaylistName: 'My List', IsSelected: false };
    const a: PlaylistPickerEntry = { PlaylistId: 1, PlaylistName: 'A', IsSelected: false };
    const made = record(5, 3);
    // The created playlist's own Position of 3 plays no part: the new row goes in at index 1 and
    // comes already selected.
    expect(withCreatedPlaylist([watch, a], made).map((r) => [r.PlaylistId, r.IsSelected])).toEqual([
      [-1, false],
      [5, true],
      [1, false],
    ]);
    expect(withCreatedPlaylist([], made).map((r) => r.PlaylistId)).toEqual([5]);
  });
});

describe('the change an Apply sends', () => {
  const rows = (selected: number[]): PlaylistPickerEntry[] =>
    [-1, 1, 2, 3].map((id) => ({ PlaylistId: id, PlaylistName: id === -1 ? 'My List' : `P${id}`, IsSelected: selected.includes(id) }));

  // The watch list travels as two flags, so its id -1 stays out of add and remove. In additions it
  // reappears after the playlists, as in [3, -1].
  it.each([
    { initial: [-1, 1], now: [-1, 2], change: { add: [2], remove: [1], addToWatchList: false, removeFromWatchList: false }, additions: [2] },
    { initial: [], now: [-1], change: { add: [], remove: [], addToWatchList: true, removeFromWatchList: false }, additions: [-1] },
    { initial: [], now: [-1, 3], change: { add: [3], remove: [], addToWatchList: true, removeFromWatchList: false }, additions: [3, -1] },
    { initial: [-1, 1], now: [], change: { add: [], remove: [1], addToWatchList: false, removeFromWatchList: true }, additions: [] },
    { initial: [2], now: [2], change: { add: [], remove: [], addToWatchList: false, removeFromWatchList: false }, additions: [] },
  ])('from $initial to $now', ({ initial, now, change, additions }) => {
    const result = changeFrom(rows(now), initial);
    expect(result).toEqual(change);
    expect(additionsOf(result)).toEqual(additions);
  });

  // A single playlist is named by its row. Id 9 has no row, so the general word is used, as it is
  // for two additions. For -1 the label passed in, 'Saved', wins over the row's name 'My List'.
  it.each([
    { additions: [2], text: 'Added to P2 ' },
    { additions: [9], text: 'Added to playlists ' },
    { additions: [-1], text: 'Added to Saved ' },
    { additions: [2, -1], text: 'Added to playlists ' },
    { additions: [1, 2], text: 'Added to playlists ' },
  ])('confirms $additions as "$text"', ({ additions, text }) => {
    expect(confirmationText(additions, rows([]), 'Saved', (s) => s)).toBe(text);
  });
});

describe('the scroll to the target', () => {
  // 10 rows of 58 + 16 fit in 740 points.
  it.each([
    { index: 9, count: 10, placement: 0 },
    { index: 5, count: 10, placement: 0 },
    { index: 4, count: 10, placement: 0.5 },
    { index: 0, count: 3, placement: 0 },
  ])('row $index of $count sits at $placement', ({ index, count, placement }) => {
    // With 10 rows fitting, the limit is 5 rows after the target. Index 5 of 10 has 4 after it and
    // gives 0; index 4 has exactly 5, which is not below the limit, and gives 0.5.
    expect(scrollPlacement(index, count, 740, 16)).toBe(placement);
  });
});

describe('the playlist screens\' client', () => {
  it('takes the client in the slot, or makes one for the app when the slot is empty', () => {
    // The slot is module state that outlives a test, so it is emptied first; otherwise an earlier
    // client would be returned and none made.
    apiHelper.current = undefined;
    const made = playlistClient('demo');
    expect(made).toBeInstanceOf(API);
    expect(made.appId).toBe('demo');
    expect(apiHelper.current).toBe(made);
    const other = new API('other');
    apiHelper.current = other;
    // A filled slot wins even though the app id asked for, 'demo', differs from that client's.
    expect(playlistClient('demo')).toBe(other);
  });
});
