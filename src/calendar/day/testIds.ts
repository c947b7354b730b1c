import type { EventItem } from '@/calendar/helpers';
import { idText } from '@/foundation/values';

/** "calendar.day.card.<event id>", or the item id for an entry without one. */
export function cardTestId(item: EventItem): string {
  return `calendar.day.card.${idText(item.EventId) ?? idText(item.ItemId) ?? 'item'}`;
}
