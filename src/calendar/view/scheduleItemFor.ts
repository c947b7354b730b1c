import type { EventItem } from '@/calendar/helpers';
import type { ScheduleItem } from '@/calendar/schedule';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The item the reschedule sheet is opened for: the card's or row's record, with a title always
 * present (a collection's record may carry only its `Name`; an entry the host did not resolve
 * carries none).
 */
export function scheduleItemFor(item: EventItem): ScheduleItem {
  return { ...item, Title: text(item.Title) ?? text(item.Name) ?? '' };
}
