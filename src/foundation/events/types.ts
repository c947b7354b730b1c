import type { CalendarEvent, HostId } from '../types';

/**
 * The member's events by day: a "yyyy-MM-dd" key to that day's records in the order of the held
 * list. "0000-00-00" holds the app-wide entries (the journal questions), at most one per `Id`.
 * Days without events have no key.
 */
export type EventsByDate = Record<string, CalendarEvent[]>;

/** The key under which the app-wide entries are kept. */
export const APP_WIDE_DAY = '0000-00-00';

/**
 * What a day card or a scheduled row hands to `deleteEventForUser`: the host's content record of
 * the item merged with its event.
 */
export interface EventItem {
  /** "scheduled", "watched" or "missed" (a missed event is stored as scheduled). */
  EventType?: string;
  /** The event's date text, as held. */
  EventDate?: string;
  VideoId?: HostId;
  SourceId?: HostId;
  ItemId?: HostId;
  TabId?: HostId;
  ItemType?: string;
  DataSource?: string;
  Title?: string;
  [key: string]: unknown;
}

/** The state each wrapped view's store holds. */
export interface EventsState {
  events: CalendarEvent[];
  eventsByDate: EventsByDate;
  loading: boolean;
  /**
   * True until the member's events are known: the first answer (or failure) of the member's read,
   * or the device copy shown. The view gets the design wrapper's `loading` in place of the
   * store's, so this is the flag that tells it the member's list is still on its way.
   */
  eventsLoading: boolean;
  isVisibleModal: boolean;
  error: string;
}

export function initialEventsState(): EventsState {
  return { events: [], eventsByDate: {}, loading: true, eventsLoading: true, isVisibleModal: false, error: '' };
}
