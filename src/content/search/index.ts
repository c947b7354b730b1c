// Search: the screen, the filter panel, the ranked results and the search record.
export { Filter } from './filterRoot';
export { Results, Search, searchRoots } from './roots';
export { startingFilters, withRange, withSearch, withSelected, type SearchFilters } from './searchFilters';
export type { SearchResultItem } from './ranking';
