export { Calendar, type CalendarProps } from './Calendar';
export { CalendarRoot } from './CalendarRoot';
export { buildDayBuckets, type DayBuckets } from './dayBuckets';
export { validateEvent, statusIconFor, type DayMarks, type StatusIcon, type StatusIconName } from './validateEvent';
export { renderGroupDay, getWeeksArray, weekRowFor } from './monthRows';
export { readGridSettings, buildMonthItems, type GridSettings } from './gridSettings';
export { monthRequestFor, type MonthRequest } from './paging';
export { LocaleConfig, setCalendarLocaleConfig, currentCalendarLocale, type CalendarLocale } from './calendarLocale';
export { SHADOW_BAND_HEIGHT } from './parts/ShadowBand';
