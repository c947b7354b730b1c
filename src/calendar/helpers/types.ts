import type { CalendarEvent, ContentItem, HostId } from '@/foundation/types';

/**
 * What a card or a row shows: a copy of the host's record of the item with the event's date
 * and id added. In day sections the event's own fields lie underneath the record's.
 */
export type EventItem = ContentItem &
  Partial<CalendarEvent> & {
    EventDate?: string;
    EventId?: HostId;
  };

/** A day's events sorted into the four card groups of the day list. */
export interface DayEventGroups {
  watchedVideos: EventItem[];
  scheduledVideosUser: EventItem[];
  scheduledVideosApp: EventItem[];
  missedVideos: EventItem[];
}

/** A day's journal questions (each with the member's answer to show) and candidate quotes. */
export interface DayJournalData {
  journalData: CalendarEvent[];
  htmlData: CalendarEvent[];
}

/** One day of the coming-up and history list. */
export interface DaySection {
  data: (CalendarEvent | EventItem)[];
  title: string;
  isRenderLine: boolean;
}
