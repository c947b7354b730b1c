import type { EventItem } from '@/calendar/helpers';
import type { CalendarEvent } from '@/foundation/types';
import { readText } from '@/foundation/values';

/**
 * The record a row hands on to delete or reschedule. An entry whose item the host did not return
 * is the bare event: it gets an empty title (the scheduling sheet and the delete question show
 * one) and the ids under which its event is held (`VideoId` for a video, `TabId` for a
 * collection), so that the event store finds and deletes it.
 */
export function actionItem(entry: CalendarEvent | EventItem): EventItem {
  const item: EventItem = { ...(entry as EventItem) };
  const bare = !('EventId' in item);
  item.Title = readText(item.Title);
  if (!bare) return item;
  const type = item.ItemType;
  if ((type === 'video' || type === 'post') && item.VideoId === undefined) item.VideoId = item.ItemId;
  if (type === 'collection' && item.TabId === undefined) item.TabId = item.ItemId;
  return item;
}
