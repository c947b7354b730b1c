// Month starts and the window of months the event store loads.
import { dateTimeText } from '../dates';

/** The first day of the date's month at 00:00:00, local time. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
}

/** The first day of the month `months` away from the date's month, at 00:00:00. */
export function monthStartOffset(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1, 0, 0, 0, 0);
}

/** The first day of the date's month at 00:00:00 as "yyyy-MM-dd HH:mm:ss". */
export function monthStartText(date: Date): string {
  return dateTimeText(monthStart(date));
}

/**
 * The months the store loads around a day: from the first of the previous month to the first of
 * the month after next.
 */
export function eventWindow(today: Date): { start: Date; end: Date } {
  return { start: monthStartOffset(today, -1), end: monthStartOffset(today, 2) };
}
