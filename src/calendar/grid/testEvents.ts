/*
 * Builds event records for tests: watched and journalAnswer go through scheduled and so share its
 * counter and defaults, while appScheduled fills in its own record.
 */
import type { CalendarEvent } from '@/foundation/types';

// Small event records for the grid's tests.
let next = 1;

export function scheduled(ItemId: string | number, EventDate: string, extra: Partial<CalendarEvent> = {}): CalendarEvent {
  // The counter rises before it is read, so the first record of a run gets Id 2; an Id in extra
  // still wins.
  next += 1;
  return { Id: next, ItemId, ItemType: 'video', EventType: 'scheduled', UserType: 'customer', EventDate, ...extra };
}

export function watched(ItemId: string | number, EventDate: string, extra: Partial<CalendarEvent> = {}): CalendarEvent {
  return scheduled(ItemId, EventDate, { EventType: 'watched', ...extra });
}

export function journalAnswer(ItemId: string | number, EventDate: string): CalendarEvent {
  return scheduled(ItemId, EventDate, { ItemType: 'journal', EventType: 'journal', EventData: 'answer' });
}

export function appScheduled(ItemId: string | number, EventDate: string): CalendarEvent {
  return { EventData: '', EventDate, EventType: 'scheduled', ItemId, Id: ItemId, ItemType: 'video', UserType: 'app', Published: 1 };
}
