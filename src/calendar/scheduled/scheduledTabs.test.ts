/*
 * Checks the pure steps behind the tabs without rendering: sorting events into tabs, grouping them
 * by day, listing the items to look up, merging records, and preparing the record a row hands on.
 * The events are built in place around one fixed noon, which is passed in as `now` and also set as
 * the system date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { buildTabs, lookupList, splitEvents, withRecords } from './scheduledTabs';
import { actionItem } from './actionItem';

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time.
 */
const now = new Date(2026, 2, 10, 12, 0, 0);
const ev = (Id: number, ItemId: number, EventType: string, EventDate: string, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  Id,
  ItemId,
  ItemType: 'video',
  EventType,
  EventDate,
  UserType: 'customer',
  ...extra,
});

beforeEach(() => {
  // The same instant as the `now` argument, so code that reads the clock itself agrees with code
  // that is given the time.
  vi.useFakeTimers({ now, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('coming up and history', () => {
  it.each([
    ['scheduled ten minutes ago', ev(1, 1, 'scheduled', '2026-03-10 11:50:00'), 'neither'],
    ['scheduled in one minute', ev(1, 1, 'scheduled', '2026-03-10 12:01:00'), 'comingUp'],
    ['scheduled right now', ev(1, 1, 'scheduled', '2026-03-10 12:00:00'), 'comingUp'],
    ['scheduled for a day, today', ev(1, 1, 'scheduled', '2026-03-10'), 'neither'],
    ['scheduled for a day, tomorrow', ev(1, 1, 'scheduled', '2026-03-11'), 'comingUp'],
    ['completed earlier', ev(1, 1, 'watched', '2026-03-10 11:59:59'), 'history'],
    ['completed in the future', ev(1, 1, 'watched', '2026-03-10 13:00:00'), 'neither'],
    ['a journal answer', ev(1, 1, 'journal', '2026-03-09 10:00:00'), 'neither'],
    ['an unreadable date', ev(1, 1, 'scheduled', 'soon'), 'neither'],
  ])('%s: %s', (_, event, tab) => {
    const { comingUp, history } = splitEvents([event], now);
    // With a single event at most one list is filled, so its name tells where the event went. The
    // edge is noon itself: a plan at 12:00:00 still counts as coming up, while a day-only date for
    // today counts from midnight and has passed.
    expect(comingUp.length > 0 ? 'comingUp' : history.length > 0 ? 'history' : 'neither').toBe(tab);
  });

  it('orders coming up earliest first and history latest first, titled by day', () => {
    const tabs = buildTabs(
      [
        ev(1, 1, 'scheduled', '2026-03-12 18:00:00'),
        ev(2, 2, 'scheduled', '2026-03-12 09:00:00'),
        ev(3, 3, 'scheduled', '2026-03-10 12:01:00'),
        ev(4, 4, 'watched', '2026-03-01 08:00:00'),
        ev(5, 5, 'watched', '2026-03-09 08:00:00'),
      ],
      now,
      'en',
    );
    // The input is out of order on purpose. Event 2 at 09:00 moves ahead of event 1 at 18:00 on
    // the same day, and only the second day asks for a line above it.
    expect(tabs.comingUp.map((s) => [s.title, s.data.map((e) => e.Id), s.isRenderLine])).toEqual([
      ['Tuesday, Mar 10th', [3], false],
      ['Thursday, Mar 12th', [2, 1], true],
    ]);
    expect(tabs.history.map((s) => [s.title, s.data.map((e) => e.Id)])).toEqual([
      ['Monday, Mar 9th', [5]],
      ['Sunday, Mar 1st', [4]],
    ]);
  });

  it('a video completed on two days shows under each, and the host is asked for it once', () => {
    const events = [ev(1, 7, 'watched', '2026-03-08 08:00:00'), ev(2, 7, 'watched', '2026-03-09 08:00:00'), ev(3, 7, 'scheduled', '2026-03-11 08:00:00')];
    const tabs = buildTabs(events, now, 'en');
    expect(tabs.history.map((s) => s.data.length)).toEqual([1, 1]);
    // All three events name video 7, so one lookup is enough. Event 3 stands for it because
    // coming-up events are read before history.
    expect(tabs.lookup.map((e) => e.Id)).toEqual([3]);
  });

  it('asks for an item once per kind, ids compared as text', () => {
    // The dates can be 'x' since `lookupList` does not read them. Id 7 and '7' give the same key,
    // so event 2 is dropped; event 3 stays because its type differs.
    const list = lookupList([ev(1, 7, 'scheduled', 'x'), ev(2, 7, 'scheduled', 'x', { ItemId: '7' as unknown as number })], [ev(3, 7, 'watched', 'x', { ItemType: 'collection' })]);
    expect(list.map((e) => e.Id)).toEqual([1, 3]);
  });

  it('merges the records into both tabs; an app-scheduled collection shows as its first child on the event’s date', () => {
    const collection: ContentItem = { ItemId: 1001, TabId: 1001, Title: 'Series', Items: [{ ItemId: 5001, Title: 'Part one' } as never] };
    const tabs = buildTabs(
      [ev(1, 1001, 'scheduled', '2026-03-11 08:00:00', { ItemType: 'collection', UserType: 'app' }), ev(2, 5002, 'watched', '2026-03-09 08:00:00')],
      now,
      'en',
    );
    const merged = withRecords(tabs, [collection]);
    // The child's title and id 5001 replace those of collection 1001, while the date and `EventId`
    // still come from the event.
    expect(merged.comingUp[0]?.data[0]).toMatchObject({ Title: 'Part one', ItemId: 5001, EventDate: '2026-03-11 08:00:00', EventId: 1 });
    // No record was given for item 5002, so its entry equals the original event, with nothing
    // added.
    expect(merged.history[0]?.data[0]).toEqual(ev(2, 5002, 'watched', '2026-03-09 08:00:00'));
  });
});

describe('a row’s action record', () => {
  it('a bare event gets an empty title and the id its event is held under', () => {
    // Without an `EventId` the entry counts as bare, so its `ItemId` is copied: to `VideoId` for a
    // video, to `TabId` for a collection.
    expect(actionItem(ev(1, 5002, 'scheduled', 'x'))).toMatchObject({ Title: '', VideoId: 5002, ItemId: 5002 });
    expect(actionItem(ev(1, 1001, 'scheduled', 'x', { ItemType: 'collection' }))).toMatchObject({ Title: '', TabId: 1001 });
  });

  it('an entry with its record keeps its own ids and title', () => {
    // `EventId` marks the entry as merged. `VideoId` 9 differs from `ItemId` 5002 so that an
    // unwanted copy would show.
    const entry = { ...ev(1, 5002, 'watched', 'x'), Title: 'Core', VideoId: 9, EventId: 1 };
    expect(actionItem(entry)).toEqual(entry);
  });
});
