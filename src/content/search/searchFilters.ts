import type { FilterTag } from '@/foundation/api';

/**
 * The member's search as one value: the text typed, the wanted duration in minutes and the
 * chosen content tags. It is replaced on every edit, never changed in place, and its fields keep
 * this order wherever it is stored or handed to the host.
 */
export interface SearchFilters {
  search: string;
  range: [number, number];
  selected: FilterTag[];
}

/** Where every search starts: no text, 0 to 90 minutes, no tags. */
export function startingFilters(): SearchFilters {
  return { search: '', range: [0, 90], selected: [] };
}

export function withSearch(filters: SearchFilters, search: string): SearchFilters {
  return { search, range: filters.range, selected: filters.selected };
}

export function withRange(filters: SearchFilters, range: readonly [number, number]): SearchFilters {
  return { search: filters.search, range: [range[0], range[1]], selected: filters.selected };
}

export function withSelected(filters: SearchFilters, selected: readonly FilterTag[]): SearchFilters {
  return { search: filters.search, range: filters.range, selected: [...selected] };
}
