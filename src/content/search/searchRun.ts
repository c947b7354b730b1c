import { NativeComponent } from '@/foundation/bridge';
import { rankedIntersection, sortByTitle, type SearchResultItem } from './ranking';
import { withSearch, type SearchFilters } from './searchFilters';
import { callWords, searchParts } from './searchWords';

/** One catalogue search for one word: the matching collections and videos. */
export type CatalogueSearch = (
  record: SearchFilters,
  answer: (collections: SearchResultItem[], videos: SearchResultItem[]) => void,
) => void;

function listOf(value: unknown): SearchResultItem[] {
  return Array.isArray(value) ? value.filter((item): item is SearchResultItem => typeof item === 'object' && item !== null) : [];
}

/** The host's catalogue search; a list the host leaves out counts as empty. */
export const hostCatalogueSearch: CatalogueSearch = (record, answer) =>
  NativeComponent.getFilteredItems(record, (_unused, collections, videos) => answer(listOf(collections), listOf(videos)));

/**
 * One search run: one host call per word of the search, all at once (one with "" when there is
 * no word); each answer sorted by title as it comes; when all have answered, the ranked
 * collections followed by the ranked videos.
 */
export function runSearch(filters: SearchFilters, search: CatalogueSearch, done: (results: SearchResultItem[]) => void): void {
  const parts = searchParts(filters.search);
  const words = callWords(parts);
  const collections: SearchResultItem[][] = words.map(() => []);
  const videos: SearchResultItem[][] = words.map(() => []);
  const answered = words.map(() => false);
  let waiting = words.length;
  words.forEach((word, index) => {
    search(withSearch(filters, word), (foundCollections, foundVideos) => {
      if (answered[index]) return;
      answered[index] = true;
      collections[index] = sortByTitle(foundCollections);
      videos[index] = sortByTitle(foundVideos);
      waiting -= 1;
      if (waiting === 0) done([...rankedIntersection(collections, parts), ...rankedIntersection(videos, parts)]);
    });
  });
}
