import { groupDate, mapItemsToEvents, type DaySection, type EventItem } from '@/calendar/helpers';
import { readEventDate } from '@/foundation/dates';
import { idText, isRecord } from '@/foundation/values';
import type { CalendarEvent, ContentItem } from '@/foundation/types';

/** The two tabs, by the untranslated names the rows' rules use. */
export const COMING_UP = 'Coming Up';
export const HISTORY = 'History';
export type TabName = typeof COMING_UP | typeof HISTORY;

/** Both tabs' day sections, before or after the host's records were merged in. */
export interface ScheduledTabs {
  comingUp: DaySection[];
  history: DaySection[];
}

/** The tabs' sections from a list of events and the list of items to ask the host for. */
export interface TabsBuild extends ScheduledTabs {
  lookup: CalendarEvent[];
}

function isEvent(value: unknown): value is CalendarEvent {
  return isRecord(value);
}

/**
 * Coming up: scheduled events from now on (a day-only date counts from its midnight). History:
 * completed events before now. Everything else, passed plans and future completions included,
 * is in neither.
 */
export function splitEvents(events: readonly unknown[], now: Date): { comingUp: CalendarEvent[]; history: CalendarEvent[] } {
  const comingUp: CalendarEvent[] = [];
  const history: CalendarEvent[] = [];
  const at = now.getTime();
  for (const event of events) {
    if (!isEvent(event)) continue;
    const time = readEventDate(event.EventDate)?.getTime();
    if (time === undefined) continue;
    if (event.EventType === 'scheduled' && time >= at) comingUp.push(event);
    else if (event.EventType === 'watched' && time < at) history.push(event);
  }
  return { comingUp, history };
}

/** Each (`ItemId`, `ItemType`) pair once, coming-up events first, so the host is asked for each item once. */
export function lookupList(comingUp: readonly CalendarEvent[], history: readonly CalendarEvent[]): CalendarEvent[] {
  const seen = new Set<string>();
  const list: CalendarEvent[] = [];
  for (const event of [...comingUp, ...history]) {
    const key = JSON.stringify([idText(event.ItemId) ?? null, event.ItemType ?? null]);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(event);
  }
  return list;
}

/** Coming up earliest day first, history latest day first, each titled in the given language. */
export function buildTabs(events: readonly unknown[], now: Date, languageCode: string): TabsBuild {
  const split = splitEvents(Array.isArray(events) ? events : [], now);
  return {
    comingUp: groupDate(split.comingUp, true, languageCode),
    history: groupDate(split.history, false, languageCode),
    lookup: lookupList(split.comingUp, split.history),
  };
}

/** The host's records merged into both tabs' sections (an event without a record stays bare). */
export function withRecords(build: ScheduledTabs, records: readonly ContentItem[]): ScheduledTabs {
  return { comingUp: mapItemsToEvents(records, build.comingUp), history: mapItemsToEvents(records, build.history) };
}

/** An entry of a tab: an event, with its item's record merged in when the host returned one. */
export type ScheduledEntry = CalendarEvent | EventItem;
