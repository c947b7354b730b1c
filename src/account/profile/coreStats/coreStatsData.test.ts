/*
 * Checks the counting of completion records against a fixed "now", so the results don't depend on
 * the day the tests run. Small helpers build records from date texts and reduce the result to its
 * three values. The cases cover the rounding of the average, the edges of a week, a week across
 * New Year, the dropping of repeats, and times that can't be read.
 */
import { describe, expect, it } from 'vitest';
import { CORE_STAT_DESCRIPTIONS, getCoreStatsData } from './coreStatsData';

// A fixed clock: Wednesday 13 January 2027 at noon, in week 2 of 2027 (Monday 11 to Sunday 17).
const NOW = new Date(2027, 0, 13, 12, 0, 0);
/** One completion per date text, each of another item. */
const done = (...dates: (string | undefined)[]) => dates.map((Datetime, i) => ({ ItemId: 100 + i, Datetime }));
/**
 * Leaves out the descriptions, so the lists expected below read as [this week, weekly average,
 * total], each as text.
 */
const values = (records: unknown[] | undefined, now = NOW) => getCoreStatsData(records, now).map((e) => e.value);

describe('counting the key statistics', () => {
  it('gives the three figures with their descriptions, in order', () => {
    expect(getCoreStatsData([], NOW)).toEqual([
      { description: CORE_STAT_DESCRIPTIONS[0], value: '0' },
      { description: CORE_STAT_DESCRIPTIONS[1], value: '0' },
      { description: CORE_STAT_DESCRIPTIONS[2], value: '0' },
    ]);
    expect(values(undefined)).toEqual(['0', '0', '0']);
  });

  // The first case has 1 + 0 + 2 + 2 = 5 completions, or 1.25 a week: 5 × 2.5 = 12.5 rounds to 13
  // tenths, "1.3". Likewise 3 in all gives 7.5, then 8 tenths, "0.8". A sum that 4 divides, such
  // as 8, gives a whole number without a decimal, "2".
  it.each([
    // The four weeks before: 4-10 Jan, 28 Dec-3 Jan (across New Year), 21-27 Dec, 14-20 Dec.
    ['1, 0, 2 and 2', ['2027-01-05 08:00:00', '2026-12-21 00:00:00', '2026-12-27 23:59:00', '2026-12-14 06:00:00', '2026-12-20 22:00:00'], '1.3'],
    [
      '2, 2, 2 and 2',
      ['2027-01-04 00:00:00', '2027-01-10 23:59:59', '2026-12-28 08:00:00', '2027-01-03 08:00:00', '2026-12-22 10:00:00', '2026-12-27 10:00:00', '2026-12-14 06:00:00', '2026-12-20 06:00:00'],
      '2',
    ],
    ['0, 1, 1 and 1', ['2026-12-31 08:00:00', '2026-12-22 10:00:00', '2026-12-15 06:00:00'], '0.8'],
    ['6 in all', ['2027-01-05', '2027-01-06', '2026-12-29', '2026-12-22', '2026-12-23', '2026-12-15'], '1.5'],
    ['7 in all', ['2027-01-05', '2027-01-06', '2027-01-07', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-15'], '1.8'],
  ])('averages the four weeks before this one: %s gives %s', (_label, dates, average) => {
    // This week's and older completions are no part of the average.
    const records = done(...dates, '2027-01-11 07:00:00', '2026-12-13 23:59:59');
    // Of the two added records, one lies in this week and the other one second before the oldest
    // of the four weeks begins on 14 December. Both enter the total, hence the + 2.
    expect(values(records)).toEqual(['1', average, String(dates.length + 2)]);
  });

  it('counts a week across New Year as one week', () => {
    // Friday 1 January 2027 lies in the week from Monday 28 December 2026.
    const newYear = new Date(2027, 0, 1, 9, 0, 0);
    // The first three fall in the current week. 27 December is the Sunday before, so the average
    // is 1 / 4 = 0.25, shown as "0.3". 4 January starts the following week and adds to the total
    // alone.
    const records = done('2026-12-28 08:00:00', '2026-12-31 23:30:00', '2027-01-01 00:15:00', '2026-12-27 23:59:59', '2027-01-04 00:00:00');
    expect(values(records, newYear)).toEqual(['3', '0.3', '5']);
  });

  it('reads a completion’s time as local time, at the edges of the week', () => {
    // Sunday 17 January 23:59 is still this week; Monday 18 January 00:00 is the next.
    const records = done('2027-01-11 00:00:00', '2027-01-17 23:59:59', '2027-01-18 00:00:00', '2027-01-10 23:59:59');
    // The two records at the edges of this week make 2, the one from 10 January gives 0.25 and so
    // "0.3", and the one from 18 January shows up in the total only.
    expect(values(records)).toEqual(['2', '0.3', '4']);
  });

  // A repeat is a record whose time and item both match an earlier one, types included: 7 and '7'
  // stay apart, while two records of one item that both lack a time become one.
  it.each([
    ['the same time and item in both lists', [{ ItemId: 7, Datetime: '2027-01-12 10:00:00' }, { ItemId: 7, Datetime: '2027-01-12 10:00:00' }], ['1', '0', '1']],
    ['the same item without a time', [{ ItemId: 7 }, { ItemId: 7 }], ['0', '0', '1']],
    ['the same item at two times', [{ ItemId: 7, Datetime: '2027-01-12 10:00:00' }, { ItemId: 7, Datetime: '2027-01-12 11:00:00' }], ['2', '0', '2']],
    ['an id as text and as a number', [{ ItemId: 7, Datetime: '2027-01-12 10:00:00' }, { ItemId: '7', Datetime: '2027-01-12 10:00:00' }], ['2', '0', '2']],
  ])('drops repeats exactly: %s', (_label, records, expected) => {
    expect(values(records)).toEqual(expected);
  });

  // 30 February fits the text pattern, but a Date would roll it over to 2 March; comparing the
  // day's parts afterwards turns it away. Hour 25 fails the range check before the day is looked
  // at.
  it.each([
    ['absent', undefined],
    ['not a date', 'yesterday'],
    ['an impossible day', '2027-02-30 10:00:00'],
    ['an impossible hour', '2027-01-12 25:00:00'],
    ['not a text', 20270112],
  ])('counts a completion whose time is %s only in the total', (_label, Datetime) => {
    expect(values([{ ItemId: 1, Datetime }, { ItemId: 2, Datetime: '2027-01-12 09:00:00' }])).toEqual(['1', '0', '2']);
  });
});
