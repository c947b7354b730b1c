/*
 * Checks the grid arithmetic of sectionColumns at window widths of 390, 768 and 1024, with a
 * padding of 16 throughout.
 */
import { describe, expect, it } from 'vitest';
import { sectionColumns } from './columns';

const TILES = ['28', '13', '26', '42'];
const LARGE = ['7', '8', '36', '15', '1'];
const ONE_COLUMN = ['2', '3', '10', '27', '43', '44', '-1', '99'];

describe('section columns', () => {
  // A tile at 768: three columns would give (768 − 64) / 3 ≈ 234.7, over 200, so four are taken:
  // (768 − 80) / 4 = 172.
  it.each([
    ...TILES.flatMap((t) => [
      [t, 390, 2, 171],
      [t, 768, 4, 172],
    ]),
    ...LARGE.flatMap((t) => [
      [t, 390, 1, 358],
      [t, 768, 2, 360],
    ]),
    ...ONE_COLUMN.flatMap((t) => [
      [t, 390, 1, 358],
      [t, 768, 1, 736],
    ]),
  ] as [string, number, number, number][])('template %s at a window %d wide: %d columns %d wide', (template, width, columns, cellWidth) => {
    expect(sectionColumns(width, 16, template)).toEqual({ columns, cellWidth });
  });

  it('compares template ids as texts: the number 28 is not the tile template', () => {
    expect(sectionColumns(390, 16, 28)).toEqual({ columns: 1, cellWidth: 358 });
  });

  // Four columns would be (1024 − 80) / 4 = 236 wide; five give 928 / 5 = 185.6, a fraction, hence
  // toBeCloseTo.
  it('fills a wide window with tiles no wider than 200', () => {
    const { columns, cellWidth } = sectionColumns(1024, 16, '13');
    expect(columns).toBe(5);
    expect(cellWidth).toBeCloseTo(185.6);
  });
});
