import { ItemType } from '@/foundation/lists';
import type { LibraryItem } from '../rows';

// An id that is no whole number sorts after every numbered one, so one odd entry cannot upset
// the order of the rest.
function idNumber(item: LibraryItem): number {
  const value = typeof item.Id === 'number' ? Math.trunc(item.Id) : typeof item.Id === 'string' ? parseInt(item.Id, 10) : NaN;
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

const newestFirst = (list: readonly LibraryItem[]) => [...list].sort((a, b) => {
  const x = idNumber(a);
  const y = idNumber(b);
  return x === y ? 0 : y > x ? 1 : -1;
});

/** The favourites row: collections, then videos, each newest (largest `Id`) first; nothing else. */
export function favoritesOrder(entries: unknown): LibraryItem[] {
  const list = Array.isArray(entries) ? (entries.filter((e) => e && typeof e === 'object') as LibraryItem[]) : [];
  const of = (type: string) => newestFirst(list.filter((item) => item.ItemType === type));
  return [...of(ItemType.COLLECTION), ...of(ItemType.VIDEO)];
}
