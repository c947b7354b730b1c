/*
 * Checks how mapItemsToEvents fills day sections with content records. Each test builds sections
 * of events and a list of records, runs the mapping and reads the sections again, since the result
 * is written into them.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { mapItemsToEvents } from './mapItemsToEvents';
import type { DaySection } from './types';

const section = (...data: CalendarEvent[]): DaySection => ({ data, title: 'Day', isRenderLine: false });

describe('mapItemsToEvents', () => {
  it('overlays the record on the event, matched by ItemId or SourceId as text, in place', () => {
    const sections = [
      section(
        { Id: 'e1', ItemId: 42, ItemType: 'video', EventDate: '2026-06-05 09:00:00', Title: 'event title' },
        { Id: 'e2', ItemId: 'src-7', ItemType: 'video', EventDate: '2026-06-05 10:00:00' },
        { Id: 'e3', ItemId: 99, ItemType: 'video', EventDate: '2026-06-05 11:00:00' },
      ),
    ];
    // The first record matches event e1 although one id is a text and the other a number; the
    // second matches e2 through its SourceId. Nothing matches e3.
    const records: ContentItem[] = [
      { ItemId: '42', Title: 'Forty-two' },
      { ItemId: 7, SourceId: 'src-7', Title: 'Seven' },
    ];
    const result = mapItemsToEvents(records, sections);
    expect(result).toBe(sections);
    // Where both sides have a field the record wins, so ItemId 42 becomes "42" and the title
    // changes. The event's Id is kept and repeated as EventId; the unmatched e3 gets no EventId.
    expect(result[0]?.data).toEqual([
      { Id: 'e1', ItemId: '42', ItemType: 'video', EventDate: '2026-06-05 09:00:00', Title: 'Forty-two', EventId: 'e1' },
      { Id: 'e2', ItemId: 7, SourceId: 'src-7', ItemType: 'video', EventDate: '2026-06-05 10:00:00', Title: 'Seven', EventId: 'e2' },
      { Id: 'e3', ItemId: 99, ItemType: 'video', EventDate: '2026-06-05 11:00:00' },
    ]);
  });

  it('lets an app-scheduled collection stand for its first child, once per event id in a section', () => {
    const appCollection: CalendarEvent = { Id: 5, ItemId: 5, ItemType: 'collection', UserType: 'app', EventDate: '2026-06-05' };
    // The same event stands twice in the first section and once in the second, as separate copies,
    // to show that repeats are counted per section.
    const sections = [section(appCollection, { ...appCollection }), section({ ...appCollection })];
    const records: ContentItem[] = [{ ItemId: 5, Title: 'Course', Items: [{ Title: 'Lesson 1', ItemId: 51 }, { Title: 'Lesson 2' }] }];
    mapItemsToEvents(records, sections);
    // The first copy takes the title of Lesson 1; the second stays as it was, without a title.
    expect(sections[0]?.data.map((e) => e.Title)).toEqual(['Lesson 1', undefined]);
    expect(sections[0]?.data[0]).toMatchObject({ ItemId: 51, EventDate: '2026-06-05', EventId: 5, UserType: 'app' });
    expect(sections[1]?.data[0]?.Title).toBe('Lesson 1');
  });

  // The same sections go through both calls, first with a record whose Items is empty and then
  // with no records, and must come out unchanged each time.
  it('leaves a collection without children, and every event when there are no records', () => {
    const appCollection: CalendarEvent = { Id: 5, ItemId: 5, ItemType: 'collection', UserType: 'app' };
    const plain: CalendarEvent = { Id: 6, ItemId: 6, ItemType: 'video' };
    const sections = [section(appCollection, plain)];
    mapItemsToEvents([{ ItemId: 5, Items: [] }], sections);
    expect(sections[0]?.data).toEqual([appCollection, plain]);
    mapItemsToEvents([], sections);
    expect(sections[0]?.data).toEqual([appCollection, plain]);
  });
});
