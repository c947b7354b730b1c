import { afterAll, describe, expect, it } from 'vitest';
import { dayKey, readEventDate, readEventTime } from '@/foundation/dates';
import type { CalendarEvent } from '@/foundation/types';
import { buildDayBuckets, timesOfBucket } from './dayBuckets';

// The buckets read the wire form's day and time on their own: every event must land on the one
// reader's day with the one reader's time, whatever the text and the time zone. A day may first
// come in another form and then in the wire form, and the other way round.

const TEXTS: unknown[] = [
  '2026-05-10T09:30:00',
  '2026-05-10 09:30:00',
  '2026-05-10',
  '2026-05-10 23:59:59',
  '2026-05-11 00:00:00',
  '2026-05-11T08:00:00Z',
  ' 2026-05-12 09:30:00',
  '2026-05-12 09:30',
  '2026-5-12 9:05:07',
  '0000-00-00',
  '0000-00-00 00:00:00',
  '2026-02-30 10:00:00',
  '2026-13-01 10:00:00',
  '2026-05-10 24:00:00',
  '2026-05-10 10:60:00',
  '0024-06-05 10:00:00',
  '0024-06-05',
  '2024-02-29 12:00:00',
  '2025-02-29 12:00:00',
  '2026-03-08 02:30:00',
  '2026-03-08 12:00:00',
  '2026-11-01 01:30:00',
  '2022-09-11 00:30:00',
  '2022-09-11 12:00:00',
  '2022-09-10 23:59:59',
  '2023-04-01 23:30:00',
  '2023-04-02 00:30:00',
  '2011-12-30 10:00:00',
  '2011-12-29 23:30:00',
  '2011-12-31 00:30:00',
  'abcd-ef-gh ij:kl:mn',
  '2026-0a-10 09:30:00',
  '',
  20260510,
  undefined,
];

const ZONES = ['America/Toronto', 'America/Santiago', 'Pacific/Apia'];
const zoneBefore = process.env.TZ;

afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe.each(ZONES)('day buckets in %s', (zone) => {
  it.each([
    ['in the order given', TEXTS],
    ['in reverse order', [...TEXTS].reverse()],
  ])('put each event on the one reader’s day with its time, %s', (_order, texts) => {
    process.env.TZ = zone;
    // One item per event, so no event hides another.
    const events: CalendarEvent[] = texts.map((EventDate, i) => ({ Id: i + 1, ItemId: 9000 + i, EventType: 'scheduled', EventDate: EventDate as string }));
    const buckets = buildDayBuckets(events);
    const placed = new Map<number, { day: string; time: number | undefined }>();
    for (const [day, bucket] of buckets) {
      const times = timesOfBucket(bucket);
      bucket.forEach((event, index) => placed.set(event.Id as number, { day, time: times?.[index] }));
    }
    for (const event of events) {
      const date = readEventDate(event.EventDate);
      const expected = date && dayKey(date) !== '0000-00-00' ? { day: dayKey(date), time: readEventTime(event.EventDate)?.getTime() } : undefined;
      expect([event.EventDate, placed.get(event.Id as number)]).toEqual([event.EventDate, expected]);
    }
  });
});
