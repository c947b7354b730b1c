/*
 * Checks the rules behind the filter panel without rendering it: when cached tags are usable, how
 * tag text becomes sorted sections with a selection, how taps change that selection, how slider
 * settings are read and where a drag settles. The tag cases share one fixture of two categories,
 * passed as JSON text because setUpTags parses its input. The cache cases pass in a fixed time, so
 * they do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { FilterCategory, FilterTag } from '@/foundation/api';
import { snapScrollTarget } from './scrollSnap';
import { lengthHint, sliderSettingsFrom, STARTING_SLIDER } from './sliderSettings';
import { cachedTagsUsable, TAG_CACHE_MS } from './tagCache';
import { readSavedTags, setUpTags } from './tagSetup';
import { defaultSelection, tapTag, withoutDefaults } from './tagTaps';

const tag = (Category: string, TagId: number, Tag: string, Position: number, IsDefault: 0 | 1 = 0): FilterTag => ({
  Category,
  TagId,
  AppId: 'demo',
  Tag,
  Position,
  CategoryPosition: 0,
  IsDefault,
});

const category = (Category: string, CategoryPosition: number, Tags: FilterTag[]): FilterCategory => ({
  Category,
  CategoryPosition,
  CategoryId: CategoryPosition,
  Tags,
});

// Level has a default ("All levels"); Style has none; the back end lists tags out of position.
const LEVEL = category('Level', 2, [tag('Level', 32, 'Advanced', 3), tag('Level', 30, 'All levels', 1, 1), tag('Level', 31, 'Beginner', 2)]);
const STYLE = category('Style', 1, [tag('Style', 11, 'Yoga', 1), tag('Style', 12, 'HIIT', 2)]);
/**
 * Level, at position 2, stands before Style, at position 1, so the category sort has an order to
 * correct.
 */
const TEXT = JSON.stringify([LEVEL, STYLE]);
/**
 * Used as the localization function: upper case shows which tag texts were converted.
 */
const upper = (text: string) => text.toUpperCase();
const idsOf = (tags: readonly FilterTag[]) => tags.map((t) => t.TagId);

describe('the tag cache', () => {
  const now = Date.UTC(2026, 11, 15, 12);
  // The age limit is inclusive: exactly TAG_CACHE_MS is still usable, 61 minutes is not. A missing
  // or non-numeric saved time does not expire the cache.
  it.each([
    ['stored 59 minutes ago', String(now - 59 * 60_000), true],
    ['stored exactly an hour ago', String(now - TAG_CACHE_MS), true],
    ['stored 61 minutes ago', String(now - 61 * 60_000), false],
    ['with no saved time', undefined, true],
    ['with a saved time that is no number', 'yesterday', true],
  ])('is used when %s: %s', (_case, savedTime, usable) => {
    expect(cachedTagsUsable('[]', savedTime, now)).toBe(usable);
  });

  // The saved time equals now here, so only the missing tags can make the answer false.
  it.each([undefined, null, ''])('is not there when the tags are %j', (appTags) => {
    expect(cachedTagsUsable(appTags, String(now), now)).toBe(false);
  });
});

describe('the tag set-up', () => {
  it('sorts categories and tags by position and selects each category’s defaults when nothing is saved', () => {
    const setup = setUpTags(TEXT, [], upper);
    expect(setup?.sections.map((s) => s.Category)).toEqual(['Style', 'Level']);
    // Positions 3, 1, 2 come out as 1, 2, 3. Only the default's text is converted; Beginner and
    // Advanced keep their case.
    expect(setup?.sections[1]?.Tags.map((t) => t.Tag)).toEqual(['ALL LEVELS', 'Beginner', 'Advanced']);
    expect(setup?.selected).toEqual([expect.objectContaining({ TagId: 30, Tag: 'ALL LEVELS' })]);
  });

  // The selection follows section order, then saved order within a category: 11 comes first
  // because Style precedes Level, then 32 before 31 as saved. An id saved as the text '30' matches
  // 30. Id 99 still counts as a saved choice for Level, so no default steps in, whereas 'Levels'
  // matches no category and Level falls back to 30.
  it.each([
    ['the saved tags of their category', [{ Category: 'Level', TagId: 32 }, { Category: 'Style', TagId: 11 }, { Category: 'Level', TagId: 31 }], [11, 32, 31]],
    ['a saved default like any other', [{ Category: 'Level', TagId: '30' }], [30]],
    ['nothing in a category whose saved tags are gone', [{ Category: 'Level', TagId: 99 }], []],
    ['the defaults of a category saved under another name', [{ Category: 'Levels', TagId: 32 }], [30]],
  ])('selects %s', (_case, saved, expected) => {
    expect(idsOf(setUpTags(TEXT, saved, upper)?.selected ?? [])).toEqual(expected);
  });

  it.each(['not json', '{"Category":"Level"}', ''])('cannot set up %j', (text) => {
    expect(setUpTags(text, [], upper)).toBeNull();
  });

  it('gives a category without a tag list no tags', () => {
    expect(setUpTags('[{"Category":"Mood","CategoryPosition":1}]', [], upper)?.sections[0]?.Tags).toEqual([]);
  });

  // Only Category and TagId survive the reading; the tag's text and the rest of the record are
  // dropped.
  it.each([
    ['no saved filter', undefined, []],
    ['an unreadable one', '{"search":', []],
    ['one without a selection', '{"search":"yoga"}', []],
    ['a saved one', '{"search":"","range":[0,90],"selected":[{"Category":"Style","TagId":11,"Tag":"Yoga"}]}', [{ Category: 'Style', TagId: 11 }]],
  ])('reads %s as the saved tags %j', (_case, text, expected) => {
    expect(readSavedTags(text)).toEqual(expected);
  });
});

describe('tapping tags', () => {
  const sections = setUpTags(TEXT, [], (t) => t)!.sections;
  const byId = (id: number) => sections.flatMap((s) => s.Tags).find((t) => t.TagId === id)!;

  it('keeps defaults and other tags of a category apart, through a sequence of taps', () => {
    // Each row starts from the selection the row before it left, so the rows cannot be reordered.
    // Newly selected tags go to the end: from [32, 11], unselecting 32 empties Level, and its
    // default 30 is appended, giving [11, 30].
    const steps: [string, number, number[]][] = [
      ['an ordinary tag replaces the default', 31, [31]],
      ['a second ordinary tag joins it', 32, [31, 32]],
      ['a tag of another category adds to the rest', 11, [31, 32, 11]],
      ['unselecting one of two leaves the other', 31, [32, 11]],
      ['unselecting the last brings the default back', 32, [11, 30]],
      ['tapping the selected default does nothing', 30, [11, 30]],
      ['an ordinary tag again replaces the default', 32, [11, 32]],
      ['the unselected default selects it alone in its category', 30, [11, 30]],
      ['unselecting the last of a category without defaults leaves it empty', 11, [30]],
    ];
    let selected: readonly FilterTag[] = [byId(30)];
    for (const [step, id, expected] of steps) {
      selected = tapTag(selected, sections, byId(id));
      expect(idsOf(selected), step).toEqual(expected);
    }
  });

  it('gives back the same list when nothing changes', () => {
    const selected = [byId(30)];
    // toBe asks for the very same array, not an equal one, so a caller can tell by identity that
    // nothing changed.
    expect(tapTag(selected, sections, byId(30))).toBe(selected);
  });

  it('clears to every default and applies without them', () => {
    expect(idsOf(defaultSelection(sections))).toEqual([30]);
    expect(idsOf(withoutDefaults([byId(30), byId(11), byId(32)]))).toEqual([11, 32]);
  });
});

describe('the duration slider settings', () => {
  // A missing key keeps the current value, and so does a Min of 0: with a current minimum of 5 the
  // result stays 5. The starting minimum is already 0, so the second row cannot show this.
  it.each([
    ['absent', undefined, STARTING_SLIDER, { min: 0, max: 90, step: 5 }],
    ['0 to 120 in tens', '{"Min": 0, "Max": 120, "Increment": 10}', STARTING_SLIDER, { min: 0, max: 120, step: 10 }],
    ['a Min of 0 keeps the current minimum', '{"Min": 0, "Max": 60}', { min: 5, max: 90, step: 5 }, { min: 5, max: 60, step: 5 }],
    ['set values replace the current ones', '{"Min": 10, "Max": 45, "Increment": 15}', STARTING_SLIDER, { min: 10, max: 45, step: 15 }],
    ['only some keys', '{"Increment": 1}', STARTING_SLIDER, { min: 0, max: 90, step: 1 }],
  ])('%s', (_case, text, current, expected) => {
    expect(sliderSettingsFrom(text, current)).toEqual(expected);
  });

  it.each(['{"Min": 0,', 'null', '', 42])('cannot read %j', (text) => {
    expect(sliderSettingsFrom(text, STARTING_SLIDER)).toBeNull();
  });

  // An upper end of 0 or a missing one is written as the top, and a missing lower end as 0: [0, 0]
  // under 90 gives [0, 90], and [15] gives [15, 90].
  it.each([
    [[0, 0], 90, [0, 90]],
    [[10, 30], 90, [10, 30]],
    [[], 120, [0, 120]],
    [[15], 90, [15, 90]],
  ])('writes the range %j under a top of %i as %j', (range, max, expected) => {
    expect(lengthHint(range as number[], max)).toEqual(expected);
  });
});

describe('scroll snapping', () => {
  // Offsets strictly between 0 and 50 settle at the nearer end, with the midpoint 25 going to 50.
  // At 0, and from 50 on, null means there is nothing to correct.
  it.each([
    [0, null],
    [1, 0],
    [24.9, 0],
    [25, 50],
    [49.9, 50],
    [50, null],
    [200, null],
  ])('after a drag ending at %d settles at %j', (offset, target) => {
    expect(snapScrollTarget(offset)).toBe(target);
  });
});
