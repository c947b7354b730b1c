import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { idsMatch, isRecord } from '@/foundation/values';
import type { DaySection, EventItem } from './types';

function findRecord(records: readonly ContentItem[], event: CalendarEvent): ContentItem | undefined {
  return (
    records.find((record) => idsMatch(record.ItemId, event.ItemId)) ??
    records.find((record) => idsMatch(record.SourceId, event.ItemId))
  );
}

function firstChild(record: ContentItem): ContentItem | undefined {
  const items: unknown = record.Items;
  if (!Array.isArray(items)) return undefined;
  return items.find((child): child is ContentItem => isRecord(child));
}

/**
 * Puts the host's records of the items into the sections, in place: each event becomes its own
 * fields overlaid by its item's record, with the event's date and id. An app-scheduled collection
 * stands for its first child (once per event id and section). Events without a record stay.
 */
export function mapItemsToEvents(records: readonly ContentItem[], sections: DaySection[]): DaySection[] {
  const known = Array.isArray(records) ? records : [];
  for (const section of sections) {
    section.data.forEach((entry, i) => {
      const event = entry as CalendarEvent;
      const record = findRecord(known, event);
      if (!record) return;
      if (event.ItemType === 'collection' && event.UserType === 'app') {
        const taken = section.data.some((other) => idsMatch((other as EventItem).EventId, event.Id));
        const child = firstChild(record);
        if (taken || !child) return;
        section.data[i] = { ...event, ...child, EventDate: event.EventDate, EventId: event.Id };
        return;
      }
      section.data[i] = { ...event, ...record, EventDate: event.EventDate, EventId: event.Id };
    });
  }
  return sections;
}
