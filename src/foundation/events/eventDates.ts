// Date texts of the event store: day keys, month starts and the window of months it loads.

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date in local time. */
export function dayKeyOfDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a date in local time. */
export function dateTimeText(date: Date): string {
  return `${dayKeyOfDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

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

const EVENT_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Reads an event's date text as a local date and time: "yyyy-MM-dd HH:mm:ss", also without
 * seconds, or a day alone ("yyyy-MM-dd", as the app calendar dates its entries), read as that
 * day's midnight. Anything else gives undefined.
 */
export function readEventDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = EVENT_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setHours(Number(h), Number(mi), Number(s), 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
