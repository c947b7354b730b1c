/*
 * Feeds small event and record lists to sortData under a clock held at noon on 10 May 2026 and
 * compares the titles found in the four groups. The table cases go through `titles`, so they check
 * membership and order but not dates or ids; the last test checks those on a single entry. In each
 * case `records` plays the part of the host's answer, and an event can reach a group only if one
 * of those records matches it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { sortData } from './sortData';

// Now: 10 May 2026, 12:00 local time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0, 0), toFake: ['Date'] }));
// Without this the faked Date would stay in force after the test that set it.
afterEach(() => vi.useRealTimers());

/**
 * The id is kept as given, number or string, so that a case can set 5 against '5'. `extra` is
 * spread last and can add a SourceId or replace a default.
 */
const video = (ItemId: string | number, extra: Partial<ContentItem> = {}): ContentItem => ({
  ItemId,
  Title: `Video ${ItemId}`,
  ItemType: 'video',
  ...extra,
});
/**
 * The defaults describe a member's video six hours after the fixed noon, so a case that gives no
 * date lands in the user group and not in the missed one. EventType has no default: without it
 * sortData puts the event nowhere.
 */
const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({
  Id: Math.random(),
  ItemType: 'video',
  UserType: 'customer',
  EventDate: '2026-05-10 18:00:00',
  ...fields,
});
/**
 * All four lists are returned, empty ones included, so an entry that also turns up in a second
 * group fails the case.
 */
const titles = (groups: ReturnType<typeof sortData>) => ({
  watched: groups.watchedVideos.map((e) => e.Title),
  user: groups.scheduledVideosUser.map((e) => e.Title),
  app: groups.scheduledVideosApp.map((e) => e.Title),
  missed: groups.missedVideos.map((e) => e.Title),
});

describe('sortData', () => {
  // A bare date counts as a time before 11:00 that day: 'tab-9' on 2026-05-10 is missed, while
  // 'tab-8' on the 11th is still scheduled. The app videos carry the same bare date and stay out
  // of the missed list, because their branch does not look at the date. Their Published value must
  // be the number 1; the text '1' is dropped just like 0.
  it.each([
    {
      name: 'a watched event matched through SourceId gives a completed entry; a scheduled one is dropped',
      events: [
        event({ ItemId: 'src-1', EventType: 'watched' }),
        event({ ItemId: 'src-2', EventType: 'scheduled' }),
      ],
      records: [video(1, { SourceId: 'src-1' }), video(2, { SourceId: 'src-2' })],
      expected: { watched: ['Video 1'], user: [], app: [], missed: [] },
    },
    {
      name: 'a video scheduled and completed the same day shows only as completed, ids compared as text',
      events: [event({ ItemId: 5, EventType: 'scheduled' }), event({ ItemId: '5', EventType: 'watched' })],
      records: [video('5')],
      expected: { watched: ['Video 5'], user: [], app: [], missed: [] },
    },
    {
      name: 'completed twice shows twice, latest first',
      events: [
        event({ ItemId: 1, EventType: 'watched', EventDate: '2026-05-10 08:00:00' }),
        event({ ItemId: 2, EventType: 'watched', EventDate: '2026-05-10 09:00:00' }),
        event({ ItemId: 1, EventType: 'watched', EventDate: '2026-05-10 10:00:00' }),
      ],
      records: [video(1), video(2)],
      expected: { watched: ['Video 1', 'Video 2', 'Video 1'], user: [], app: [], missed: [] },
    },
    {
      name: 'an app-scheduled video counts only when published, and is never missed',
      events: [
        event({ ItemId: 1, EventType: 'scheduled', UserType: 'app', Published: 1, EventDate: '2026-05-10' }),
        event({ ItemId: 2, EventType: 'scheduled', UserType: 'app', Published: 0, EventDate: '2026-05-10' }),
        event({ ItemId: 3, EventType: 'scheduled', UserType: 'app', Published: '1', EventDate: '2026-05-10' }),
      ],
      records: [video(1), video(2), video(3)],
      expected: { watched: [], user: [], app: ['Video 1'], missed: [] },
    },
    {
      name: 'an app-scheduled collection is an ordinary entry, found by its TabId, whatever its Published',
      events: [
        event({ ItemId: 'tab-9', ItemType: 'collection', EventType: 'scheduled', UserType: 'app', Published: 0, EventDate: '2026-05-10' }),
        event({ ItemId: 'tab-8', ItemType: 'collection', EventType: 'scheduled', UserType: 'app', Published: 0, EventDate: '2026-05-11' }),
      ],
      records: [
        { ItemId: 90, TabId: 'tab-9', Title: 'Course 9' },
        { ItemId: 80, TabId: 'tab-8', Title: 'Course 8' },
      ],
      expected: { watched: [], user: ['Course 8'], app: [], missed: ['Course 9'] },
    },
    {
      name: 'the missed hour: 11:01 and exactly 11:00 are scheduled, 10:59 is missed',
      events: [
        event({ ItemId: 1, EventType: 'scheduled', EventDate: '2026-05-10 11:01:00' }),
        event({ ItemId: 2, EventType: 'scheduled', EventDate: '2026-05-10 11:00:00' }),
        event({ ItemId: 3, EventType: 'scheduled', EventDate: '2026-05-10 10:59:00' }),
      ],
      records: [video(1), video(2), video(3)],
      expected: { watched: [], user: ['Video 1', 'Video 2'], app: [], missed: ['Video 3'] },
    },
    {
      name: 'app-scheduled entries that are neither videos nor collections are dropped',
      events: [event({ ItemId: 1, ItemType: 'post', EventType: 'scheduled', UserType: 'app', Published: 1 })],
      records: [video(1)],
      expected: { watched: [], user: [], app: [], missed: [] },
    },
    {
      name: 'no host records gives four empty lists',
      events: [event({ ItemId: 1, EventType: 'scheduled' }), event({ ItemId: 2, EventType: 'watched' })],
      records: [],
      expected: { watched: [], user: [], app: [], missed: [] },
    },
  ])('$name', ({ events, records, expected }) => {
    expect(titles(sortData(events, records))).toEqual(expected);
  });

  // The entry must equal the record plus two fields, so event fields such as UserType or EventType
  // may not leak into it. The event gets a fixed Id here because the helper's random one could not
  // be written into the expectation.
  it('gives new records carrying the event date and id, and leaves the host records alone', () => {
    const record = video(1);
    const scheduled = event({ Id: 'ev-1', ItemId: 1, EventType: 'scheduled' });
    const [entry] = sortData([scheduled], [record]).scheduledVideosUser;
    expect(entry).toEqual({ ...record, EventDate: '2026-05-10 18:00:00', EventId: 'ev-1' });
    expect(entry).not.toBe(record);
    // Guards against adding the fields to the host's own object, which would still pass the
    // comparison above, since both sides would then show them.
    expect(record).not.toHaveProperty('EventId');
  });
});
