/*
 * Checks how a day's events become marks, and how marks become one status icon. Events are first
 * sorted into day buckets by buildDayBuckets, then the bucket of 10 May 2026 goes to
 * validateEvent, whose answer is compared as four booleans. The clock is fixed before each test,
 * because whether a schedule is missed depends on the current time. The icon tests need no events
 * and give statusIconFor its marks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from '@/foundation/types';
import { buildDayBuckets } from './dayBuckets';
import { statusIconFor, validateEvent, type DayMarks } from './validateEvent';
import { appScheduled, journalAnswer, scheduled, watched } from './testEvents';

// Now: Sunday 10 May 2026, 12:00:00 local time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0, 0), toFake: ['Date'] }));
// Gives the real Date back after each test. Only Date was replaced, so timers such as setTimeout
// stay real throughout.
afterEach(() => vi.useRealTimers());

/**
 * The bucket may be undefined when no event falls on that day, which validateEvent accepts.
 * Leaving out journal passes undefined, and that counts as switched on, since only "0" turns the
 * journal mark off.
 */
const marksOf = (events: CalendarEvent[], journal?: string) =>
  validateEvent(buildDayBuckets(events).get('2026-05-10'), journal);
/**
 * The order journal, watched, missed, scheduled is what every expected array below relies on;
 * changing it here means changing them all.
 */
const flags = (m: DayMarks) => [m.isJournal, m.isWatched, m.isMissed, m.isScheduled];

describe('validateEvent', () => {
  // The time cases sit around the one-hour limit: at 12:00:00 a schedule of 11:00:00 is 3,600,000
  // ms old and still scheduled, while 10:59:59 is 3,601,000 ms old and missed. The walk cases
  // depend on going from latest to earliest: the 12:00 answer sets the journal mark, the 09:00
  // schedule sets missed and ends the walk, so the 08:00 completion is not seen. With the switch
  // at "0" the journal mark stays unset, the walk goes on and watched is set too.
  it.each<{ name: string; events: CalendarEvent[]; journal?: string; expected: boolean[] }>([
    { name: '59 minutes past: scheduled', events: [scheduled(1, '2026-05-10 11:01:00')], expected: [false, false, false, true] },
    { name: 'exactly one hour past: still scheduled', events: [scheduled(1, '2026-05-10 11:00:00')], expected: [false, false, false, true] },
    { name: 'an hour and a second past: missed', events: [scheduled(1, '2026-05-10 10:59:59')], expected: [false, false, true, false] },
    { name: '61 minutes past: missed', events: [scheduled(1, '2026-05-10 10:59:00')], expected: [false, false, true, false] },
    { name: 'upcoming: scheduled', events: [scheduled(1, '2026-05-10 20:00:00')], expected: [false, false, false, true] },
    {
      name: 'the walk stops once journal and missed are set',
      events: [journalAnswer('q1', '2026-05-10 12:00:00'), scheduled(1, '2026-05-10 09:00:00'), watched(2, '2026-05-10 08:00:00')],
      expected: [true, false, true, false],
    },
    {
      name: 'without a journal mark the walk goes on',
      events: [scheduled(1, '2026-05-10 09:00:00'), watched(2, '2026-05-10 08:00:00')],
      expected: [false, true, true, false],
    },
    {
      name: 'journal switch "0": no journal mark, so the walk goes on',
      events: [journalAnswer('q1', '2026-05-10 12:00:00'), scheduled(1, '2026-05-10 09:00:00'), watched(2, '2026-05-10 08:00:00')],
      journal: '0',
      expected: [false, true, true, false],
    },
    { name: 'journal switch "1": journal mark', events: [journalAnswer('q1', '2026-05-10 12:00:00')], journal: '1', expected: [true, false, false, false] },
    { name: 'journal switch absent: journal mark', events: [journalAnswer('q1', '2026-05-10 12:00:00')], expected: [true, false, false, false] },
    {
      name: 'app-scheduled and post entries make no mark',
      events: [scheduled(1, '2026-05-10 09:00:00', { UserType: 'app' }), scheduled(2, '2026-05-10 20:00:00', { ItemType: 'post' })],
      expected: [false, false, false, false],
    },
    {
      name: 'a day of the app calendar makes no mark',
      events: [appScheduled(1, '2026-05-10'), { EventType: 'html', EventDate: '2026-05-10', EventData: 'quote', Published: 1 }],
      expected: [false, false, false, false],
    },
    { name: 'an app-wide question makes no mark', events: [journalAnswer('q', '0000-00-00')], expected: [false, false, false, false] },
    {
      name: 'the member’s own events dated with a day only make no mark',
      events: [watched(1, '2026-05-10'), scheduled(2, '2026-05-10'), journalAnswer('q1', '2026-05-10')],
      expected: [false, false, false, false],
    },
    {
      name: 'a day-only schedule does not stop the walk',
      events: [journalAnswer('q1', '2026-05-10 12:00:00'), scheduled(1, '2026-05-10'), watched(2, '2026-05-10 08:00:00')],
      expected: [true, true, false, false],
    },
    { name: 'a time without seconds counts', events: [scheduled(1, '2026-05-10 20:00')], expected: [false, false, false, true] },
    { name: 'an ISO time counts', events: [watched(1, '2026-05-10T08:00:00')], expected: [false, true, false, false] },
  ])('$name', ({ events, journal, expected }) => {
    expect(flags(marksOf(events, journal))).toEqual(expected);
  });

  // Both inputs leave validateEvent before any time is read, with a fresh set of marks that are
  // all false.
  it('gives no marks for an empty or missing bucket', () => {
    expect(flags(validateEvent(undefined))).toEqual([false, false, false, false]);
    expect(flags(validateEvent([]))).toEqual([false, false, false, false]);
  });
});

describe('statusIconFor', () => {
  // All eight combinations of the three marks are listed, because the rules are tried in order and
  // overlap. Watched with scheduled gives the check, as nothing was missed; missed with scheduled
  // skips the first two rules and gives the clock; all three together satisfy no rule and give no
  // icon.
  it.each([
    [true, false, false, 'checkcircle'],
    [true, false, true, 'checkcircle'],
    [true, true, false, 'closecircle'],
    [true, true, true, undefined],
    [false, true, false, 'closecircle'],
    [false, true, true, 'clockcircle'],
    [false, false, true, 'clockcircle'],
    [false, false, false, undefined],
  ])('watched %s, missed %s, scheduled %s: %s', (isWatched, isMissed, isScheduled, icon) => {
    expect(statusIconFor({ isJournal: false, isWatched, isMissed, isScheduled })?.name).toBe(icon);
  });

  it('colours each icon with its token', () => {
    // The given marks are spread last, so each call switches on just the one it names.
    const icon = (m: Partial<DayMarks>) => statusIconFor({ isJournal: false, isWatched: false, isMissed: false, isScheduled: false, ...m });
    expect([icon({ isWatched: true })?.color, icon({ isMissed: true })?.color, icon({ isScheduled: true })?.color]).toEqual([
      'completedHEX',
      'errorHEX',
      'scheduledHEX',
    ]);
  });
});
