/*
 * Checks the window's two month starts and the text form of a month start. Dates are built from
 * local parts, the same parts the code reads, so the expected texts do not hang on the machine's
 * offset.
 */
import { describe, expect, it } from 'vitest';
import { eventWindow, monthStartText } from './eventDates';

describe('the window of months', () => {
  // Month arguments count from 0. For 31 March, setting the day to 1 while shifting gives 1
  // February; keeping day 31 would roll over into March.
  it.each([
    ['a day mid-month', new Date(2024, 5, 17, 15, 0), '2024-05-01 00:00:00', '2024-08-01 00:00:00'],
    ['the first day of a month, just after midnight', new Date(2024, 5, 1, 0, 0, 1), '2024-05-01 00:00:00', '2024-08-01 00:00:00'],
    ['the last moment of a month', new Date(2024, 5, 30, 23, 59, 59), '2024-05-01 00:00:00', '2024-08-01 00:00:00'],
    ['January (previous month in the year before)', new Date(2024, 0, 31), '2023-12-01 00:00:00', '2024-03-01 00:00:00'],
    ['November (month after next in the year after)', new Date(2024, 10, 30), '2024-10-01 00:00:00', '2025-01-01 00:00:00'],
    ['the 31st of a month before a short one', new Date(2024, 2, 31), '2024-02-01 00:00:00', '2024-05-01 00:00:00'],
  ])('%s', (_label, today, start, end) => {
    const window = eventWindow(today);
    expect(monthStartText(window.start)).toBe(start);
    expect(monthStartText(window.end)).toBe(end);
  });

  it('writes a month start in local time, also on a daylight-saving day', () => {
    expect(monthStartText(new Date(2024, 2, 10, 12))).toBe('2024-03-01 00:00:00');
    expect(monthStartText(new Date(2024, 10, 3, 1, 30))).toBe('2024-11-01 00:00:00');
  });
});
