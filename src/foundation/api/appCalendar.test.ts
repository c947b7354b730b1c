/*
 * Feeds small hand-made calendars to `flattenAppCalendar` and checks the flat list that comes
 * back: record order, exact fields, days lacking items or a quote, journal questions and refused
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { flattenAppCalendar } from './appCalendar';

describe('flattening the app calendar', () => {
  it('gives each day its items in order, then its quote', () => {
    const items = (a: number, b: number) => [{ Id: a, Type: 'video' }, { Id: b, Type: 'collection' }];
    const flat = flattenAppCalendar({
      '2027-01': { '04': { Quote: 'A', Published: 1, Items: items(1, 2) }, '05': { Quote: 'B', Published: 0, Items: items(3, 4) } },
    });
    // Quote records carry no `ItemId`, so the third column falls back to their text.
    expect(flat.map((e) => [e.EventDate, e.EventType, e.ItemId ?? e.EventData])).toEqual([
      ['2027-01-04', 'scheduled', 1],
      ['2027-01-04', 'scheduled', 2],
      ['2027-01-04', 'html', 'A'],
      ['2027-01-05', 'scheduled', 3],
      ['2027-01-05', 'scheduled', 4],
      ['2027-01-05', 'html', 'B'],
    ]);
    // Compared as text because `toEqual` ignores key order, which the JSON form keeps.
    expect(JSON.stringify(flat[1])).toBe(
      '{"EventData":"","EventDate":"2027-01-04","EventType":"scheduled","ItemId":2,"Id":2,"ItemType":"collection","UserType":"app","Published":1}',
    );
  });

  it.each([
    ['no item list', { Quote: 'Q', Published: 1 }],
    ['an empty item list', { Quote: 'Q', Published: 1, Items: [] }],
    ['something else for items', { Quote: 'Q', Published: 1, Items: 'none' }],
  ])('gives a day with %s only its quote', (_label, day) => {
    // The string 'none' is iterable too; only the list check keeps it from yielding one record per
    // character.
    expect(flattenAppCalendar({ '2027-02': { '01': day } })).toEqual([{ EventData: 'Q', EventDate: '2027-02-01', EventType: 'html', Published: 1 }]);
  });

  it('keeps the quote record of a day without a quote', () => {
    // The record does hold an `EventData` key, set to undefined, which `toEqual` treats as absent.
    expect(flattenAppCalendar({ '2027-02': { '01': { Published: 1 } } })).toEqual([{ EventDate: '2027-02-01', EventType: 'html', Published: 1 }]);
  });

  it('dates journal questions "0000-00-00" with an empty answer', () => {
    const flat = flattenAppCalendar({ journal: { a: 'One?', b: 'Two?', c: 'Three?' } });
    expect(flat).toHaveLength(3);
    expect(JSON.stringify(flat[0])).toBe('{"CustomerEventData":"","EventData":"One?","Id":"a","EventDate":"0000-00-00","EventType":"journal"}');
  });

  // Each row is an argument list, so the list answer needs its own inner brackets to arrive whole.
  it.each([[null], [[1, 2]], ['text']])('refuses %j', (answer) => {
    expect(() => flattenAppCalendar(answer)).toThrow('The app calendar is not an object');
  });
});
