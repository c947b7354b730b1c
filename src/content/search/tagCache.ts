/** Cached tags older than this are fetched again. */
export const TAG_CACHE_MS = 3_600_000;

function isText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether cached tags may be used at `now`: there must be some, and their saved time (ms since
 * 1970, as text) at most an hour back. Cached tags with no saved time, or one that cannot be
 * read as a number, are used.
 */
export function cachedTagsUsable(appTags: string | null | undefined, savedTime: string | null | undefined, now: number): appTags is string {
  if (!isText(appTags)) return false;
  if (!isText(savedTime)) return true;
  const stored = Number(savedTime);
  if (!Number.isFinite(stored)) return true;
  return now - stored <= TAG_CACHE_MS;
}
