import type { CalendarEvent } from '@/foundation/types';

/** The events whose items the host is asked for: videos and collections. */
export function dayLookupList(events: readonly CalendarEvent[]): CalendarEvent[] {
  return events.filter((event) => event.ItemType === 'video' || event.ItemType === 'collection');
}
