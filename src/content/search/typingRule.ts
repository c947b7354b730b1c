import { withSearch, type SearchFilters } from './searchFilters';

/** A search starts once the text holds this many characters (blanks count). */
export const SEARCH_START_LENGTH = 3;

export interface SearchScreenState {
  filters: SearchFilters;
  hasStartedSearch: boolean;
}

/** Every change of the text: a new record with it, and the results shown from three characters on. */
export function afterTyping(filters: SearchFilters, text: string): SearchScreenState {
  return { filters: withSearch(filters, text), hasStartedSearch: Array.from(text).length >= SEARCH_START_LENGTH };
}
