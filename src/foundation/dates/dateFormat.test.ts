/*
 * Checks the short English day label and the ordinal suffix it is built from, using tables of
 * inputs and expected texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateFormat, englishOrdinalSuffix } from './dateFormat';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 5, 5, 12, 0, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('englishOrdinalSuffix', () => {
  // 11, 12 and 13 take "th" despite their last digits, so the last two digits are tested first; 21
  // passes that test and gets "st" from its 1.
  it.each([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [10, 'th'],
    [11, 'th'], [12, 'th'], [13, 'th'], [14, 'th'],
    [21, 'st'], [22, 'nd'], [23, 'rd'], [30, 'th'], [31, 'st'],
  ])('%i takes "%s"', (day, suffix) => {
    expect(englishOrdinalSuffix(day)).toBe(suffix);
  });
});

describe('dateFormat', () => {
  it.each([
    [new Date(2024, 2, 23), '23rd Mar'],
    [new Date(2024, 0, 1), '1st Jan'],
    [new Date(2024, 5, 12, 23, 59), '12th Jun'],
    [new Date(2024, 10, 22), '22nd Nov'],
    ['2024-05-31 08:00:00', '31st May'],
    [new Date(2024, 2, 10, 3, 0).getTime(), '10th Mar'],
  ])('%s → %s', (date, expected) => {
    expect(dateFormat(date)).toBe(expected);
  });

  // Missing input gives no text here, whereas the DateUtils day formats take a missing day as now.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an unreadable text', 'last week'],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives "" for %s', (_what, date) => {
    expect(dateFormat(date)).toBe('');
  });
});
