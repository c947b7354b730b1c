// Stand-in for the shared date rules until they are merged: the same operation names and
// behaviour, only what the calendar uses. Replaced by `@/foundation/dates` on merge.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import localeData from 'dayjs/plugin/localeData.js';
import updateLocale from 'dayjs/plugin/updateLocale.js';
import 'dayjs/locale/en-ca.js';
import 'dayjs/locale/de.js';
import 'dayjs/locale/ja.js';
import 'dayjs/locale/pt-br.js';
import 'dayjs/locale/es.js';
import 'dayjs/locale/et.js';
import 'dayjs/locale/nb.js';

// Adds the "Do" token that getDayShort uses in its pattern.
dayjs.extend(advancedFormat);
// Adds localeData(), from which the month names and the short weekday names are read.
dayjs.extend(localeData);
// Must come before the updateLocale call below, which exists only once this plugin is in place.
dayjs.extend(updateLocale);
const englishOrdinal = dayjs.Ls.en?.ordinal;
// The "Do" token takes its text from the locale's ordinal, so with the English one en-ca writes 5
// as "5th".
if (englishOrdinal) dayjs.updateLocale('en-ca', { ordinal: englishOrdinal });

export const SUPPORTED_LANGUAGES = ['en-ca', 'de', 'ja', 'pt-br', 'es', 'et', 'nb'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/**
 * Ignores case but otherwise needs an exact match: "PT-BR" gives "pt-br", while "de-DE" is not in
 * the list and falls back to "en-ca", as missing and empty codes do.
 */
export function getLocalLanguageCode(code?: string | null): LanguageCode {
  if (typeof code !== 'string' || code === '') return 'en-ca';
  const lower = code.toLowerCase();
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(lower) ? (lower as LanguageCode) : 'en-ca';
}

/**
 * Reads "yyyy-MM-dd HH:mm:ss" as local time. Both halves need exactly three parts, so a day
 * without a time gives undefined, and so does a part that is not a number. Values out of range
 * roll over: day 30 of February 2026 becomes 2 March.
 */
export function parseToDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const [datePart = '', timePart = ''] = text.split(' ');
  const d = datePart.split('-');
  const t = timePart.split(':');
  if (d.length !== 3 || t.length !== 3) return undefined;
  // Date counts months from 0, so "05" becomes 4; an empty month is taken as January.
  const month = d[1] === '' ? 0 : parseInt(d[1] ?? '', 10) - 1;
  // The year is set afterwards because the Date constructor would read years 0 to 99 as 1900 to
  // 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(parseInt(d[0] ?? '', 10), month, parseInt(d[2] ?? '', 10));
  date.setHours(parseInt(t[0] ?? '', 10), parseInt(t[1] ?? '', 10), parseInt(t[2] ?? '', 10), 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type DateInput = Date | number | string;

/**
 * Turns missing, empty and unreadable input into undefined, which the callers below answer with
 * false. The number 0 is kept, as it is a real time.
 */
function valid(input: DateInput | null | undefined): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const date = input instanceof Date ? input : dayjs(input).toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const DAY_TEXT = /^\s*(\d{1,2})\s+(\d{1,2})\s+(\d{4})\s*$/;

/**
 * A missing day means now, but an unreadable one gives undefined. The text is day, month, year: "5
 * 06 2026" becomes 5 June 2026 at local midnight.
 */
function readDay(day: Date | string | null | undefined): Date | undefined {
  if (day === null || day === undefined) return new Date();
  if (day instanceof Date) return Number.isNaN(day.getTime()) ? undefined : day;
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

/**
 * Sets the language on this one dayjs value and leaves the global locale alone.
 */
function localised(language: string | null | undefined, date: Date) {
  return dayjs(date).locale(getLocalLanguageCode(language));
}

function weekdays(language: string | null | undefined, pattern: string): string[] {
  const base = localised(language, new Date());
  // day(0) is the Sunday of the current week in each language, so the names run from Sunday to
  // Saturday.
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => base.day(weekday).format(pattern));
}

export const DateUtils = {
  // Compares the local calendar day and ignores the time; anything that is not a Date gives false.
  sameDate(first: unknown, second: unknown): boolean {
    if (!(first instanceof Date) || !(second instanceof Date)) return false;
    return (
      first.getFullYear() === second.getFullYear() &&
      first.getMonth() === second.getMonth() &&
      first.getDate() === second.getDate()
    );
  },
  // True only when the date lies more than an hour back: exactly 3,600,000 ms ago is still false.
  compareDateWithCurentDate(date: DateInput): boolean {
    const v = valid(date);
    return v ? v.getTime() - Date.now() < -3_600_000 : false;
  },
  parseToDate,
  getLocalLanguageCode,
  getWeekdaysShort(language?: string | null): string[] {
    return localised(language, new Date()).localeData().weekdaysShort();
  },
  // Spanish has its own pattern, with "de" in brackets so that its letters are not read as format
  // tokens. An unreadable day gives an empty text.
  getDayShort(language?: string | null, day?: Date | string | null): string {
    const date = readDay(day);
    const pattern = getLocalLanguageCode(language) === 'es' ? 'dddd, D [de] MMMM' : 'dddd, MMM Do';
    return date ? localised(language, date).format(pattern) : '';
  },
  getMonths(language?: string | null): string[] {
    return localised(language, new Date()).localeData().months();
  },
  getMonthsShort(language?: string | null): string[] {
    return localised(language, new Date()).localeData().monthsShort();
  },
  getDays(language?: string | null): string[] {
    return weekdays(language, 'dddd');
  },
  getDaysShort(language?: string | null): string[] {
    return weekdays(language, 'ddd');
  },
  // Counts whole minutes cut towards zero, so a date 59 seconds ahead is not yet future and one 60
  // seconds ahead is.
  isFutureDate(date: DateInput): boolean {
    const v = valid(date);
    return v ? Math.trunc((Date.now() - v.getTime()) / 60_000) < 0 : false;
  },
  // The limit is today's local midnight, so an earlier time today is not past.
  isPastDate(date: DateInput): boolean {
    const v = valid(date);
    return v ? v.getTime() < dayjs().startOf('day').valueOf() : false;
  },
};
