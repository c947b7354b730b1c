/*
 * Checks how event texts become local dates and how dates are written back as text. One table
 * lists the accepted forms, another the refused values, and a third follows refused texts through
 * the DateUtils helpers. Accepted dates are compared through their written local form, so these
 * cases rely on the writer as well as the reader.
 */
import { describe, expect, it } from 'vitest';
import { DateUtils } from './DateUtils';
import { dateTimeText, dayKey, readEventDate, readEventTime, startOfDay } from './eventDate';

// The tests run in Toronto: daylight time (UTC-4) in June, standard time (UTC-5) in winter.

describe('reading an event date', () => {
  // Texts with a zone are converted to local time: 18:30 at +02:00 is 16:30 UTC, which is 12:30 in
  // Toronto in June. Texts without one keep their wall-clock time, except that the skipped 02:30
  // becomes 03:30.
  it.each<[label: string, text: string, local: string, hasTime: boolean]>([
    ['the wire form', '2024-06-05 18:30:00', '2024-06-05 18:30:00', true],
    ['late in the evening (stays on its day)', '2024-06-05 23:59:59', '2024-06-05 23:59:59', true],
    ['without seconds', '2024-06-05 10:00', '2024-06-05 10:00:00', true],
    ['with one-digit parts', '2024-6-5 9:05:07', '2024-06-05 09:05:07', true],
    ['a day only (the app calendar)', '2024-06-05', '2024-06-05 00:00:00', false],
    ['ISO without a zone (local time)', '2024-06-05T18:30:00', '2024-06-05 18:30:00', true],
    ['ISO without seconds', '2024-06-05T18:30', '2024-06-05 18:30:00', true],
    ['ISO in UTC', '2024-06-05T22:30:00Z', '2024-06-05 18:30:00', true],
    ['ISO with fractions in UTC', '2024-06-06T02:15:00.250Z', '2024-06-05 22:15:00', true],
    ['ISO with an offset', '2024-06-05T18:30:00+02:00', '2024-06-05 12:30:00', true],
    ['ISO with an offset without colon', '2024-01-05T08:00:00-0800', '2024-01-05 11:00:00', true],
    ['noon on the day the clocks change (wall-clock noon)', '2024-03-10 12:00:00', '2024-03-10 12:00:00', true],
    ['the hour the clocks skip (still its day)', '2024-03-10 02:30:00', '2024-03-10 03:30:00', true],
    ['a leap day', '2024-02-29 12:00:00', '2024-02-29 12:00:00', true],
    ['a two-digit year, kept as written', '0024-06-05 10:00:00', '0024-06-05 10:00:00', true],
  ])('%s: %s', (_label, text, local, hasTime) => {
    const date = readEventDate(text);
    expect(date && dateTimeText(date)).toBe(local);
    // A day-only text still gives a date, its midnight, but no event time. This lets callers tell
    // "no time given" from a real midnight.
    expect(readEventTime(text) !== undefined).toBe(hasTime);
    expect(DateUtils.parseToDate(text)).toEqual(hasTime ? date : undefined);
  });

  // Numbers and Date objects are refused too, although toValidDate accepts both; this reader takes
  // text only.
  it.each<[label: string, value: unknown]>([
    ['the empty text', ''],
    ['the app-wide day', '0000-00-00'],
    ['the app-wide day with a time', '0000-00-00 00:00:00'],
    ['an impossible day', '2026-02-30'],
    ['an impossible month', '2026-13-01 10:00:00'],
    ['an impossible hour', '2026-05-10 24:00:00'],
    ['a day past the month', '2026-12-32'],
    ['a day past the month, with a time', '2026-12-32 10:00:00'],
    ['an hour and minute past the day', '2026-12-31 25:61'],
    ['a minute past the hour', '2026-12-31 10:61:00'],
    ['a second past the minute', '2026-12-31 10:00:61'],
    ['ISO past the day', '2026-12-31T25:61:00'],
    ['an empty month', '2024--05 10:00:00'],
    ['another order', '05/06/2024 10:00'],
    ['words', 'tomorrow'],
    ['the pattern itself', 'yyyy-MM-dd HH:mm:ss'],
    ['a date with two parts', '2024-06 18:30:00'],
    ['a date with four parts', '2024-06-05-01 18:30:00'],
    ['a time alone', '10:00:00'],
    ['a trailing word', '2026-05-10 9am'],
    ['a zone on the space form', '2024-06-05 18:30:00Z'],
    ['a number', 1717606200000],
    ['nothing', undefined],
    ['null', null],
    ['a date value', new Date(2024, 5, 5)],
  ])('%s is no date', (_label, value) => {
    expect(readEventDate(value)).toBeUndefined();
    expect(readEventTime(value)).toBeUndefined();
  });

  // These texts have the event-date shape, so toValidDate leaves them to the strict reader and
  // never tries dayjs, which would roll 32 December over to 1 January.
  it.each(['2026-12-32', '2026-12-32 10:00:00', '2026-02-30 10:00:00', '2026-12-31 25:61', '2026-12-31 10:61:00', '2026-12-31T25:61:00'])(
    '%s, outside the calendar, is not moved to a real day by the formatting helpers either',
    (text) => {
      expect(DateUtils.getMonthStartDate(text)).toBe('');
      expect(DateUtils.compareDateWithCurentDate(text)).toBe(false);
    },
  );
});

describe('writing dates', () => {
  it('writes local day keys, event times and midnights', () => {
    // 23:05 on this day is already 11 March in UTC, so the key must come from local parts. The day
    // also has only 23 hours: going back 23:05:09 of elapsed time would land at 23:00 on 9 March,
    // not at midnight.
    const date = new Date(2024, 2, 10, 23, 5, 9);
    expect([dayKey(date), dateTimeText(date), dateTimeText(startOfDay(date))]).toEqual([
      '2024-03-10',
      '2024-03-10 23:05:09',
      '2024-03-10 00:00:00',
    ]);
  });
});
