/*
 * Runs sameEvents over pairs of values and expects a plain true or false for each. The records
 * below are shared between the cases, so a pair can hold the very same object, a copy of it or a
 * changed copy.
 */
import { describe, expect, it } from 'vitest';
import { sameEvents } from './useSameEvents';

// The grid's content check must agree with comparing the lists' JSON texts, case by case.
const a = { Id: 1, EventType: 'watched', EventDate: '2026-05-10 09:00:00' };
const b = { Id: 2, EventType: 'scheduled', EventDate: '2026-05-11 09:00:00' };
const cyclic: Record<string, unknown> = { Id: 3 };
// The self reference makes JSON.stringify throw, so this record has no text to compare and can
// equal only itself.
cyclic.self = cyclic;

/**
 * Given as both sides of a case, this one array is settled by identity before its elements are
 * looked at.
 */
const same = [a, b];

describe('the grid’s content check', () => {
  it.each<[label: string, before: unknown, after: unknown, expected: boolean]>([
    ['the same list', same, same, true],
    ['a new list of the same records', [a, b], [a, b], true],
    ['copies of the records', [a, b], [{ ...a }, { ...b }], true],
    ['a record with its fields in another order', [a], [{ EventType: a.EventType, Id: a.Id, EventDate: a.EventDate }], false],
    ['a changed record', [a, b], [a, { ...b, EventType: 'watched' }], false],
    ['one record more', [a], [a, b], false],
    ['the records in another order', [a, b], [b, a], false],
    ['an empty list and nothing', [], undefined, false],
    ['nothing twice', undefined, undefined, true],
    ['a record instead of a list', [a], a, false],
    ['an undefined entry and a null one (both null in JSON)', [undefined], [null], true],
    ['the same record that cannot be written out', [cyclic], [cyclic], true],
    ['a copy of a record that cannot be written out', [cyclic], [{ ...cyclic }], false],
  ])('%s: %s', (_label, before, after, expected) => {
    expect(sameEvents(before, after)).toBe(expected);
  });
});
