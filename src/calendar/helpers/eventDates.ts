import { parseToDate } from '@/foundation/dates';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local date-time of an event's `EventDate`: "yyyy-MM-dd HH:mm:ss", or a day of the app-wide
 * calendar "yyyy-MM-dd" read as that day's local midnight. The app-wide "0000-00-00", an
 * impossible day and any other text give undefined.
 */
export function readEventDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const full = parseToDate(text);
  if (full) return full;
  const match = DAY_ONLY.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return year > 0 && sameDay ? date : undefined;
}

/** "yyyy-MM-dd" of a local date. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
