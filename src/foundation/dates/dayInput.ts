import { dayjs } from './dayjsLocales';
import { readEventDate } from './eventDate';

/** A moment as callers hand it over: a date, milliseconds, or a date text the library reads. */
export type DateInput = Date | number | string;

/** A text that starts like an event date: year, month and day joined by "-". */
const EVENT_DATE_SHAPE = /^\s*\d{1,4}-\d{1,2}-\d{1,2}(?:$|[ T])/;

/**
 * A valid date for the input, or undefined when it does not name a moment. A text in the form
 * of an event date is read by the event-date reader only, so a day or hour outside the calendar
 * ("2026-12-32", "25:61") is no date rather than one moved to the next month or day.
 */
export function toValidDate(input: DateInput | null | undefined): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  if (typeof input === 'string' && EVENT_DATE_SHAPE.test(input)) return readEventDate(input);
  const date = input instanceof Date ? input : dayjs(input).toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const DAY_TEXT = /^\s*(\d{1,2})\s+(\d{1,2})\s+(\d{4})\s*$/;

/**
 * The day of a formatting call: a date, or a text of day, month and four-digit year separated
 * by blanks ("5 06 2024"). Without a day the present moment is meant. Gives undefined for a
 * day that cannot be read (an invalid date, another text, "31 02 2024").
 */
export function readDay(day: Date | string | null | undefined): Date | undefined {
  if (day === null || day === undefined) return new Date();
  if (day instanceof Date) return Number.isNaN(day.getTime()) ? undefined : day;
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  const [, d, m, y] = match;
  const date = localDate(Number(y), Number(m) - 1, Number(d));
  return date.getDate() === Number(d) && date.getMonth() === Number(m) - 1 ? date : undefined;
}

/** Local date-time from its parts; years below 100 stay what they are. */
export function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}
