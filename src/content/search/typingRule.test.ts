/*
 * Checks afterTyping as a plain function: from which length the results show, and what record it
 * hands on.
 */
import { describe, expect, it } from 'vitest';
import { startingFilters, withSelected } from './searchFilters';
import { afterTyping } from './typingRule';

describe('the typing rule', () => {
  // Three blanks start a search and "yo" does not, since only the number of characters counts.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['', false],
    ['yo', false],
    ['yoga', true],
  ])('%j shows the results: %s', (text, started) => {
    expect(afterTyping(startingFilters(), text).hasStartedSearch).toBe(started);
  });

  it('hands on a new record with the text and the other fields as they were', () => {
    const before = withSelected({ search: 'yog', range: [10, 30], selected: [] }, []);
    const { filters } = afterTyping(before, 'yoga');
    expect(filters).not.toBe(before);
    expect(filters).toEqual({ search: 'yoga', range: [10, 30], selected: [] });
    // toEqual would accept the keys in any order, so their order needs this check.
    expect(Object.keys(filters)).toEqual(['search', 'range', 'selected']);
  });
});
