import { Utilities } from '@/foundation/utilities';
import type { ContentItem, TabEntry } from '@/foundation/types';
import { hasFields, idText, presentText } from '@/foundation/values';
import { getAllVideosFromTab } from './lessons';
import { courseProgress } from './progress';
import { KajabiProductType, isCategory, type CourseLesson, type KajabiProductRecord } from './types';

function kindOf(categories: readonly KajabiProductRecord[]): KajabiProductType {
  if (categories.length === 0) return KajabiProductType.VideosOnly;
  const nested = categories.some((category) => category.children.some((child) => child.TabType === 'collection'));
  return nested ? KajabiProductType.CategerySubPosts : KajabiProductType.Categries;
}

function previewOf(tab: ContentItem): string {
  return presentText(tab.previewVideoId) ?? (Utilities.getPreviewVideoId(tab) || '-1');
}

async function loadTab(tabId: unknown, watchedIds: readonly string[] | undefined, path: ReadonlySet<string>): Promise<KajabiProductRecord> {
  const id = idText(tabId) ?? '0';
  const tab = await Utilities.getTab(id);
  if (!hasFields(tab)) throw new Error(`The host has no tab ${id}`);
  const items: TabEntry[] = Array.isArray(tab.Items) ? tab.Items : [];
  // A category that leads back to a tab already on the way down is not loaded again.
  const onPath = new Set(path).add(id);
  const own = idText(tab.TabId);
  if (own) onPath.add(own);

  const categoryEntries = items.filter((entry) => entry.Type === 'collection' && !onPath.has(idText(entry.ChildId) ?? ''));
  const lessonEntries = items.filter((entry) => entry.Type === 'video');
  // One level's categories are asked for together, and its lessons together.
  const categoriesAsked = Promise.all(categoryEntries.map((entry) => loadTab(entry.ChildId, undefined, onPath)));
  const lessonsAsked = Promise.all(lessonEntries.map((entry) => Utilities.getVideoPromise(idText(entry.ChildId) ?? '')));
  const categories = await categoriesAsked;
  const lessons = await lessonsAsked;

  const loaded = new Map<TabEntry, KajabiProductRecord | CourseLesson | undefined>();
  categoryEntries.forEach((entry, i) => loaded.set(entry, categories[i]));
  lessonEntries.forEach((entry, i) => loaded.set(entry, lessons[i]));
  const children = items.flatMap((entry) => {
    const child = loaded.get(entry);
    return child ? [child] : [];
  });

  const record: KajabiProductRecord = {
    ...tab,
    courseType: kindOf(children.filter(isCategory)),
    children,
    thumbnailURL: tab.ThumbnailURL,
    title: tab.Title,
    previewVideoId: previewOf(tab),
    type: tab.TabType,
    itemId: tab.ItemId,
  };
  const lessonList = getAllVideosFromTab(record);
  if (watchedIds && watchedIds.length > 0 && lessonList.length > 0) {
    Object.assign(record, courseProgress(lessonList, watchedIds), { watchedVideoIds: [...watchedIds] });
  }
  return record;
}

/**
 * Loads a tab through the host as a course: its categories, to any depth, and its lessons, with
 * the member's progress when watched ids are given. Ids compare as text. Fails when any record
 * fails to load or the tab is unknown.
 */
export function loadTabInfo(tabId: unknown, watchedIds?: readonly unknown[]): Promise<KajabiProductRecord> {
  const ids = watchedIds?.flatMap((value) => {
    const text = idText(value);
    return text === undefined ? [] : [text];
  });
  return loadTab(tabId, ids, new Set());
}
