import type { CalendarLocale } from './calendarLocale';

/**
 * A day cell's spoken name: it starts with the number the cell shows, then the month and the
 * weekday in the grid's language, then what the day holds ("Today", "Completed", "Journal").
 */
export function dayCellName(day: Date, locale: CalendarLocale, notes: readonly (string | undefined)[]): string {
  const month = locale.monthNames[day.getMonth()] ?? '';
  const weekday = locale.dayNames[day.getDay()] ?? '';
  return [`${day.getDate()} ${month}`.trim(), weekday, ...notes].filter((part) => !!part).join(', ');
}
