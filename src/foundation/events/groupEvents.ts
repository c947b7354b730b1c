import type { CalendarEvent } from '../types';
import { dayKey, makeEventDayReader, readEventDate, type EventDayReader } from '../dates';
import { APP_WIDE_DAY, type EventsByDate } from './types';

/** A journal question of the app calendar: a journal entry that is no member's own. */
function isAppWideQuestion(event: CalendarEvent): boolean {
  return event.EventType === 'journal' && event.UserType !== 'customer' && (event.ItemId === undefined || event.ItemId === null);
}

/**
 * The day a record belongs to: "0000-00-00" for the app-wide entries, else the day written in
 * its `EventDate` (read as local time, so the device's zone never moves it). A record whose date
 * cannot be read belongs to no day.
 */
export function dayKeyOf(event: CalendarEvent, reader?: EventDayReader): string | undefined {
  // Only the app's journal questions are app-wide; a member's own event dated "0000-00-00"
  // (scheduled, completed, an answer) belongs to no day, rather than to every day.
  if (event.EventDate === APP_WIDE_DAY) return isAppWideQuestion(event) ? APP_WIDE_DAY : undefined;
  if (reader) return reader.day(event.EventDate);
  const date = readEventDate(event.EventDate);
  return date ? dayKey(date) : undefined;
}

/**
 * Groups a list by day, keeping list order within each day. Under "0000-00-00" a record is
 * dropped when one with the same `Id` is already there; dated records are all kept.
 */
export function getEventsByGroupDate(events: readonly CalendarEvent[]): EventsByDate {
  const byDate: EventsByDate = {};
  const appWideIds = new Set<string>();
  const reader = makeEventDayReader();
  for (const event of events) {
    if (event === null || typeof event !== 'object') continue;
    const key = dayKeyOf(event, reader);
    if (key === undefined) continue;
    if (key === APP_WIDE_DAY) {
      const id = String(event.Id);
      if (appWideIds.has(id)) continue;
      appWideIds.add(id);
    }
    (byDate[key] ??= []).push(event);
  }
  return byDate;
}

/** The day a caller names: a date (local day) or a text whose day is read. */
function requestedDayKey(date: Date | string): string | undefined {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : dayKey(date);
  const read = readEventDate(date);
  return read ? dayKey(read) : undefined;
}

/**
 * A new list of the day's records followed by the app-wide ones. The list is the caller's to
 * change; the records themselves are shared with the store.
 */
export function getEventsForDate(byDate: EventsByDate, date: Date | string): CalendarEvent[] {
  const key = requestedDayKey(date);
  const day = key !== undefined ? (byDate[key] ?? []) : [];
  return [...day, ...(byDate[APP_WIDE_DAY] ?? [])];
}
