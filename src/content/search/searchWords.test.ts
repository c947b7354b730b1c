/*
 * Runs searchParts and callWords one after the other, as runSearch does, on texts with stray
 * separators, repeats and pattern characters.
 */
import { describe, expect, it } from 'vitest';
import { callWords, searchParts } from './searchWords';

describe('splitting a search into words', () => {
  // Empty parts at either end stay in the second column and are gone from the third; blanks alone
  // give two empty parts but still one "" call.
  it.each([
    ['yoga, stretch', ['yoga', 'stretch'], ['yoga', 'stretch']],
    ['yoga;stretch', ['yoga;stretch'], ['yoga;stretch']],
    ['yoga ', ['yoga', ''], ['yoga']],
    ['yoga yoga', ['yoga', 'yoga'], ['yoga', 'yoga']],
    ['   ', ['', ''], ['']],
    ['', [''], ['']],
    [', ,yoga,,  stretch ,', ['', 'yoga', 'stretch', ''], ['yoga', 'stretch']],
    ['(', ['('], ['(']],
    ['[yoga*', ['[yoga*'], ['[yoga*']],
    ['a\\b', ['a\\b'], ['a\\b']],
  ])('%j has the parts %j and calls the host with %j', (search, parts, calls) => {
    expect(searchParts(search)).toEqual(parts);
    expect(callWords(searchParts(search))).toEqual(calls);
  });

  it('reads a missing text as ""', () => {
    expect(searchParts(undefined)).toEqual(['']);
  });
});
