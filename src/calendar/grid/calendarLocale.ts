import { DateUtils, type LanguageCode } from '@/foundation/dates';

/** The month and day names the month grid draws in one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
}

/** The grid's locale table, one for the process, and the language the headers use. */
export const LocaleConfig: { locales: Partial<Record<string, CalendarLocale>>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

function namesOf(language?: LanguageCode): CalendarLocale {
  return {
    monthNames: DateUtils.getMonths(language),
    monthNamesShort: DateUtils.getMonthsShort(language),
    dayNames: DateUtils.getDays(language),
    dayNamesShort: DateUtils.getDaysShort(language),
  };
}

/** Installs a language's names and makes it the default the month headers follow. */
export function setCalendarLocaleConfig(language: LanguageCode): void {
  LocaleConfig.locales[language] = namesOf(language);
  LocaleConfig.defaultLocale = language;
}

/** The names of the default language; English before any language was installed. */
export function currentCalendarLocale(): CalendarLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? namesOf();
}

/** A weekday heading: first letter upper case, the rest lower case ("So.", "Mo.", "Sun"). */
export function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The week view's weekday headings in a language, Sunday first. */
export function weekdayHeadings(language?: LanguageCode): string[] {
  return DateUtils.getWeekdaysShort(language).map(capitalise);
}
