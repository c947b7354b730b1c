import type { TabEntry } from '../types';

type Kinds = 'none' | 'videos' | 'collections' | 'mixed';

/** An entry counts as a video when its `Type` is "video", as a collection otherwise. */
function kindsOf(entries: readonly TabEntry[] | null | undefined): Kinds {
  if (!Array.isArray(entries) || entries.length === 0) return 'none';
  let videos = 0;
  for (const entry of entries) if (entry?.Type === 'video') videos += 1;
  if (videos === entries.length) return 'videos';
  if (videos === 0) return 'collections';
  return 'mixed';
}

/** The unit word of a count of entries: "video(s)", "collection(s)", "items", or "" for none. */
export function unitTotalItem(entries: readonly TabEntry[] | null | undefined): string {
  const one = Array.isArray(entries) && entries.length === 1;
  switch (kindsOf(entries)) {
    case 'none':
      return '';
    case 'videos':
      return one ? 'video' : 'videos';
    case 'collections':
      return one ? 'collection' : 'collections';
    default:
      return 'items';
  }
}

/** The word naming a collection's section of entries: "Videos", "Collections" or "Items". */
export function getCustomType(entries: readonly TabEntry[] | null | undefined): 'Videos' | 'Collections' | 'Items' {
  switch (kindsOf(entries)) {
    case 'videos':
      return 'Videos';
    case 'collections':
      return 'Collections';
    default:
      return 'Items';
  }
}
