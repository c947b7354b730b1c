/*
 * Checks that groupDate sorts events into day sections, orders them, titles them in a language and
 * leaves out what it cannot date. Ids stand for the events in the expected lists, so order is easy
 * to compare.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/foundation/types';
import { groupDate } from './groupDate';

const at = (EventDate: string, Id: string): CalendarEvent => ({ Id, EventDate, EventType: 'scheduled' });

describe('groupDate', () => {
  const events = [
    at('2026-06-05 18:00:00', 'a'),
    at('2026-06-04 10:00:00', 'b'),
    at('2026-06-05 09:00:00', 'c'),
    at('2026-06-05 09:00:00', 'd'),
  ];

  it('gives nothing for no events', () => {
    expect(groupDate([], true, 'en-ca')).toEqual([]);
  });

  // Events c and d share 09:00 and stay in list order both ways, because descending negates the
  // comparison instead of reversing the result.
  it.each([
    { ascending: true, expected: [['b'], ['c', 'd', 'a']] },
    { ascending: false, expected: [['a', 'c', 'd'], ['b']] },
  ])('orders days and times (ascending: $ascending), equal times keep their order', ({ ascending, expected }) => {
    const sections = groupDate(events, ascending, 'en-ca');
    expect(sections.map((s) => s.data.map((e) => e.Id))).toEqual(expected);
    // The flag follows the position after sorting, so the first section shown has no line in
    // either direction.
    expect(sections.map((s) => s.isRenderLine)).toEqual([false, true]);
  });

  it.each([
    ['en-ca', 'Friday, Jun 5th'],
    ['de', 'Freitag, Juni 5.'],
    ['es', 'viernes, 5 de junio'],
    [undefined, 'Friday, Jun 5th'],
  ])('titles the day in %s', (language, title) => {
    const [section] = groupDate([at('2026-06-05 23:30:00', 'x')], true, language);
    expect(section?.title).toBe(title);
  });

  it('puts an app calendar day under its day and leaves out unreadable dates', () => {
    const sections = groupDate([at('2026-06-05', 'app'), at('0000-00-00', 'q'), at('soon', 'bad')], true, 'en-ca');
    expect(sections.map((s) => s.data.map((e) => e.Id))).toEqual([['app']]);
  });
});
