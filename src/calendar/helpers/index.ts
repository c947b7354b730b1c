export { calendarHelpers } from './calendarHelpers';
export { getJournalData } from './getJournalData';
export { sortData, toEventItem } from './sortData';
export { groupDate } from './groupDate';
export { mapItemsToEvents } from './mapItemsToEvents';
export { idText, idsMatch } from './ids';
export { dayKey, readEventDate, startOfDay } from './eventDates';
export type { DayEventGroups, DayJournalData, DaySection, EventItem } from './types';
