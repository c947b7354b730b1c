/*
 * Checks how several answer lists become one ranked list, how an answer is sorted by title and how
 * an id yields a number. Items carry just an id and a title, and most cases compare ids alone, so
 * a failure shows the wrong order directly.
 */
import { describe, expect, it } from 'vitest';
import { leadingNumber, rankedIntersection, sortByTitle, type SearchResultItem } from './ranking';

const item = (ItemId: string | number, Title: string): SearchResultItem => ({ ItemId, Title });
const ids = (list: SearchResultItem[]) => list.map((i) => i.ItemId);

describe('the ranked intersection', () => {
  it('keeps the items every word found, those with most words first', () => {
    const yoga = [item(1, 'Morning yoga'), item(2, 'Yoga stretch'), item(3, 'Power yoga')];
    const stretch = [item(2, 'Yoga stretch'), item(4, 'Stretch only'), item(1, 'Morning yoga')];
    // Items 3 and 4 are each in one list only and drop out. 'Yoga stretch' holds both words and
    // gets 2, 'Morning yoga' holds one and gets 1.
    const ranked = rankedIntersection([yoga, stretch], ['yoga', 'stretch']);
    expect(ids(ranked)).toEqual([2, 1]);
    expect(ranked.map((i) => i.kamar)).toEqual([2, 1]);
  });

  // Compared as text in descending order, '15' would come before '120'; the ids have to be
  // compared as numbers.
  it.each([
    ['numbers', 15, 120],
    ['texts', '15', '120'],
    ['a number and a text', 15, '120'],
  ])('puts 120 before 15 when both hold as many words (ids as %s)', (_kind, low, high) => {
    const ranked = rankedIntersection([[item(low, 'Yoga A'), item(high, 'Yoga B')]], ['yoga']);
    expect(ids(ranked)).toEqual([high, low]);
  });

  it('matches an id given as text with the same id given as a number', () => {
    const ranked = rankedIntersection([[item(7, 'Yoga'), item(8, 'Yoga flow')], [item('7', 'Yoga')]], ['yoga', 'yoga']);
    expect(ids(ranked)).toEqual([7]);
  });

  // Splitting 'yoga ' leaves an empty part after the space, and every title includes an empty
  // part, hence 2; an empty search counts 1 for the same reason. Parts match inside words, so
  // 'run' is found in 'Runners'.
  it.each([
    ['YOGA', 'Morning yoga', 1],
    ['yoga yoga', 'Morning yoga', 2],
    ['yoga ', 'Morning yoga', 2],
    ['', 'Anything', 1],
    ['run', 'Yoga for Runners', 1],
  ])('counts %j in %j as %i', (search, title, kamar) => {
    const [ranked] = rankedIntersection([[item(1, title)]], search.split(/[, ]+/));
    expect(ranked?.kamar).toBe(kamar);
  });

  it('starts from the longest list, keeping its order among equals', () => {
    const short = [item(9, 'b yoga')];
    const long = [item(3, 'a yoga'), item(9, 'b yoga'), item(3, 'c')];
    expect(ids(rankedIntersection([short, long], ['x']))).toEqual([9]);
    // Equal kamar and ids without numbers: the longest list's (alphabetical) order stays.
    const words = [item('b-id', 'Alpha'), item('a-id', 'Beta'), item('c-id', 'Gamma')];
    expect(ids(rankedIntersection([words], ['']))).toEqual(['b-id', 'a-id', 'c-id']);
  });

  // '12abc' reads as 12 and outranks 3. 'x1' and 'y2' both read as negative infinity, so they tie
  // and keep their list order.
  it('puts ids that start with a number before those that do not, among equals', () => {
    const list = [item('x1', 'Yoga'), item('12abc', 'Yoga'), item('y2', 'Yoga'), item(3, 'Yoga')];
    expect(ids(rankedIntersection([list], ['yoga']))).toEqual(['12abc', 3, 'x1', 'y2']);
  });

  it('gives nothing for no lists and leaves the answers as they came', () => {
    expect(rankedIntersection([], ['yoga'])).toEqual([]);
    const answer = [item(1, 'Yoga')];
    rankedIntersection([answer], ['yoga']);
    // The count goes onto copies of the items, so the caller's objects stay without it.
    expect(answer[0]).not.toHaveProperty('kamar');
  });
});

describe('an answer sorted by title', () => {
  it('follows the locale comparison in a copy, and sorts an item without a title first', () => {
    const answer = [item(1, 'banana'), item(2, 'Apple'), { ItemId: 3 }, item(4, 'apple pie')];
    expect(ids(sortByTitle(answer))).toEqual([3, 2, 4, 1]);
    expect(ids(answer)).toEqual([1, 2, 3, 4]);
  });
});

describe('the leading number of an id', () => {
  // Negative infinity rather than NaN keeps the ranking consistent, because NaN is unequal to
  // itself and two such ids would never tie.
  it.each([
    [120, 120],
    ['120', 120],
    ['15abc', 15],
    ['abc', Number.NEGATIVE_INFINITY],
    [undefined, Number.NEGATIVE_INFINITY],
  ])('of %j is %d', (id, expected) => {
    expect(leadingNumber(id)).toBe(expected);
  });
});
