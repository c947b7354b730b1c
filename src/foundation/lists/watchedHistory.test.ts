/*
 * Checks `watchedHistory` against a fixed clock, `NOW`, handing it small event lists built by
 * `watched`. The cases cover what is filtered out, how duplicates are told apart, the order of the
 * result, and that entries are copies. Inputs are mostly out of order or mixed, so the expected
 * arrays prove both the selection and the sort.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../types';
import { watchedHistory } from './watchedHistory';

/**
 * Months count from zero here, so this is 10 June at noon, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);
const watched = (ItemId: string | number, EventDate: string, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  ItemId, ItemType: 'video', EventType: 'watched', EventDate, ...extra,
});

describe('watchedHistory', () => {
  it('keeps one entry per item, the newest, newest first', () => {
    const events = [
      watched(7, '2026-06-01 09:00:00', { Id: 'a' }),
      watched(7, '2026-06-09 09:00:00', { Id: 'b' }),
      watched(8, '2026-06-05 09:00:00'),
      watched(7, '2026-06-03 09:00:00', { Id: 'c' }),
    ];
    expect(watchedHistory(events, NOW).map((e) => [e.ItemId, e.Id ?? null])).toEqual([[7, 'b'], [8, null]]);
  });

  it('leaves out other kinds, day-only and unreadable dates and anything not yet past (later today included)', () => {
    const events = [
      watched(1, '2026-06-10 12:30:00'),
      watched(2, '2026-06-10 11:59:59'),
      watched(3, '2026-06-10 12:00:00'),
      watched(4, '2026-06-09'),
      watched(5, '2026-06-08 10:00:00', { EventType: 'scheduled' }),
      watched(6, 'not a date'),
      watched(7, '2026-06-10 11:30'),
    ];
    // Item 3 falls exactly on `NOW` and is dropped because the comparison is strict, while item 2,
    // one second earlier, stays. Item 7 shows that a time without seconds is still readable.
    expect(watchedHistory(events, NOW).map((e) => e.ItemId)).toEqual([2, 7]);
  });

  it('tells items apart by id and type exactly as given', () => {
    const events = [
      watched(12, '2026-06-09 10:00:00'),
      watched('12', '2026-06-09 09:00:00'),
      watched(12, '2026-06-09 08:00:00', { ItemType: 'collection' }),
      watched('12', '2026-06-08 08:00:00'),
    ];
    // Only the fourth event is a duplicate: it repeats the text id with the type `video`, one day
    // older than the entry kept.
    expect(watchedHistory(events, NOW).map((e) => [e.ItemId, e.ItemType])).toEqual([[12, 'video'], ['12', 'video'], [12, 'collection']]);
  });

  it('keeps the given order for equal dates and hands out copies', () => {
    const first = watched(1, '2026-06-09 10:00:00');
    const events = [first, watched(2, '2026-06-09 10:00:00'), watched(3, '2026-06-09 10:00:00')];
    const history = watchedHistory(events, NOW);
    expect(history.map((e) => e.ItemId)).toEqual([1, 2, 3]);
    expect(history[0]).toEqual(first);
    expect(history[0]).not.toBe(first);
  });

  it('gives an empty history for no events', () => {
    expect(watchedHistory([], NOW)).toEqual([]);
  });
});
