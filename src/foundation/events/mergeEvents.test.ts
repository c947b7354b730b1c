/*
 * Pins how an answer is added to the held list and how its text is read. Merging only appends: a
 * record is skipped when an equal one is held, and a changed one joins the old one instead of
 * replacing it.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../types';
import { mergeIntoHeld, parseEventList } from './mergeEvents';

const a: CalendarEvent = { Id: 1, ItemId: 10, EventType: 'scheduled', EventDate: '2024-06-05 09:00:00' };
const b: CalendarEvent = { Id: 2, ItemId: 11, EventType: 'watched', EventDate: '2024-06-05 10:00:00' };

describe('merging an answer into the held list', () => {
  it('appends new records in answer order and skips held ones', () => {
    expect(mergeIntoHeld([a], [a, b])).toEqual([a, b]);
  });

  it('changes nothing when the same answer is merged twice', () => {
    const once = mergeIntoHeld([], [a, b]);
    // The JSON round trip makes new objects, so repeats have to be recognised by content, not by
    // identity.
    expect(mergeIntoHeld(once, JSON.parse(JSON.stringify([a, b])) as unknown[])).toEqual(once);
  });

  it('skips a repeat within one answer', () => {
    expect(mergeIntoHeld([], [a, { ...a }])).toEqual([a]);
  });

  it.each([
    ['the same fields in another order', { EventDate: a.EventDate, EventType: a.EventType, ItemId: a.ItemId, Id: a.Id }],
    ['a changed record of the same Id', { ...a, EventDate: '2024-06-06 09:00:00' }],
    ['a record whose text sits inside a held value', { Id: 3 }],
  ])('appends %s', (_label, record) => {
    // The EventData of record 4 is exactly the JSON text of { Id: 3 }, yet that record must count
    // as new. Two held plus one appended gives 3.
    const held: CalendarEvent[] = [a, { Id: 4, EventData: '{"Id":3}', EventType: 'journal' }];
    expect(mergeIntoHeld(held, [record])).toHaveLength(3);
  });

  it('leaves the held list itself untouched', () => {
    const held = [a];
    const merged = mergeIntoHeld(held, [b]);
    expect(held).toEqual([a]);
    expect(merged).not.toBe(held);
  });
});

describe('reading an answer list', () => {
  it.each([
    ['a list', '[{"Id":1}]', [{ Id: 1 }]],
    ['an empty list', '[]', []],
    ['a record', '{"Id":1}', undefined],
    ['no JSON', '[{', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_label, text, expected) => {
    // An empty list is a valid answer and stays [], while unreadable text or JSON that is no list
    // gives undefined.
    expect(parseEventList(text)).toEqual(expected);
  });
});
