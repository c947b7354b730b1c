// Search ranking: one keystroke's work once the host has answered (each answer's collections and
// videos sorted by title, then the ranked intersection of each kind), for one, two and three
// words, against one plain pass over the catalogue.
import { runSearch, type CatalogueSearch } from '../src/content/search/searchRun';
import type { SearchResultItem } from '../src/content/search/ranking';
import { compare, record, type Row } from './harness';

export const SEARCH_SIZES = [2_000, 20_000] as const;

const VOCABULARY = ['yoga', 'stretch', 'core', 'flow', 'strength', 'morning', 'power', 'mobility', 'cardio', 'basics'];
const SEARCHES = ['yoga', 'yoga stretch', 'yoga, stretch core'] as const;

/** A small repeatable random sequence. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/** `size` items, one in ten a collection, each titled with three to five words of the vocabulary. */
function makeCatalogue(size: number): SearchResultItem[] {
  const r = sequence(size);
  return Array.from({ length: size }, (_, i) => {
    const words = Array.from({ length: 3 + Math.floor(r() * 3) }, () => VOCABULARY[Math.floor(r() * VOCABULARY.length)]!);
    const title = words.map((w, k) => (k === 0 ? w[0]!.toUpperCase() + w.slice(1) : w)).join(' ') + ` ${i}`;
    const collection = i % 10 === 0;
    return { ItemId: collection ? 100_000 + i : i % 2 === 0 ? i : String(i), ItemType: collection ? 'collection' : 'video', Title: title };
  });
}

/** The host's answer for one word: the items whose titles hold it, in an order of the host's own. */
function answerFor(catalogue: readonly SearchResultItem[], word: string): { collections: SearchResultItem[]; videos: SearchResultItem[] } {
  const r = sequence(word.length * 7919);
  const found = catalogue.filter((item) => String(item.Title).toLowerCase().includes(word));
  for (let i = found.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [found[i], found[j]] = [found[j]!, found[i]!];
  }
  return { collections: found.filter((i) => i.ItemType === 'collection'), videos: found.filter((i) => i.ItemType === 'video') };
}

/** The floor: one pass that lower-cases each title, counts the words in it and checks a set of ids. */
function onePass(catalogue: readonly SearchResultItem[], words: readonly string[], ids: ReadonlySet<string>): number {
  let kept = 0;
  for (const item of catalogue) {
    const title = String(item.Title).toLowerCase();
    let count = 0;
    for (const word of words) if (title.includes(word)) count++;
    if (ids.has(String(item.ItemId)) && count > 0) kept++;
  }
  return kept;
}

export async function benchSearch(): Promise<void> {
  const rowsBy = new Map<string, Row>();
  for (const size of SEARCH_SIZES) {
    const catalogue = makeCatalogue(size);
    for (const search of SEARCHES) {
      const words = search.split(/[, ]+/);
      const answers = new Map(words.map((w) => [w, answerFor(catalogue, w)]));
      // The host answers at once with the prepared lists; the run sorts copies of them.
      const host: CatalogueSearch = (query, answer) => {
        const found = answers.get(query.search)!;
        answer(found.collections, found.videos);
      };
      const firstAnswer = answers.get(words[0]!)!;
      const ids = new Set([...firstAnswer.collections, ...firstAnswer.videos].map((i) => String(i.ItemId)));
      const label = `search ranking, ${words.length} word${words.length > 1 ? 's' : ''}`;
      let shown = 0;
      const row = await compare(
        label,
        String(size),
        () => runSearch({ search, range: [0, 90], selected: [] }, host, (results) => (shown = results.length)),
        () => onePass(catalogue, words, ids),
      );
      row.note = `${shown} results`;
      rowsBy.set(`${words.length}:${size}`, row);
    }
  }
  for (const count of [1, 2, 3]) {
    const a = rowsBy.get(`${count}:2000`);
    const b = rowsBy.get(`${count}:20000`);
    if (!a || !b) continue;
    // Ten times the catalogue: a ratio near 10 is linear, about 13 is n log n.
    record({
      name: `search ranking growth 2k→20k, ${count} word${count > 1 ? 's' : ''}`,
      size: 'x10',
      median: b.median / a.median,
      floorMedian: b.floorMedian / a.floorMedian,
      unit: 'times',
    });
  }
}
