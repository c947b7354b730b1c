/*
 * Pairs each of a day's events with the host's record of its item and files the pair into one of
 * four lists. Watched events are handled first, because the ids of their records form the set that
 * later keeps the same items out of the scheduled and missed lists. One pass over the scheduled
 * events then picks a branch by item type and by who scheduled it; the branch decides which id
 * field finds the record and whether the date can make the entry missed.
 */
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { DateUtils, readEventDate } from '@/foundation/dates';
import { idText, idsMatch } from '@/foundation/values';
import type { DayEventGroups, EventItem } from './types';

function byItemId(records: readonly ContentItem[], event: CalendarEvent): ContentItem | undefined {
  return records.find((record) => idsMatch(record.ItemId, event.ItemId));
}

/**
 * The whole list is searched by ItemId before SourceId is tried, so a later record with the right
 * ItemId wins over an earlier one that matches only by SourceId.
 */
function byItemOrSourceId(records: readonly ContentItem[], event: CalendarEvent): ContentItem | undefined {
  return byItemId(records, event) ?? records.find((record) => idsMatch(record.SourceId, event.ItemId));
}

/**
 * A collection event's ItemId holds the record's TabId: 'tab-9' finds the record whose ItemId is
 * 90.
 */
function byTabId(records: readonly ContentItem[], event: CalendarEvent): ContentItem | undefined {
  return records.find((record) => idsMatch(record.TabId, event.ItemId));
}

/** A new record: the host's record with the event's date and id. */
export function toEventItem(record: ContentItem, event: CalendarEvent): EventItem {
  return { ...record, EventDate: event.EventDate, EventId: event.Id };
}

/**
 * Sorts a day's events into completed, member-scheduled, app-scheduled and missed entries,
 * each entry a copy of the host's record of the item. Events whose item the host did not
 * return are left out; an item completed that day shows only as completed.
 */
export function sortData(dayEvents: readonly CalendarEvent[], records: readonly ContentItem[]): DayEventGroups {
  const events = Array.isArray(dayEvents) ? dayEvents : [];
  const known = Array.isArray(records) ? records : [];
  const groups: DayEventGroups = { watchedVideos: [], scheduledVideosUser: [], scheduledVideosApp: [], missedVideos: [] };

  const watched = events.filter((event) => event.EventType === 'watched');
  // Walks backwards so that the last event comes first. Nothing is sorted here, so the result is
  // latest first only when the events arrive in ascending order of date.
  for (let i = watched.length - 1; i >= 0; i -= 1) {
    const event = watched[i] as CalendarEvent;
    const record = byItemOrSourceId(known, event);
    if (record) groups.watchedVideos.push(toEventItem(record, event));
  }
  // The ids come from the records and not the events, since an event matched through SourceId
  // carries a different id from its record.
  const completed = new Set(groups.watchedVideos.map((entry) => idText(entry.ItemId)));
  // Also turns away a missing record or one without a usable id, so a lookup result can be passed
  // straight in and is narrowed to a ContentItem.
  const open = (record: ContentItem | undefined): record is ContentItem => {
    const id = idText(record?.ItemId);
    return id !== undefined && !completed.has(id);
  };
  const placeMemberEntry = (record: ContentItem, event: CalendarEvent) => {
    const date = readEventDate(event.EventDate);
    // A date that cannot be read does not count as missed; the entry goes to the user list.
    const missed = date !== undefined && DateUtils.compareDateWithCurentDate(date);
    (missed ? groups.missedVideos : groups.scheduledVideosUser).push(toEventItem(record, event));
  };

  for (const event of events) {
    if (event.EventType !== 'scheduled') continue;
    if (event.ItemType === 'video' && event.UserType === 'app') {
      const record = byItemId(known, event);
      if (event.Published === 1 && open(record)) groups.scheduledVideosApp.push(toEventItem(record, event));
    } else if (event.ItemType === 'collection') {
      const record = byTabId(known, event);
      if (open(record)) placeMemberEntry(record, event);
    } else if (event.UserType !== 'app') {
      // App-scheduled items that are neither videos nor collections match none of the branches and
      // are left out.
      const record = byItemId(known, event);
      if (open(record)) placeMemberEntry(record, event);
    }
  }
  return groups;
}
