import type { CalendarEvent } from '../types';
import { idText } from '../values';
import type { EventItem } from './types';


/** What a saved record is looked up by in the back end's answer. */
export interface SavedEventKey {
  EventType?: unknown;
  ItemId?: unknown;
  EventDate?: unknown;
}

/**
 * Whether an answer record is the one saved for a body (or one of its entries): the same event
 * type, the same item id as text (both must have one), the same date text.
 */
export function matchesSaved(record: CalendarEvent, wanted: SavedEventKey): boolean {
  const recordId = idText(record.ItemId);
  const wantedId = idText(wanted.ItemId);
  return (
    record.EventType === wanted.EventType &&
    recordId !== undefined &&
    recordId === wantedId &&
    record.EventDate === wanted.EventDate
  );
}

/** The first record of the answer that matches each wanted key, in the keys' order. */
export function findSavedRecords(answer: readonly CalendarEvent[], wanted: readonly SavedEventKey[]): CalendarEvent[] {
  const found: CalendarEvent[] = [];
  for (const key of wanted) {
    const record = answer.find((r) => r !== null && typeof r === 'object' && matchesSaved(r, key));
    if (record) found.push(record);
  }
  return found;
}

/** The event a delete looks for, held and on the device: type, exact date text, item ids. */
export interface DeleteTarget {
  EventType: string | undefined;
  EventDate: string | undefined;
  /** The ids, as text, under which the item's event may be held. */
  ids: string[];
}

/**
 * The ids an item's event may carry as its `ItemId`: the video id, the item id and the source
 * id; a collection (no video id) is also known by its tab id.
 */
export function eventItemIds(item: EventItem): string[] {
  const ids: string[] = [];
  const add = (value: unknown) => {
    const text = idText(value);
    if (text !== undefined && !ids.includes(text)) ids.push(text);
  };
  add(item.VideoId);
  add(item.ItemId);
  add(item.SourceId);
  if (idText(item.VideoId) === undefined) add(item.TabId);
  return ids;
}

/** A missed event is stored as scheduled. */
export function storedEventType(type: string | undefined): string | undefined {
  return type === 'missed' ? 'scheduled' : type;
}

export function deleteTargetOf(item: EventItem): DeleteTarget {
  return { EventType: storedEventType(item.EventType), EventDate: item.EventDate, ids: eventItemIds(item) };
}

export function matchesDeleteTarget(record: CalendarEvent, target: DeleteTarget): boolean {
  if (record === null || typeof record !== 'object') return false;
  const id = idText(record.ItemId);
  return (
    record.EventType === target.EventType &&
    record.EventDate === target.EventDate &&
    id !== undefined &&
    target.ids.includes(id)
  );
}

/** A new list without the first record that matches the target; undefined when none does. */
export function withoutFirstMatch(events: readonly CalendarEvent[], target: DeleteTarget): CalendarEvent[] | undefined {
  const index = events.findIndex((record) => matchesDeleteTarget(record, target));
  if (index < 0) return undefined;
  return [...events.slice(0, index), ...events.slice(index + 1)];
}
