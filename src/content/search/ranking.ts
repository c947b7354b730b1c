import type { ContentItem } from '@/foundation/types';

/** One hit of the host's catalogue search, with the number of search words in its title once ranked. */
export type SearchResultItem = ContentItem & { kamar?: number };

/** The device locale's text comparison, made once: every answer is sorted with it. */
const titleCollator = new Intl.Collator();

function titleOf(item: SearchResultItem): string {
  return typeof item.Title === 'string' ? item.Title : '';
}

/** A copy of an answer's list, ascending by title. */
export function sortByTitle(list: readonly SearchResultItem[], collator: Intl.Collator = titleCollator): SearchResultItem[] {
  return [...list].sort((a, b) => collator.compare(titleOf(a), titleOf(b)));
}

function idText(item: SearchResultItem): string {
  const id = item.ItemId;
  return id === undefined || id === null ? '' : String(id);
}

/** The whole number at the start of an id; ids that start with none sort after those that do. */
export function leadingNumber(id: unknown): number {
  const n = Number.parseInt(String(id ?? ''), 10);
  return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
}

/** How many of the parts occur in the title, case-blind; each part counts every time it is listed. */
export function countParts(title: string, lowerParts: readonly string[]): number {
  const lower = title.toLowerCase();
  let count = 0;
  for (const part of lowerParts) if (lower.includes(part)) count++;
  return count;
}

/**
 * The items every list holds (ids compared as text), in the longest list's order, each with its
 * `kamar`, then most words first, the higher leading id first among equals, ties in place.
 */
export function rankedIntersection(lists: readonly (readonly SearchResultItem[])[], parts: readonly string[]): SearchResultItem[] {
  const ordered = [...lists].sort((a, b) => b.length - a.length);
  const [first, ...rest] = ordered;
  if (!first) return [];
  let kept: readonly SearchResultItem[] = first;
  for (const list of rest) {
    const ids = new Set(list.map(idText));
    kept = kept.filter((item) => ids.has(idText(item)));
  }
  const lowerParts = parts.map((part) => part.toLowerCase());
  const ranked = kept.map((item, index) => ({
    item: { ...item, kamar: countParts(titleOf(item), lowerParts) },
    id: leadingNumber(item.ItemId),
    index,
  }));
  ranked.sort((a, b) => {
    const byCount = (b.item.kamar ?? 0) - (a.item.kamar ?? 0);
    if (byCount !== 0) return byCount;
    if (a.id !== b.id) return b.id > a.id ? 1 : -1;
    return a.index - b.index;
  });
  return ranked.map((entry) => entry.item);
}
