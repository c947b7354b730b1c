export { calendarHelpers } from './calendarHelpers';
export { getJournalData } from './getJournalData';
export { sortData, toEventItem } from './sortData';
export { groupDate } from './groupDate';
export { mapItemsToEvents } from './mapItemsToEvents';
export type { DayEventGroups, DayJournalData, DaySection, EventItem } from './types';
