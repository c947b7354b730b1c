import type { EventItem } from '@/calendar/helpers';
import type { ScheduleItem } from '@/calendar/schedule';
import { optionalText } from '@/foundation/values';

/**
 * The item the reschedule sheet is opened for: the card's or row's record, with a title always
 * present (a collection's record may carry only its `Name`; an entry the host did not resolve
 * carries none).
 */
export function scheduleItemFor(item: EventItem): ScheduleItem {
  return { ...item, Title: optionalText(item.Title) ?? optionalText(item.Name) ?? '' };
}
