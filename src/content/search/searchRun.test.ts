/*
 * Checks how runSearch splits one filter record into host calls and joins the answers again, with
 * a fake host passed in place of hostCatalogueSearch. The fake records each call at once and
 * queues its answer as a closure, so a test decides when and in which order the answers arrive.
 * Word splitting and ranking run for real, so the expected id lists rest on them too.
 */
import { describe, expect, it } from 'vitest';
import type { SearchResultItem } from './ranking';
import type { SearchFilters } from './searchFilters';
import { runSearch, type CatalogueSearch } from './searchRun';

type Answer = { collections: SearchResultItem[]; videos: SearchResultItem[] };

/** A host that keeps every call and answers when the test says so. */
function heldHost(answers: Record<string, Answer>) {
  const calls: SearchFilters[] = [];
  const pending: (() => void)[] = [];
  const search: CatalogueSearch = (record, answer) => {
    calls.push(record);
    // A word without an entry in `answers` finds nothing.
    const found = answers[record.search] ?? { collections: [], videos: [] };
    pending.push(() => answer(found.collections, found.videos));
  };
  return { calls, pending, search };
}

const v = (ItemId: number, Title: string): SearchResultItem => ({ ItemId, Title, ItemType: 'video' });
const c = (ItemId: number, Title: string): SearchResultItem => ({ ItemId, Title, ItemType: 'collection' });
const filters = (search: string): SearchFilters => ({ search, range: [10, 30], selected: [] });

describe('a search run', () => {
  it('asks once per word, all at once, and ranks when the last answer is in, collections first', () => {
    const host = heldHost({
      yoga: { collections: [c(1001, 'Yoga Journeys')], videos: [v(5010, 'Yoga for Runners'), v(5025, 'Power Yoga'), v(5002, 'Core Basics yoga stretch')] },
      stretch: { collections: [c(1001, 'Yoga Journeys')], videos: [v(5002, 'Core Basics yoga stretch'), v(5010, 'Yoga for Runners')] },
    });
    let results: SearchResultItem[] | undefined;
    runSearch(filters('yoga, stretch'), host.search, (r) => (results = r));

    // Both calls are on record before a single answer was released, so neither waits for the
    // other.
    expect(host.calls).toEqual([
      { search: 'yoga', range: [10, 30], selected: [] },
      { search: 'stretch', range: [10, 30], selected: [] },
    ]);
    // toEqual ignores the order of keys, so the field order is checked on its own.
    expect(Object.keys(host.calls[0]!)).toEqual(['search', 'range', 'selected']);
    // The second word answers first; nothing shows until both have.
    host.pending[1]!();
    expect(results).toBeUndefined();
    host.pending[0]!();
    // 5025 was found for "yoga" only and drops out; 1001, 5002 and 5010 were found for both words.
    expect(results?.map((i) => i.ItemId)).toEqual([1001, 5002, 5010]);
  });

  it('searches by the filter alone with one "" call, highest id first', () => {
    const host = heldHost({ '': { collections: [c(1002, 'B'), c(1005, 'A')], videos: [v(5001, 'Zed'), v(5040, 'Alpha'), v(5003, 'Mid')] } });
    let results: SearchResultItem[] = [];
    runSearch(filters(''), host.search, (r) => (results = r));
    host.pending.forEach((answer) => answer());
    expect(host.calls.map((r) => r.search)).toEqual(['']);
    expect(results.map((i) => i.ItemId)).toEqual([1005, 1002, 5040, 5003, 5001]);
  });

  it('counts a second answer of one call once', () => {
    let answers = 0;
    // Both answers come synchronously, inside the search call: the first takes `waiting` from 1 to
    // 0 and calls done, the second finds `answered[0]` set and returns.
    const search: CatalogueSearch = (_record, answer) => {
      answer([], [v(1, 'Yoga')]);
      answer([], []);
    };
    runSearch(filters('yoga'), search, () => answers++);
    expect(answers).toBe(1);
  });
});
