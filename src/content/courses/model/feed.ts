import type { UserRecord, VideoAndCollectionItem, WatchedRecord } from '@/foundation/types';
import { idText } from '@/foundation/values';
import type { KajabiProductRecord } from './types';

/** The member's watched entries: `watchedList` followed by `watchedEvents`; none when signed out. */
export function watchedEntriesOf(user: UserRecord | null | undefined): WatchedRecord[] {
  if (!user) return [];
  const list = Array.isArray(user.watchedList) ? user.watchedList : [];
  const events = Array.isArray(user.watchedEvents) ? user.watchedEvents : [];
  return [...list, ...events];
}

/**
 * Entries without a course get the first course of the host's item map (course tab id -> its
 * item ids, in the map's key order) that holds their item, or "" when none does.
 */
export function withCoursesFromItemMap(entries: readonly WatchedRecord[], itemMap: Record<string, unknown> | null | undefined): WatchedRecord[] {
  const courses = Object.entries(itemMap ?? {});
  const found = new Map<string, string>();
  const courseOf = (itemId: string): string => {
    const known = found.get(itemId);
    if (known !== undefined) return known;
    const hit = courses.find(([, ids]) => Array.isArray(ids) && ids.some((id) => idText(id) === itemId));
    const course = hit ? hit[0] : '';
    found.set(itemId, course);
    return course;
  };
  return entries.map((entry) => {
    if (idText(entry.ItemParentId) !== undefined) return entry;
    const itemId = idText(entry.ItemId);
    return { ...entry, ItemParentId: itemId === undefined ? '' : courseOf(itemId) };
  });
}

/** The slides of the courses-in-progress carousel (template "44"): one per course. */
export function coursesInProgressSlides(records: readonly KajabiProductRecord[]): VideoAndCollectionItem[] {
  return records.map((record) => ({
    itemId: record.itemId ?? record.TabId,
    TabId: record.TabId,
    title: record.title,
    type: record.type,
    thumbnailURL: record.thumbnailURL,
    previewVideoId: record.previewVideoId,
    DataSource: record.DataSource,
    progress: record.progress,
    totalItem: '',
    liveEventStartDate: '',
  }));
}
