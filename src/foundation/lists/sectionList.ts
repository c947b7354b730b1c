import { readNumber } from '../values';
import { ItemType, ListType, type ItemSection, type ItemTypeValue, type ListItem } from './listTypes';

const SECTION_ORDER: readonly ItemTypeValue[] = [ItemType.COLLECTION, ItemType.VIDEO, ItemType.AUDIO, ItemType.PLAYLIST];

/** A whole number read from a number or a decimal text; anything else sorts last. */
function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : -Infinity;
}

function numberValue(value: unknown): number {
  return readNumber(value) ?? -Infinity;
}

function largestFirst<T>(items: T[], key: (item: T) => number): T[] {
  // Array.prototype.sort is stable, so equal keys keep their given order.
  return [...items].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}

function sortForList<T extends ListItem>(items: T[], listType: string): T[] {
  switch (listType) {
    case ListType.FAVORITES.dataType:
    case ListType.WATCH_LIST.dataType:
      return largestFirst(items, (item) => wholeNumber(item.Id));
    case ListType.DOWNLOADS.dataType:
    case ListType.AUDIO_DOWNLOADS.dataType:
      return largestFirst(items, (item) => numberValue(item.DownloadTime));
    default:
      return items;
  }
}

/**
 * Divides a list into sections by item type: collections, videos, audio, playlists, in that order,
 * each only when it has items. Favourites and the watch list sort newest entry first (largest `Id`),
 * downloads latest download first; other lists keep the given order. Items of any other type are
 * left out.
 */
export function convertToSectionListData<T extends ListItem>(items: readonly T[] | null | undefined, listType: string): ItemSection<T>[] {
  const groups = new Map<ItemTypeValue, T[]>(SECTION_ORDER.map((type) => [type, []]));
  for (const item of items ?? []) {
    const group = typeof item?.ItemType === 'string' ? groups.get(item.ItemType as ItemTypeValue) : undefined;
    group?.push(item);
  }
  const sections: ItemSection<T>[] = [];
  for (const type of SECTION_ORDER) {
    const group = groups.get(type) ?? [];
    if (group.length === 0) continue;
    sections.push({ isRenderLine: type === ItemType.COLLECTION, name: type, data: sortForList(group, listType) });
  }
  return sections;
}
