/*
 * Runs the shared DateUtils object through tables of inputs and expected results, with the clock
 * set to the same midday before each test. Rows such as "exactly one hour ago" are offsets from
 * that moment, so limits can be checked to the millisecond. The first groups cover rules about
 * moments and days, the later ones language codes, localised texts and name lists. Results are in
 * local time, and the clock-change case needs a process zone that skips an hour on 10 March 2024,
 * as Toronto does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtils } from './DateUtils';

// Wednesday 5 June 2024, 12:00 in the test zone (Toronto, daylight time).
const NOW = new Date(2024, 5, 5, 12, 0, 0);
const MINUTE = 60_000;

/**
 * The tables call this while tests are being collected, before the clock is faked, so it counts
 * from the constant NOW and not from Date.now().
 */
function at(offsetMs: number): Date {
  return new Date(NOW.getTime() + offsetMs);
}

beforeEach(() => {
  // Only Date is faked, so real timers keep running. Setting the clock before each test also
  // undoes a setSystemTime made by an earlier one.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtils.getMonthStartDate', () => {
  it.each([
    [new Date(2024, 1, 17), '2024-02-01'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-01'],
    ['2024-03-10 12:00:00', '2024-03-01'],
  ])('of %s is %s', (date, expected) => {
    // The month is taken in local time: 23:59:59 on 31 December in Toronto is already January in
    // UTC, yet the answer must stay 2024-12-01.
    expect(DateUtils.getMonthStartDate(date)).toBe(expected);
  });

  it('gives "" for something that is no date', () => {
    expect(DateUtils.getMonthStartDate('not a date')).toBe('');
  });
});

describe('DateUtils.sameDate', () => {
  // Only Date objects can match, so the text "2024-06-05" is refused although it names the same
  // day as NOW.
  it.each([
    ['the same moment', NOW, new Date(NOW), true],
    ['morning and night of one day', new Date(2024, 5, 5, 0, 0), new Date(2024, 5, 5, 23, 59, 59), true],
    ['midnight apart', new Date(2024, 5, 5, 23, 59, 59), new Date(2024, 5, 6, 0, 0), false],
    ['the same day of another month', new Date(2024, 5, 5), new Date(2024, 6, 5), false],
    ['the same day of another year', new Date(2024, 5, 5), new Date(2023, 5, 5), false],
    ['a text and a date', '2024-06-05', NOW, false],
    ['nothing and a date', undefined, NOW, false],
    ['an invalid date', new Date(Number.NaN), new Date(Number.NaN), false],
  ])('%s → %s', (_what, first, second, expected) => {
    expect(DateUtils.sameDate(first, second)).toBe(expected);
  });
});

describe('DateUtils.compareDateWithCurentDate (missed rule)', () => {
  // The limit itself is not missed: -3,600,000 < -3,600,000 is false, and one more millisecond
  // makes it true. Unreadable input counts as not missed.
  it.each([
    ['61 minutes ago', at(-61 * MINUTE), true],
    ['one hour and one millisecond ago', at(-3_600_001), true],
    ['exactly one hour ago', at(-3_600_000), false],
    ['59 minutes ago', at(-59 * MINUTE), false],
    ['in the future', at(10 * MINUTE), false],
    ['an event text two hours ago', '2024-06-05 10:00:00', true],
    ['an event text 30 minutes ago', '2024-06-05 11:30:00', false],
    ['an unreadable text', 'soon', false],
  ])('%s → %s', (_what, date, expected) => {
    expect(DateUtils.compareDateWithCurentDate(date)).toBe(expected);
  });

  it('counts real time across the daylight-saving change, not the wall clock', () => {
    // 03:30 daylight time is 45 real minutes after 01:45 standard time.
    vi.setSystemTime(new Date(2024, 2, 10, 3, 30));
    expect(DateUtils.compareDateWithCurentDate(new Date(2024, 2, 10, 1, 45))).toBe(false);
    // 01:29 standard time is 06:29 UTC and 03:30 daylight time is 07:30 UTC, so 61 real minutes
    // have passed, just over the limit.
    expect(DateUtils.compareDateWithCurentDate(new Date(2024, 2, 10, 1, 29))).toBe(true);
  });
});

describe('DateUtils.isFutureDate and isPastDate', () => {
  // The difference is cut to whole minutes towards zero: 59 seconds ahead gives -0, which is not
  // below 0, while 60 seconds gives -1. A day key stands for its local midnight, so today's key
  // already lies 12 hours back.
  it.each([
    ['59 seconds ahead', at(59_000), false],
    ['one whole minute ahead', at(MINUTE), true],
    ['a day ahead', at(24 * 60 * MINUTE), true],
    ['now', NOW, false],
    ['a minute ago', at(-MINUTE), false],
    ['tomorrow as a day key', '2024-06-06', true],
    ['today as a day key', '2024-06-05', false],
  ])('isFutureDate: %s → %s', (_what, date, expected) => {
    expect(DateUtils.isFutureDate(date)).toBe(expected);
  });

  // The limit is today's midnight, not now, so 11:00 today is not past. Today's day key is
  // therefore neither future nor past.
  it.each([
    ['midnight today', new Date(2024, 5, 5, 0, 0, 0), false],
    ['one millisecond before midnight', new Date(2024, 5, 4, 23, 59, 59, 999), true],
    ['an hour ago', at(-60 * MINUTE), false],
    ['yesterday as a day key', '2024-06-04', true],
    ['today as a day key', '2024-06-05', false],
    ['an unreadable text', 'yesterday', false],
  ])('isPastDate: %s → %s', (_what, date, expected) => {
    expect(DateUtils.isPastDate(date)).toBe(expected);
  });
});

describe('DateUtils.getLocalLanguageCode', () => {
  // Case does not matter, but a bare "pt" is not widened to "pt-br"; like other unlisted codes it
  // falls back to "en-ca".
  it.each([
    ['DE', 'de'],
    ['PT-BR', 'pt-br'],
    ['Es', 'es'],
    ['ja', 'ja'],
    ['et', 'et'],
    ['NB', 'nb'],
    ['en-ca', 'en-ca'],
    ['fr', 'en-ca'],
    ['en', 'en-ca'],
    ['pt', 'en-ca'],
    ['', 'en-ca'],
    [undefined, 'en-ca'],
    [null, 'en-ca'],
  ])('%s → %s', (code, expected) => {
    expect(DateUtils.getLocalLanguageCode(code)).toBe(expected);
  });
});

describe('DateUtils localised formats', () => {
  const day = new Date(2024, 5, 5, 18, 30);

  it.each([
    ['en-ca', 'Wednesday, Jun 5th'],
    ['de', 'Mittwoch, Juni 5.'],
    ['es', 'miércoles, 5 de junio'],
  ])('getDayShort in %s', (language, expected) => {
    expect(DateUtils.getDayShort(language, day)).toBe(expected);
    // The text form puts the day before the month, so "5 06 2024" must read as 5 June and not 6
    // May.
    expect(DateUtils.getDayShort(language, '5 06 2024')).toBe(expected);
  });

  it.each([
    ['en-ca', 'Friday, Nov 22nd'],
    ['de', 'Freitag, Nov. 22.'],
    ['es', 'viernes, 22 de noviembre'],
  ])('getDayShort in %s for a two-digit day given as "d MM yyyy"', (language, expected) => {
    expect(DateUtils.getDayShort(language, '22 11 2024')).toBe(expected);
  });

  // Spanish has no pattern of its own here, so the "de" of the longer formats is absent.
  it.each([
    ['en-ca', '5 June'],
    ['de', '5 Juni'],
    ['es', '5 junio'],
  ])('getDayMonth in %s', (language, expected) => {
    expect(DateUtils.getDayMonth(language, day)).toBe(expected);
  });

  it.each([
    ['en-ca', 'Jun 5, 2024 6:30 pm'],
    ['de', 'Juni 5, 2024 6:30 pm'],
    ['es', '5 de junio, 2024 a las 6:30 pm'],
  ])('getDateTime in %s', (language, expected) => {
    expect(DateUtils.getDateTime(language, day)).toBe(expected);
  });

  // The calls are wrapped in functions so that they run inside the test, under the fixed clock.
  // Called directly in the table, they would format the real time of collection.
  it.each([
    ['getDayShort', () => DateUtils.getDayShort('en-ca'), 'Wednesday, Jun 5th'],
    ['getDayMonth', () => DateUtils.getDayMonth('de'), '5 Juni'],
    ['getDateTime', () => DateUtils.getDateTime('es'), '5 de junio, 2024 a las 12:00 pm'],
  ])('%s without a day formats now', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it.each([
    ['no language', undefined],
    ['an unknown language', 'fr'],
  ])('uses English for %s', (_what, language) => {
    expect(DateUtils.getDayShort(language, day)).toBe('Wednesday, Jun 5th');
    expect(DateUtils.getDateTime(language, day)).toBe('Jun 5, 2024 6:30 pm');
  });

  // 31 February 2024 rolls over to 2 March, and the reader refuses it because day 2 is not the 31
  // that was asked for. The "yyyy-MM-dd" form, which the date rules above accept, is no day text
  // for these formats.
  it.each([
    ['a day that does not exist', '31 02 2024'],
    ['a text in another form', '2024-06-05'],
    ['a two-digit year', '5 6 24'],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives "" for %s', (_what, badDay) => {
    expect(DateUtils.getDayShort('en-ca', badDay)).toBe('');
    expect(DateUtils.getDayMonth('de', badDay)).toBe('');
    expect(DateUtils.getDateTime('es', badDay)).toBe('');
  });

  it('leaves the library-wide language alone', () => {
    // Each call sets the language on its own dayjs value, so the German and Spanish calls leave
    // nothing behind for a later call without a language.
    DateUtils.getDayShort('de', day);
    DateUtils.getDays('es');
    expect(DateUtils.getDayShort(undefined, day)).toBe('Wednesday, Jun 5th');
  });
});

describe('DateUtils name lists', () => {
  it.each([
    ['en-ca', 'January', 'December', 'Jan', 'Sep'],
    ['de', 'Januar', 'Dezember', 'Jan.', 'Sept.'],
    ['es', 'enero', 'diciembre', 'ene', 'sep'],
  ])('months in %s', (language, first, last, firstShort, ninthShort) => {
    const months = DateUtils.getMonths(language);
    const short = DateUtils.getMonthsShort(language);
    expect(months).toHaveLength(12);
    expect(short).toHaveLength(12);
    expect([months[0], months[11]]).toEqual([first, last]);
    // Index 8 is September, whose short German form has four letters and a full stop, unlike
    // "Jan.".
    expect([short[0], short[8]]).toEqual([firstShort, ninthShort]);
  });

  it.each([
    ['en-ca', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'], ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'], ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']],
    ['es', ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'], ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.']],
  ])('weekdays in %s, Sunday first', (language, days, short) => {
    expect(DateUtils.getDays(language)).toEqual(days);
    expect(DateUtils.getDaysShort(language)).toEqual(short);
    // getDaysShort formats seven dates while getWeekdaysShort reads the locale's own list, so this
    // keeps the two sources in step.
    expect(DateUtils.getWeekdaysShort(language)).toEqual(short);
  });

  it.each(['ja', 'pt-br', 'et', 'nb'])('has full lists for %s too', (language) => {
    // A set drops duplicates, so its size proves that the names are distinct as well as complete.
    expect(new Set(DateUtils.getMonths(language)).size).toBe(12);
    expect(new Set(DateUtils.getMonthsShort(language)).size).toBe(12);
    expect(new Set(DateUtils.getDays(language)).size).toBe(7);
    // An English name here would mean that the locale's data was not loaded and dayjs had fallen
    // back to its default language.
    expect(DateUtils.getDays(language)).not.toContain('Sunday');
  });
});
