import { API, type FilterCategory } from '@/foundation/api';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';

const HOUR_MS = 3_600_000;

/** The stored tag list; undefined when nothing usable is stored (absent, unreadable, not a JSON list). */
function storedList(text: string | null | undefined): FilterCategory[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as FilterCategory[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Stored more than an hour ago. Without a stored time the copy never goes stale. */
function isStale(savedTime: string | null | undefined, now: number): boolean {
  if (typeof savedTime !== 'string') return false;
  return (now - Number(savedTime)) / HOUR_MS > 1;
}

/**
 * The app's tag categories, from the device copy while it is at most an hour old, else from the
 * back end (which keeps the new copy and its time). A stored copy that cannot be read counts as
 * none and is fetched again; a failed fetch gives [] and keeps nothing.
 */
export async function getAllTags(appId: string): Promise<FilterCategory[]> {
  const [stored, savedTime] = await Promise.all([
    Storage.retrieveData(StorageKeys.appTags),
    Storage.retrieveData(StorageKeys.savedTimeTag),
  ]);
  const kept = storedList(stored);
  if (kept && !isStale(savedTime, Date.now())) return kept;
  try {
    return storedList(await new API(appId).getTagsForApp()) ?? [];
  } catch {
    return [];
  }
}
