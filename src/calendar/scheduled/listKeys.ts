import type { DaySection, EventItem } from '@/calendar/helpers';
import { dayKey, readEventDate } from '@/foundation/dates';
import { idText } from '@/foundation/values';
import type { ScheduledEntry } from './scheduledTabs';

/** A day section with the keys its rows keep from one build of the tabs to the next. */
export interface KeyedSection extends DaySection {
  key: string;
  keyExtractor: (entry: ScheduledEntry, index: number) => string;
}

function entryIdentity(entry: ScheduledEntry): string {
  const item = entry as EventItem;
  return JSON.stringify([idText(item.EventId) ?? idText(entry.Id) ?? null, entry.ItemType ?? null, idText(entry.ItemId) ?? null, entry.EventDate ?? null]);
}

function sectionIdentity(section: DaySection): string {
  const first = section.data[0];
  const date = first ? readEventDate(first.EventDate) : undefined;
  return date ? dayKey(date) : section.title;
}

/** Keys made unique by counting repeats in order: the n-th of a kind is always that n-th. */
function counted(identities: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return identities.map((identity) => {
    const n = seen.get(identity) ?? 0;
    seen.set(identity, n + 1);
    return n === 0 ? identity : `${identity}#${n}`;
  });
}

/**
 * The sections keyed by their day and each row by its event, not by position. The tabs are
 * built again whenever the events change or the member's full list arrives; a row keyed by its
 * place would be drawn afresh each time an earlier entry came or went, and a menu the member had
 * open on it would vanish under their finger.
 */
export function keyedSections(sections: readonly DaySection[]): KeyedSection[] {
  const sectionKeys = counted(sections.map(sectionIdentity));
  return sections.map((section, i) => {
    const keys = counted(section.data.map(entryIdentity));
    return {
      ...section,
      key: sectionKeys[i] ?? String(i),
      keyExtractor: (_entry: ScheduledEntry, index: number) => keys[index] ?? String(index),
    };
  });
}
