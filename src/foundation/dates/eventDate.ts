import { localDate } from './dayInput';

// The one reader of event dates. Events travel with "yyyy-MM-dd HH:mm:ss"; older records and
// hand-made ones come without seconds ("yyyy-MM-dd HH:mm"); the app calendar dates its entries
// with a day only ("yyyy-MM-dd"); a few sources write ISO ("2024-06-05T10:00:00", also with
// fractions and a zone, "Z" or "+02:00"). A date without a zone is local time, so the device's
// zone never moves an event to another day. Everything else, the app-wide "0000-00-00"
// included, is no date.

const EVENT_DATE =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)|(?:T(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?))?$/;

/** What an event date text says: the moment, and whether it names a time of day at all. */
export interface EventDateReading {
  date: Date;
  /** False for a day-only date, which stands for that day's local midnight. */
  hasTime: boolean;
}

function daysInMonth(year: number, month: number): number {
  return localDate(year, month, 0).getDate();
}

/** Minutes east of UTC of a zone text ("Z", "+02:00", "-0530"). */
function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** Reads an event date text in any of its wire forms; undefined for anything else. */
export function readEventDateParts(text: unknown): EventDateReading | undefined {
  if (typeof text !== 'string') return undefined;
  const match = EVENT_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y = '', mo = '', d = '', sh, smi, ss, th, tmi, ts, fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hasTime = sh !== undefined || th !== undefined;
  const hours = Number(sh ?? th ?? 0);
  const minutes = Number(smi ?? tmi ?? 0);
  const seconds = Number(ss ?? ts ?? 0);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (zone === undefined) {
    const date = localDate(year, month - 1, day, hours, minutes, seconds);
    date.setMilliseconds(ms);
    return { date, hasTime };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return { date: new Date(utc.getTime() - zoneMinutes(zone) * 60_000), hasTime };
}

/** The moment of an event date text; a day-only date is that day's local midnight. */
export function readEventDate(text: unknown): Date | undefined {
  return readEventDateParts(text)?.date;
}

/**
 * The moment of an event date text that names a time of day; a day-only date is no event time
 * and, like every unreadable text, gives undefined.
 */
export function readEventTime(text: unknown): Date | undefined {
  const reading = readEventDateParts(text);
  return reading?.hasTime ? reading.date : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date in local time. */
export function dayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a date in local time: the form events are sent with. */
export function dateTimeText(date: Date): string {
  return `${dayKey(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}
