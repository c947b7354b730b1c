/*
 * Covers two lookups that share the same strict comparison of type, id as text and exact date
 * text. One finds the records just saved in a back-end answer; the other turns an item into a
 * delete target, which carries several possible ids, and takes the first matching record out of a
 * list. Records and items without ids must match nothing in either.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../types';
import { deleteTargetOf, eventItemIds, findSavedRecords, matchesDeleteTarget, withoutFirstMatch } from './matchEvents';
import type { EventItem } from './types';

const DATE = '2024-06-05 09:00:00';

describe('finding the saved record in an answer', () => {
  // Record 900 differs from the wanted one by type alone, and 902 equals 901 except that its id is
  // a number. Both 901 and 902 match, so the expected [901] shows that the first one wins.
  const answer: CalendarEvent[] = [
    { Id: 900, ItemId: '10', EventType: 'watched', EventDate: DATE },
    { Id: 901, ItemId: '10', EventType: 'scheduled', EventDate: DATE },
    { Id: 902, ItemId: 10, EventType: 'scheduled', EventDate: DATE },
  ];

  it.each([
    ['the first record of the same type, id as text and date', { EventType: 'scheduled', ItemId: 10, EventDate: DATE }, [901]],
    ['nothing for another date', { EventType: 'scheduled', ItemId: 10, EventDate: '2024-06-05 09:01:00' }, []],
    ['nothing for another id', { EventType: 'scheduled', ItemId: 11, EventDate: DATE }, []],
    ['nothing without an item id', { EventType: 'journal', EventDate: DATE }, []],
  ])('%s', (_label, wanted, ids) => {
    expect(findSavedRecords(answer, [wanted]).map((r) => r.Id)).toEqual(ids);
  });

  it('takes one record per wanted entry, in the entries order', () => {
    const journal: CalendarEvent[] = [
      { Id: 1, ItemId: 'q2', EventType: 'journal', EventDate: DATE },
      { Id: 2, ItemId: 'q1', EventType: 'journal', EventDate: DATE },
    ];
    const wanted = [
      { ItemId: 'q1', EventType: 'journal', EventDate: DATE },
      { ItemId: 'q2', EventType: 'journal', EventDate: DATE },
    ];
    // The result follows the wanted keys, not the answer: 'q1' was asked for first, so Id 2 leads.
    expect(findSavedRecords(journal, wanted).map((r) => r.Id)).toEqual([2, 1]);
  });

  it('never matches a record without an item id', () => {
    // Both ids are undefined and would compare as equal, so the matcher has to demand that an id
    // exists.
    expect(findSavedRecords([{ EventType: 'scheduled', EventDate: DATE }], [{ EventType: 'scheduled', EventDate: DATE }])).toEqual([]);
  });
});

describe('the event a delete looks for', () => {
  // In the first row 10 and '10' collapse into one text, and TabId 3 is left out because a video
  // id is present; the tab id counts only without one.
  it.each<[string, EventItem, string[]]>([
    ['a video: its video id, item id and source id', { VideoId: 10, ItemId: '10', SourceId: 'vhx-10', TabId: 3 }, ['10', 'vhx-10']],
    ['a collection: its item id and its tab id', { ItemId: 5, TabId: 5 }, ['5']],
    ['a collection known only by its tab id', { TabId: 7, ItemType: 'collection' }, ['7']],
    ['no ids at all', { Title: 'x' }, []],
  ])('%s', (_label, item, ids) => {
    expect(eventItemIds(item)).toEqual(ids);
  });

  // Record 4 has no ItemId, so the target without ids must pass it by.
  const held: CalendarEvent[] = [
    { Id: 1, ItemId: 10, EventType: 'watched', EventDate: DATE },
    { Id: 2, ItemId: '10', EventType: 'scheduled', EventDate: DATE },
    { Id: 3, ItemId: 7, EventType: 'scheduled', EventDate: DATE },
    { Id: 4, EventType: 'scheduled', EventDate: DATE },
  ];

  // The source id row reaches record 3 through its second id: nothing holds '99', but '7' matches.
  // In the row with another date text, "09:00" names the same minute as "09:00:00" and still
  // fails, because dates are compared as text.
  it.each<[string, EventItem, number | undefined]>([
    ['a scheduled video by its video id', { VideoId: 10, EventType: 'scheduled', EventDate: DATE }, 2],
    ['a missed video, held as scheduled', { VideoId: 10, EventType: 'missed', EventDate: DATE }, 2],
    ['a watched video', { VideoId: '10', EventType: 'watched', EventDate: DATE }, 1],
    ['a scheduled collection by its tab id', { TabId: 7, ItemType: 'collection', EventType: 'scheduled', EventDate: DATE }, 3],
    ['a video by its source id', { VideoId: 99, SourceId: 7, EventType: 'scheduled', EventDate: DATE }, 3],
    ['nothing on another date text', { VideoId: 10, EventType: 'scheduled', EventDate: '2024-06-05 09:00' }, undefined],
    ['nothing for an item without ids', { EventType: 'scheduled', EventDate: DATE }, undefined],
  ])('finds %s', (_label, item, id) => {
    const target = deleteTargetOf(item);
    expect(held.find((r) => matchesDeleteTarget(r, target))?.Id).toBe(id);
  });

  it('removes only the first matching record, from a new list', () => {
    const list = [...held, { Id: 5, ItemId: 10, EventType: 'scheduled', EventDate: DATE }];
    const next = withoutFirstMatch(list, deleteTargetOf({ VideoId: 10, EventType: 'scheduled', EventDate: DATE }));
    // Records 2 and 5 both fit the target; 5 stays, so one delete never takes out a duplicate as
    // well.
    expect(next?.map((r) => r.Id)).toEqual([1, 3, 4, 5]);
    expect(list).toHaveLength(5);
    // Undefined, not an equal copy, is how the caller learns that nothing was removed.
    expect(withoutFirstMatch(list, deleteTargetOf({ VideoId: 1, EventType: 'scheduled', EventDate: DATE }))).toBeUndefined();
  });
});
