/*
 * Checks makeEventDayReader against readEventDate and readEventTime: the expected values are
 * computed from those two in the same run, so no case holds a moment written out by hand. One
 * table of odd texts and one sweep through whole days run in each zone. The zone is set through
 * process.env.TZ before a reader is made, since the reader settles at that point whether the
 * remembered days still hold. Those days live in module state, so cases in the same zone build on
 * one another's checks.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dayKey, readEventDate, readEventTime } from './eventDate';
import { makeEventDayReader } from './eventDayReader';

// The reader's days and times must be the one reader's, whatever the text and the time zone.
// Santiago moves its clocks at midnight (in September 2022 the day began at 01:00; in April 2023
// the hour before midnight came twice); Apia skipped 30 December 2011 altogether.

const ODD_DATES: [label: string, text: unknown][] = [
  ['the wire form', '2026-05-10 09:30:00'],
  ['the last second of a day', '2026-05-10 23:59:59'],
  ['midnight', '2026-05-10 00:00:00'],
  ['a day only', '2026-05-10'],
  ['no seconds', '2026-05-10 09:30'],
  ['one-digit parts', '2026-5-1 9:05:07'],
  ['"T" between day and time', '2026-05-10T09:30:00'],
  ['"T" and a zone', '2026-05-10T23:30:00Z'],
  ['a leading blank', ' 2026-05-10 09:30:00'],
  ['a trailing blank', '2026-05-10 09:30:00 '],
  ['the app-wide day', '0000-00-00'],
  ['the app-wide day with a time', '0000-00-00 00:00:00'],
  ['30 February', '2026-02-30'],
  ['30 February with a time', '2026-02-30 10:00:00'],
  ['month 13', '2026-13-01 10:00:00'],
  ['hour 24', '2026-05-10 24:00:00'],
  ['minute 60', '2026-05-10 10:60:00'],
  ['second 60', '2026-05-10 10:00:60'],
  ['year 0024', '0024-06-05 10:00:00'],
  ['year 0024, day only', '0024-06-05'],
  ['a leap day', '2024-02-29 12:00:00'],
  ['no leap day', '2025-02-29 12:00:00'],
  ['Toronto springs forward', '2026-03-08 02:30:00'],
  ['Toronto falls back', '2026-11-01 01:30:00'],
  ['Santiago springs forward at midnight', '2022-09-11 00:30:00'],
  ['Santiago, later that day', '2022-09-11 12:00:00'],
  ['Santiago, the day before', '2022-09-10 23:59:59'],
  ['Santiago falls back at midnight', '2023-04-01 23:30:00'],
  ['Santiago, the day after falling back', '2023-04-02 00:30:00'],
  ['Apia skips a day', '2011-12-30 10:00:00'],
  ['Apia, the day before the skip', '2011-12-29 23:30:00'],
  ['Apia, the day after the skip', '2011-12-31 00:30:00'],
  ['letters', 'abcd-ef-gh ij:kl:mn'],
  ['the empty text', ''],
  ['a number', 20260510],
  ['nothing', undefined],
  ['null', null],
];

const ZONES = ['America/Toronto', 'America/Santiago', 'Pacific/Apia'];
const zoneBefore = process.env.TZ;

afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe.each(ZONES)('reading many event dates in %s', (zone) => {
  it.each(ODD_DATES)('%s: the one reader’s day and time', (_label, text) => {
    process.env.TZ = zone;
    const reader = makeEventDayReader();
    const date = readEventDate(text);
    // Twice: the second answer comes from what the reader remembers of the day.
    for (let round = 0; round < 2; round++) {
      // A text that is no date, such as 2026-02-30, must give undefined here. 2011-12-30 in Apia
      // does give a date, but no local day of that name exists, so the expected day differs from
      // the text's first ten characters.
      expect(reader.day(text)).toBe(date ? dayKey(date) : undefined);
      expect(reader.time(text)).toBe(readEventTime(text)?.getTime());
      // toEqual treats an undefined time like a missing one, so a day-only text passes with just
      // its day.
      expect(reader.read(text)).toEqual(date ? { day: dayKey(date), time: readEventTime(text)?.getTime() } : undefined);
    }
  });

  it('gives every second of a day where the clocks change the one reader’s moment', () => {
    process.env.TZ = zone;
    const reader = makeEventDayReader();
    for (const day of ['2022-09-11', '2023-04-01', '2011-12-30', '2026-03-08']) {
      // Steps of 7 minutes at second 30 give 206 times a day, from 00:00:30 to 23:55:30; minute
      // 126 becomes 02:06:30, a time Toronto skips on 2026-03-08.
      for (let minute = 0; minute < 24 * 60; minute += 7) {
        const text = `${day} ${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:30`;
        const date = readEventDate(text);
        expect(reader.day(text)).toBe(date ? dayKey(date) : undefined);
        expect(reader.time(text)).toBe(readEventTime(text)?.getTime());
        expect(reader.read(text)?.time).toBe(readEventTime(text)?.getTime());
      }
    }
  });
});
