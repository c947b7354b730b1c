import { getJournalData } from './getJournalData';
import { groupDate } from './groupDate';
import { mapItemsToEvents } from './mapItemsToEvents';
import { sortData } from './sortData';

/** Pure helpers over the member's calendar events for the day list and the scheduled list. */
export const calendarHelpers = { getJournalData, sortData, groupDate, mapItemsToEvents };
