/*
 * Checks how the configured categories, the back end's tag categories and a workout's "Filter"
 * properties combine into the filters shown. The configured list decides choice and order, and the
 * property's JSON supplies the values.
 */
import { describe, expect, it } from 'vitest';
import type { FilterCategory } from '@/foundation/api';
import { buildWorkoutFilters } from './buildWorkoutFilters';

const category = (CategoryId: number | string, Category: string): FilterCategory => ({ Category, CategoryId, CategoryPosition: 1, Tags: [] });
const TAGS = [category(1, 'Style'), category(2, 'Body Part'), category(3, 'Level')];

describe('buildWorkoutFilters', () => {
  it('keeps the configured categories the back end knows, in the configured order; "3" is 3', () => {
    // Id 99 is dropped although it has values, since no tag category carries it, and 'junk' is
    // skipped because it is not a record. The result holds the back end's id, the number 3, not
    // the configured "3".
    const filters = buildWorkoutFilters(TAGS, [{ CategoryId: '3' }, { CategoryId: 99 }, { CategoryId: 1 }, 'junk'], {
      Filter3: '["Beginner"]',
      Filter1: '["Strength","HIIT"]',
      Filter99: '["Never shown"]',
    });
    expect(filters).toEqual([
      { title: 'Level', categroyId: 3, values: ['Beginner'] },
      { title: 'Style', categroyId: 1, values: ['Strength', 'HIIT'] },
    ]);
  });

  it.each([
    ['one JSON text', '"Beginner"', ['Beginner']],
    ['a number', '2', ['2']],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['an empty list', '[]', []],
  ])('reads a "Filter" property holding %s', (_label, value, values) => {
    expect(buildWorkoutFilters(TAGS, [{ CategoryId: 2 }], value === undefined ? {} : { Filter2: value })).toEqual([
      { title: 'Body Part', categroyId: 2, values },
    ]);
  });

  // A property is parsed only after its category has been matched, so broken JSON under the
  // unknown id 5 goes unread.
  it('fails on a kept category whose property is not JSON, and not on a dropped one', () => {
    expect(() => buildWorkoutFilters(TAGS, [{ CategoryId: 2 }], { Filter2: '[Core' })).toThrow("The workout's Filter2 is not JSON");
    expect(buildWorkoutFilters(TAGS, [{ CategoryId: 5 }], { Filter5: '[Core' })).toEqual([]);
  });
});
