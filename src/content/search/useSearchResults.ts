import { useEffect, useRef, useState } from 'react';
import type { SearchResultItem } from './ranking';
import { quietRunner, SEARCH_QUIET_MS, type QuietRunner } from './quietRunner';
import type { SearchFilters } from './searchFilters';
import { hostCatalogueSearch, runSearch, type CatalogueSearch } from './searchRun';

export interface SearchResultsState {
  results: SearchResultItem[];
  isLoading: boolean;
}

/**
 * The ranked results of the newest search: asked for when the list first shows and whenever the
 * record or the member changes, and run once the requests have rested for a second. Only the
 * newest run's answers are shown, and none after the list closed.
 */
export function useSearchResults(
  filters: SearchFilters,
  customerId: string,
  search: CatalogueSearch = hostCatalogueSearch,
  quietMs: number = SEARCH_QUIET_MS,
): SearchResultsState {
  const [state, setState] = useState<SearchResultsState>({ results: [], isLoading: true });
  const latest = useRef({ filters, search });
  const runs = useRef(0);
  const open = useRef(true);
  const runner = useRef<QuietRunner | null>(null);

  useEffect(() => {
    latest.current = { filters, search };
  });

  useEffect(() => {
    open.current = true;
    const own = quietRunner(() => {
      const ticket = ++runs.current;
      const { filters: record, search: searchOne } = latest.current;
      setState((s) => (s.isLoading ? s : { ...s, isLoading: true }));
      runSearch(record, searchOne, (results) => {
        if (open.current && ticket === runs.current) setState({ results, isLoading: false });
      });
    }, quietMs);
    runner.current = own;
    return () => {
      open.current = false;
      own.cancel();
    };
  }, [quietMs]);

  useEffect(() => {
    runner.current?.request();
  }, [filters, customerId]);

  return state;
}
