/*
 * Checks the drag arithmetic on plain arrays, without drawing a list.
 */
import { describe, expect, it } from 'vitest';
import { hoverIndex, moveItem, shiftFor } from './reorder';

describe('where a dragged row lands', () => {
  const rows = ['a', 'b', 'c', 'd'];
  // Position 9 is cut to the end of the list, and a start of 7 names no row, so the order stays.
  // The input array must come through unchanged.
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'c', 'd', 'b']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    expect(moveItem(rows, from, to)).toEqual(expected);
    expect(rows).toEqual(['a', 'b', 'c', 'd']);
  });

  // With heights 60, 40, 80 and 60, a drag of 100 passes the middles at 20 and 80 but not the one
  // at 150, so row 0 lands on 2. With nothing measured, rows count as 56 high and 29 just passes
  // the middle at 28.
  it.each([
    ['not moved', 1, 0, [60, 60, 60, 60], 1],
    ['down, short of the next middle', 0, 30, [60, 60, 60, 60], 0],
    ['down, past the next middle', 0, 31, [60, 60, 60, 60], 1],
    ['down past two rows of other heights', 0, 100, [60, 40, 80, 60], 2],
    ['down beyond the end', 0, 900, [60, 60, 60, 60], 3],
    ['up past the previous middle', 3, -31, [60, 60, 60, 60], 2],
    ['up beyond the start', 2, -500, [60, 60, 60, 60], 0],
    ['down among rows not measured yet, counted as high as the dragged one', 0, 61, [40, 0, 0, 0], 2],
    ['nothing measured: a default row height', 0, 29, [0, 0, 0], 1],
  ])('%s', (_case, from, dy, heights, expected) => {
    expect(hoverIndex(from, dy, heights)).toBe(expected);
  });

  it.each([
    [1, 0, 2, -60],
    [2, 0, 2, -60],
    [3, 0, 2, 0],
    [0, 0, 2, 0],
    [1, 3, 1, 60],
    [2, 3, 1, 60],
    [0, 3, 1, 0],
  ])('row %i, with the row from %i over %i, moves aside by %i', (index, from, to, expected) => {
    expect(shiftFor(index, from, to, 60)).toBe(expected);
  });
});
