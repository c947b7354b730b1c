/*
 * Pins down which event stands for an item on a day, and in which order the items follow. Events
 * are built with the shared helpers, sorted into buckets and compared by Id, so a case fails on a
 * wrong choice as well as on a wrong order. The last tests cover dates that belong to no day and
 * input that is not a list.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/foundation/types';
import { buildDayBuckets } from './dayBuckets';
import { appScheduled, journalAnswer, scheduled, watched } from './testEvents';

/**
 * A day without a bucket gives an empty list, so a lost event shows up as a plain mismatch.
 */
const bucketIds = (events: unknown, day: string) => buildDayBuckets(events).get(day)?.map((e) => e.Id) ?? [];

describe('buildDayBuckets', () => {
  // These three share item 7. Their clock times run against the list order on purpose: in ten,
  // nine, eight the 08:00 completion wins because it comes last in the list, not because of its
  // time.
  const nine = scheduled(7, '2026-05-10 09:00:00');
  const ten = watched(7, '2026-05-10 10:00:00');
  const eight = watched(7, '2026-05-10 08:00:00');
  const twenty = scheduled(8, '2026-05-10 20:00:00');
  const eightAgain = scheduled(8, '2026-05-10 08:00:00');

  // The "042" case takes the event-by-event path: 42 and "042" are different keys with the same
  // number, so they order as equals and list order decides. The 42 event then stands between the
  // two "042" events, which splits their run, and all three remain.
  it.each<{ name: string; events: CalendarEvent[]; expected: unknown[] }>([
    { name: 'scheduled then watched: only the watched event', events: [nine, ten], expected: [ten.Id] },
    { name: 'two completions: the last in list order', events: [ten, nine, eight], expected: [eight.Id] },
    { name: 'scheduled twice: the first in list order', events: [twenty, eightAgain], expected: [twenty.Id] },
    {
      name: 'ids 42 and "42" are one item',
      events: [scheduled(42, '2026-05-10 09:00:00', { Id: 'a' }), watched('42', '2026-05-10 10:00:00', { Id: 'b' })],
      expected: ['b'],
    },
    {
      name: 'ids that are one number written two ways stay apart, in list order',
      events: [scheduled('042', '2026-05-10 09:00:00', { Id: 'x' }), watched(42, '2026-05-10 10:00:00', { Id: 'y' }), watched('042', '2026-05-10 11:00:00', { Id: 'z' })],
      expected: ['x', 'y', 'z'],
    },
    {
      name: 'items keep their own entries, ordered by id',
      events: [scheduled(10, '2026-05-10 09:00:00', { Id: 'ten' }), scheduled(9, '2026-05-10 09:00:00', { Id: 'nine' })],
      expected: ['nine', 'ten'],
    },
    {
      name: 'a day of the app calendar joins its day without hiding the member’s own event of the item',
      events: [appScheduled(5, '2026-05-10'), scheduled(5, '2026-05-10 18:00:00', { Id: 'mine' })],
      expected: ['mine', 5],
    },
    {
      name: 'the member’s own day-only and minute-only dates join their day',
      events: [watched(6, '2026-05-10', { Id: 'day only' }), scheduled(7, '2026-05-10 10:00', { Id: 'no seconds' })],
      expected: ['day only', 'no seconds'],
    },
  ])('$name', ({ events, expected }) => {
    expect(bucketIds(events, '2026-05-10')).toEqual(expected);
  });

  // Item 1 appears on 10 May of two years and must not collapse, since the day key includes the
  // year. The other four entries have an app-wide, empty, unreadable or absent date, and none may
  // create a key.
  it('keeps years apart and leaves out app-wide and unreadable dates', () => {
    const buckets = buildDayBuckets([
      scheduled(1, '2025-05-10 09:00:00', { Id: 'last year' }),
      scheduled(1, '2026-05-10 09:00:00', { Id: 'this year' }),
      journalAnswer(3, '0000-00-00'),
      scheduled(4, ''),
      scheduled(5, '2026-05-10 9am'),
      { ItemId: 6 },
    ]);
    expect([...buckets.keys()].sort()).toEqual(['2025-05-10', '2026-05-10']);
    expect(buckets.get('2026-05-10')?.map((e) => e.Id)).toEqual(['this year']);
  });

  // The object with key 0 looks like a list but fails Array.isArray, so it gives no buckets
  // either.
  it.each([undefined, null, 'events', { 0: scheduled(1, '2026-05-10 09:00:00') }])('is empty for %j', (events) => {
    expect(buildDayBuckets(events).size).toBe(0);
  });
});
