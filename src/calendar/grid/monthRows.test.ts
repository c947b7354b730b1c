/*
 * Checks how a month is laid out in Sunday-first weeks and which of those weeks the week view
 * picks. The rows from renderGroupDay are the input weekRowFor searches, so whether a neighbouring
 * month's day can be found depends on the padding at the start and end of the grid.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '@/foundation/dates';
import { getWeeksArray, renderGroupDay, weekRowFor } from './monthRows';

const keys = (row: Date[] | undefined) => (row ?? []).map(dayKey);

describe('renderGroupDay', () => {
  // The row count is leading days plus month days plus trailing days, divided by 7. August 2026
  // starts on a Saturday and ends on a Monday: 6 + 31 + 5 = 42, so 6 rows. February 2026 needs no
  // padding: 28 days, 4 rows.
  it.each([
    { name: 'a 28-day February starting on a Sunday', month: new Date(2026, 1, 14), rows: 4, first: '2026-02-01', last: '2026-02-28' },
    { name: 'a 31-day month starting on a Saturday', month: new Date(2026, 7, 1), rows: 6, first: '2026-07-26', last: '2026-09-05' },
    { name: 'a month starting on a Sunday', month: new Date(2026, 2, 1), rows: 5, first: '2026-03-01', last: '2026-04-04' },
    { name: 'a leap February', month: new Date(2028, 1, 1), rows: 5, first: '2028-01-30', last: '2028-03-04' },
    { name: 'a month across the autumn clock change', month: new Date(2026, 10, 1), rows: 5, first: '2026-11-01', last: '2026-12-05' },
  ])('$name gives $rows rows from $first to $last', ({ month, rows, first, last }) => {
    const grid = renderGroupDay(month);
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 7 && row[0]?.getDay() === 0)).toBe(true);
    expect(dayKey(grid[0]?.[0] as Date)).toBe(first);
    expect(dayKey(grid[rows - 1]?.[6] as Date)).toBe(last);
    expect(grid.flat().every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    // A repeated key would mean a day drawn twice. Adding 24 hours at a time could do that on a
    // 25-hour day; renderGroupDay builds each date from year, month and day number instead.
    const days = grid.flat().map(dayKey);
    expect(new Set(days).size).toBe(days.length);
  });
});

describe('getWeeksArray', () => {
  it('drops a last incomplete row', () => {
    // Rows start at 0 and 7; the second would need 14 days, so the last 3 are left out.
    const days = Array.from({ length: 10 }, (_, i) => new Date(2026, 0, i + 1));
    expect(getWeeksArray(days).map((row) => row.length)).toEqual([7]);
  });
});

describe('weekRowFor', () => {
  it('shows the row with 31 May when June does not start on a Sunday', () => {
    expect(keys(weekRowFor(renderGroupDay(new Date(2026, 5, 1)), new Date(2026, 4, 31, 15, 0)))[0]).toBe('2026-05-31');
  });

  it('shows the first row, without the selected day, when June starts on a Sunday', () => {
    // 1 June 2025 is a Sunday, so the grid has no leading days and 31 May is in no row; the search
    // fails and rows[0] is used.
    const row = weekRowFor(renderGroupDay(new Date(2025, 5, 1)), new Date(2025, 4, 31));
    expect(keys(row)).toEqual(['2025-06-01', '2025-06-02', '2025-06-03', '2025-06-04', '2025-06-05', '2025-06-06', '2025-06-07']);
  });
});
