export { DateUtils, DateUtilsService, MISSED_AFTER_MS } from './DateUtils';
export { dateFormat, englishOrdinalSuffix } from './dateFormat';
export { fromNowOrNow } from './fromNowOrNow';
export { dateTimeText, dayKey, readEventDate, readEventTime, startOfDay } from './eventDate';
export { makeEventDayReader, wireDayNumber, wireTimeOfDay, type EventDayReader } from './eventDayReader';
export { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, getLocalLanguageCode, type LanguageCode } from './languages';
export type { DateInput } from './dayInput';
