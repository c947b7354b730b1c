/*
 * Checks the two readers that other calendar helpers match and date events with: idsMatch for ids
 * and readEventDate for date texts.
 */
import { describe, expect, it } from 'vitest';
import { readEventDate } from './eventDates';
import { idsMatch } from './ids';

describe('idsMatch', () => {
  // Ids are compared as texts, not numbers, so "042" differs from "42".
  it.each([
    [42, '42', true],
    ['42', 42, true],
    [42, 42, true],
    ['42', '042', false],
    [42, 43, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
    [0, '0', true],
  ])('%j and %j match: %s', (a, b, expected) => {
    expect(idsMatch(a, b)).toBe(expected);
  });
});

describe('readEventDate', () => {
  // Day 30 of February would roll over to 2 March, and the mismatch gives undefined.
  it.each([
    ['2026-05-10 18:30:00', new Date(2026, 4, 10, 18, 30, 0)],
    ['2026-05-10', new Date(2026, 4, 10)],
    ['0000-00-00', undefined],
    ['2026-02-30', undefined],
    ['2026-05-10 18:30', undefined],
    ['10/05/2026', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j', (text, expected) => {
    expect(readEventDate(text)).toEqual(expected);
  });
});
