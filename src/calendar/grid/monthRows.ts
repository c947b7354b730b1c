import { DateUtils } from '@/foundation/dates';

/** Cuts days into consecutive rows of 7; a last incomplete row is dropped. */
export function getWeeksArray(days: readonly Date[]): Date[][] {
  const rows: Date[][] = [];
  for (let start = 0; start + 7 <= days.length; start += 7) rows.push(days.slice(start, start + 7));
  return rows;
}

/**
 * The rows of a month, Sunday first: the previous month's days back to its last Sunday, the
 * month's own days, then the next month's days up to the Saturday. 4, 5 or 6 rows of local
 * midnights.
 */
export function renderGroupDay(month: Date): Date[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const first = new Date(year, index, 1);
  const daysInMonth = new Date(year, index + 1, 0).getDate();
  const leading = first.getDay();
  const last = new Date(year, index, daysInMonth);
  const trailing = 6 - last.getDay();
  const days: Date[] = [];
  for (let d = 1 - leading; d <= daysInMonth + trailing; d += 1) days.push(new Date(year, index, d));
  return getWeeksArray(days);
}

/** The row that holds the selected day, else the first row. */
export function weekRowFor(rows: readonly Date[][], selectedDate: Date): Date[] {
  return rows.find((row) => row.some((day) => DateUtils.sameDate(day, selectedDate))) ?? rows[0] ?? [];
}
