/*
 * Checks the texts shown for play lengths and item counts, plus `capitalize`. The two formatters
 * differ on purpose in these tables: `formatDuration` reads colon-separated text and splits off
 * hours, while `formatDurationSeconds` takes a count of seconds and lets the minutes run past 60.
 * Input that neither can read gives an empty text, not an error.
 */
import { describe, expect, it } from 'vitest';
import type { AppProperties } from '../types';
import { formatDuration, Utilities } from './index';

describe('formatDuration', () => {
  // Parts are weighted from the right by 1, 60, 3600 and so on. "90:00" is 5400 seconds, hence
  // "1:30:00"; in "1:00:00:00" the first part weighs 216000 seconds, hence 60 hours.
  it.each([
    ['75', '01:15'],
    ['1:02:03', '1:02:03'],
    ['0:45:00', '45:00'],
    ['00:05:30', '05:30'],
    ['5:31', '05:31'],
    ['90:00', '1:30:00'],
    ['1:00:00:00', '60:00:00'],
    ['0', '00:00'],
    [75, '01:15'],
    ['', ''],
    ['abc', ''],
    ['1:xx:03', ''],
    ['NaN:NaN', ''],
    ['-5', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatDuration(text)).toBe(expected);
    // The service field must behave like the directly imported function.
    expect(Utilities.formatDuration(text)).toBe(expected);
  });
});

describe('formatDurationSeconds', () => {
  // 3725 seconds are 62 full minutes and 5 seconds; 65.7 is floored to 65 first.
  it.each([
    [3725, '62:05'],
    [5, '00:05'],
    [600, '10:00'],
    ['65', '01:05'],
    [65.7, '01:05'],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%j gives %j', (seconds, expected) => {
    expect(Utilities.formatDurationSeconds(seconds)).toBe(expected);
  });
});

describe('getDurationAndTotalItem', () => {
  // Only the unit word goes through this lookup; the count in front is kept as it is.
  const loc = (t: string) => ({ videos: 'vidéos', items: 'éléments' })[t] ?? t;
  // A total of "0 " is two characters long, and totals that short count as no items.
  it.each<[string, string, string | undefined, string, AppProperties, string]>([
    ['a video shows its duration', 'video', '05:30', '0 ', {}, '05:30'],
    ['a video of 00:00 shows nothing', 'video', '00:00', '0 ', {}, ''],
    ['a video without a duration shows nothing', 'video', undefined, '0 ', {}, ''],
    ['the timestamp flag hides it', 'video', '05:30', '0 ', { HideTimestampOnVideoThumbnails: '1' }, ''],
    ['the timestamp flag counts only as "1"', 'video', '05:30', '0 ', { HideTimestampOnVideoThumbnails: 1 }, '05:30'],
    ['a collection shows its localised count', 'collection', '', '3 videos', {}, '3 vidéos'],
    ['a collection without items shows nothing', 'collection', '', '0 ', {}, ''],
    ['the item-count flag hides it', 'tab', '', '12 items', { HideItemCountOnCollectionThumbnails: '1' }, ''],
  ])('%s', (_name, type, duration, totalItem, appProperties, expected) => {
    expect(Utilities.getDurationAndTotalItem(type, duration, totalItem, appProperties, loc)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['videos', 'Videos'],
    ['', ''],
    ['é', 'É'],
  ])('%j gives %j', (text, expected) => expect(Utilities.capitalize(text)).toBe(expected));
});
