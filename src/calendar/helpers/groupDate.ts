import type { CalendarEvent } from '@/foundation/types';
import { DateUtils, readEventDate, startOfDay } from '@/foundation/dates';
import type { DaySection } from './types';

interface Dated {
  event: CalendarEvent;
  time: number;
}

/** The day as `getDayShort` takes it: "d MM yyyy". */
function dayArgument(day: Date): string {
  return `${day.getDate()} ${String(day.getMonth() + 1).padStart(2, '0')} ${day.getFullYear()}`;
}

/**
 * Groups events into one section per local day, days and the events within a day ordered by
 * date and time in the asked direction (equal times keep their order). Each section is titled
 * with its day in the given language. Events whose date cannot be read have no day and are
 * left out.
 */
export function groupDate(events: readonly CalendarEvent[], ascending: boolean, languageCode?: string): DaySection[] {
  const days = new Map<number, Dated[]>();
  for (const event of Array.isArray(events) ? events : []) {
    const date = readEventDate(event.EventDate);
    if (!date) continue;
    const day = startOfDay(date).getTime();
    const list = days.get(day) ?? [];
    list.push({ event, time: date.getTime() });
    days.set(day, list);
  }
  const direction = ascending ? 1 : -1;
  const ordered = [...days.entries()].sort(([a], [b]) => (a - b) * direction);
  return ordered.map(([day, dated], index) => ({
    data: [...dated].sort((a, b) => (a.time - b.time) * direction).map(({ event }) => event),
    title: DateUtils.getDayShort(languageCode, dayArgument(new Date(day))),
    isRenderLine: index > 0,
  }));
}
