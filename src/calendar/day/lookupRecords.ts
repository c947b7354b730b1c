import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { NativeComponent, errorMessage } from '@/foundation/bridge';

/** The events whose items the host is asked for: videos and collections. */
export function dayLookupList(events: readonly CalendarEvent[]): CalendarEvent[] {
  return events.filter((event) => event.ItemType === 'video' || event.ItemType === 'collection');
}

/**
 * Asks the host for the content records of the items; on a failure reports it under the given
 * operation name and answers with no records.
 */
export function lookupRecords(items: readonly CalendarEvent[], operation: string, done: (records: ContentItem[]) => void): void {
  NativeComponent.getVideoObjectsForItems(items, true, (error, records) => {
    if (error) {
      NativeComponent.loggingAPISentryEvent(operation, errorMessage(error));
      done([]);
      return;
    }
    done(Array.isArray(records) ? records.filter((r): r is ContentItem => r !== null && typeof r === 'object') : []);
  });
}
