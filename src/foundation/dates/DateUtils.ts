import { dayjs } from './dayjsLocales';
import { readDay, toValidDate, type DateInput } from './dayInput';
import { getLocalLanguageCode, type LanguageCode } from './languages';
import { readEventTime } from './eventDate';

/** A scheduled item this long past its time counts as missed. */
export const MISSED_AFTER_MS = 3_600_000;

const MINUTE_MS = 60_000;

/** Day keys and month starts as the back end and the calendar write them. */
const DAY_KEY = 'YYYY-MM-DD';

function localised(language: string | null | undefined, date: Date) {
  return dayjs(date).locale(getLocalLanguageCode(language));
}

/** Formats a day (or now) in a language; "" when the day cannot be read. */
function formatDay(language: string | null | undefined, day: Date | string | null | undefined, pattern: string): string {
  const date = readDay(day);
  return date ? localised(language, date).format(pattern) : '';
}

function isSpanish(language: string | null | undefined): boolean {
  return getLocalLanguageCode(language) === 'es';
}

/**
 * Date rules and localised date texts: when a scheduled item counts as missed, how event
 * dates are read, which language applies, and the names and formats the calendar, the day
 * lists and the alerts show. It holds no state.
 *
 * Languages are those of `getLocalLanguageCode`; any other (or none) reads as English.
 * A day argument is a date or a text "d M yyyy" (blanks between); without one, now.
 */
export class DateUtilsService {
  /** "yyyy-MM-dd" of the first day of the date's month; "" for something that is no date. */
  getMonthStartDate(date: DateInput): string {
    const valid = toValidDate(date);
    return valid ? dayjs(valid).startOf('month').format(DAY_KEY) : '';
  }

  /** True when both are dates on the same calendar day; false when either is not a date. */
  sameDate(first: unknown, second: unknown): boolean {
    if (!(first instanceof Date) || !(second instanceof Date)) return false;
    if (Number.isNaN(first.getTime()) || Number.isNaN(second.getTime())) return false;
    return (
      first.getFullYear() === second.getFullYear() &&
      first.getMonth() === second.getMonth() &&
      first.getDate() === second.getDate()
    );
  }

  /** The missed rule: true when the date lies more than one hour before now. */
  compareDateWithCurentDate(date: DateInput): boolean {
    const valid = toValidDate(date);
    return valid ? valid.getTime() - Date.now() < -MISSED_AFTER_MS : false;
  }

  /** An event's date and time as a local date-time; nothing for a day-only or unreadable text. */
  parseToDate(text: string | null | undefined): Date | undefined {
    return readEventTime(text);
  }

  getLocalLanguageCode(code?: string | null): LanguageCode {
    return getLocalLanguageCode(code);
  }

  /** The seven short weekday names of the language, Sunday first. */
  getWeekdaysShort(language?: string | null): string[] {
    return localised(language, new Date()).localeData().weekdaysShort();
  }

  /** "Wednesday, Jun 5th"; in Spanish "miércoles, 5 de junio". */
  getDayShort(language?: string | null, day?: Date | string | null): string {
    return formatDay(language, day, isSpanish(language) ? 'dddd, D [de] MMMM' : 'dddd, MMM Do');
  }

  /** "5 June". */
  getDayMonth(language?: string | null, day?: Date | string | null): string {
    return formatDay(language, day, 'D MMMM');
  }

  /** "Jun 5, 2024 6:30 pm"; in Spanish "5 de junio, 2024 a las 6:30 pm". */
  getDateTime(language?: string | null, day?: Date | string | null): string {
    return formatDay(language, day, isSpanish(language) ? 'D [de] MMMM, YYYY [a las] h:mm a' : 'MMM D, YYYY h:mm a');
  }

  /** The twelve month names, January first. */
  getMonths(language?: string | null): string[] {
    return localised(language, new Date()).localeData().months();
  }

  /** The twelve short month names, January first. */
  getMonthsShort(language?: string | null): string[] {
    return localised(language, new Date()).localeData().monthsShort();
  }

  /** The seven weekday names, Sunday first, each formatted from a date on that weekday. */
  getDays(language?: string | null): string[] {
    return this.weekdays(language, 'dddd');
  }

  /** The seven short weekday names, Sunday first, each formatted from a date on that weekday. */
  getDaysShort(language?: string | null): string[] {
    return this.weekdays(language, 'ddd');
  }

  /** True when the date is at least one whole minute after now (59 seconds ahead is not). */
  isFutureDate(date: DateInput): boolean {
    const valid = toValidDate(date);
    if (!valid) return false;
    return Math.trunc((Date.now() - valid.getTime()) / MINUTE_MS) < 0;
  }

  /** True when the date lies before today's local midnight (midnight itself is not past). */
  isPastDate(date: DateInput): boolean {
    const valid = toValidDate(date);
    if (!valid) return false;
    return valid.getTime() < dayjs().startOf('day').valueOf();
  }

  private weekdays(language: string | null | undefined, pattern: string): string[] {
    const base = localised(language, new Date());
    return [0, 1, 2, 3, 4, 5, 6].map((weekday) => base.day(weekday).format(pattern));
  }
}

/** The one shared instance, made at start-up. */
export const DateUtils = new DateUtilsService();
