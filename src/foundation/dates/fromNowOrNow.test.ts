/*
 * Checks the day and month text fromNowOrNow gives for supported, unknown and missing languages,
 * for dates and milliseconds, and for values that are no date. The dates are built from local
 * parts, so the expected day holds in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from './dayjsLocales';
import { fromNowOrNow } from './fromNowOrNow';

/**
 * Months count from 0, so 2 is March.
 */
const FIRST_OF_MARCH = new Date(2025, 2, 1, 9, 30).getTime();

describe('fromNowOrNow', () => {
  it.each([
    ['en-ca', '01 Mar'],
    ['de', '01 März'],
    ['es', '01 mar'],
    ['pt-br', '01 mar'],
    ['nb', '01 mars'],
    ['ja', '01 3月'],
    ['et', '01 märts'],
  ])('writes 1 March in %s as %j', (lang, text) => {
    expect(fromNowOrNow(FIRST_OF_MARCH, lang)).toBe(text);
  });

  it.each([
    ['absent', undefined, '01 Mar'],
    ['French, which the app does not offer', 'fr', '01 Mar'],
    ['German in capitals', 'DE', '01 März'],
  ])('reads a language %s as the supported one', (_case, lang, text) => {
    expect(fromNowOrNow(FIRST_OF_MARCH, lang)).toBe(text);
  });

  it('takes the locale of each call alone, whatever the library’s shared locale is', () => {
    const shared = dayjs.locale();
    try {
      dayjs.locale('de');
      expect(fromNowOrNow(FIRST_OF_MARCH, 'en-ca')).toBe('01 Mar');
      dayjs.locale('en');
      expect(fromNowOrNow(FIRST_OF_MARCH, 'de')).toBe('01 März');
    } finally {
      // The locale is global to the dayjs instance both files import, so it is put back even when
      // an expectation fails; later cases would otherwise inherit it.
      dayjs.locale(shared);
    }
  });

  it.each([
    ['a date', new Date(2024, 11, 31, 23, 59), '31 Dec'],
    ['milliseconds', new Date(2024, 6, 9).getTime(), '09 Jul'],
  ])('reads %s', (_case, time, text) => {
    expect(fromNowOrNow(time, 'en-ca')).toBe(text);
  });

  it.each([
    ['nothing', undefined],
    ['not a number', NaN],
    ['an invalid date', new Date('x')],
  ])('gives the empty text for %s', (_case, time) => {
    expect(fromNowOrNow(time, 'de')).toBe('');
  });
});
