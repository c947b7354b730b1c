/*
 * Checks the model buildDayList makes for one day: its title, quote, card groups and what stands
 * below the cards. The cases override parts of a default input that has a signed-in member,
 * English and the journal switched on. The clock is held at noon on 10 March 2026, because the
 * same kind of entry counts as scheduled or missed depending on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent, ContentItem } from '@/foundation/types';
import { buildDayList, type DayListInput } from './dayList';

const titles = { scheduledTitle: 'Scheduled', watchedTitle: 'Completed', missedTitle: 'Missed', journalTitle: 'Journal' };
const video = (id: number): ContentItem => ({ ItemId: id, VideoId: id, Title: `Video ${id}`, ItemType: 'video' });
const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({ ItemType: 'video', UserType: 'customer', ...fields });

const day = new Date(2026, 2, 10);
/**
 * Has the same event type as the missed entry below. Only the hour against the noon clock
 * separates them: 18:00 is still to come, 07:00 has passed.
 */
const scheduled = event({ Id: 1, ItemId: 5001, EventType: 'scheduled', EventDate: '2026-03-10 18:00:00' });
const missed = event({ Id: 2, ItemId: 5002, EventType: 'scheduled', EventDate: '2026-03-10 07:00:00' });
const watched = event({ Id: 3, ItemId: 5003, EventType: 'watched', EventDate: '2026-03-10 08:00:00' });
const app = event({ Id: 4, ItemId: 5004, EventType: 'scheduled', EventDate: '2026-03-10', UserType: 'app', Published: 1 });
const question = event({ Id: 101, ItemType: 'journal', EventType: 'journal', EventDate: '0000-00-00', EventData: 'Q?', UserType: 'app' });
const quote = event({ Id: 201, ItemType: 'html', EventType: 'html', EventDate: '2026-03-10', EventData: 'Move a little', Published: 1 });
/**
 * The ids repeat the ItemId of the four video events. An event without a record here gets no card,
 * as the case with no host records shows.
 */
const records = [5001, 5002, 5003, 5004].map(video);

/**
 * The overrides are spread last, so a key given as undefined also replaces its default; the
 * signed-out cases depend on that for customerId.
 */
const input = (fields: Partial<DayListInput>): DayListInput => ({
  date: day,
  events: [],
  records,
  customerId: '42',
  isShowJournal: true,
  languageCode: 'en',
  titles,
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the day list’s content', () => {
  it('a day with a scheduled, a completed, a missed and an app item: every card, the quote, then the journal', () => {
    const model = buildDayList(input({ events: [scheduled, missed, watched, app, question, quote] }));
    expect(model.title).toBe('10 March');
    expect(model.quote).toBe('Move a little');
    // The events go in as scheduled, missed, watched, app, so this order comes from cardGroups and
    // not from the input.
    expect(model.cards.map((g) => [g.kind, g.items.map((i) => i.ItemId)])).toEqual([
      ['scheduledApp', [5004]],
      ['scheduled', [5001]],
      ['watched', [5003]],
      ['missed', [5002]],
    ]);
    expect(model.below).toBe('journal');
    expect(model.questions.map((q) => q.Id)).toEqual([101]);
  });

  // With a question and the journal on, 'journal' wins whether or not there are cards. Otherwise
  // the member's own entries decide: one scheduled video gives 'none', while an app-scheduled one
  // adds nothing to the count and leaves 'nothingScheduled'.
  it.each<[string, Partial<DayListInput>, string]>([
    ['only app-scheduled videos, no journal', { events: [app], isShowJournal: false }, 'nothingScheduled'],
    ['only app-scheduled videos, with journal', { events: [app, question] }, 'journal'],
    ['own entries, journal off', { events: [scheduled, question], isShowJournal: false }, 'none'],
    ['own entries, no questions', { events: [scheduled] }, 'none'],
    ['no host records yet', { events: [scheduled], records: [] }, 'nothingScheduled'],
  ])('%s: below the cards %s', (_, fields, below) => {
    expect(buildDayList(input(fields)).below).toBe(below);
  });

  // The journal is on and a question is present, so only the missing sign-in keeps 'journal' from
  // being chosen.
  it.each([[''], [undefined], [null]])('signed out (%j): no cards, quote or journal, the empty-day view', (customerId) => {
    const model = buildDayList(input({ customerId, events: [scheduled, watched, question, quote] }));
    expect(model).toMatchObject({ signedIn: false, quote: undefined, cards: [], below: 'nothingScheduled' });
  });

  it('titles the day in the configured language, English for one it lacks', () => {
    expect(buildDayList(input({ languageCode: 'DE' })).title).toBe('10 März');
    expect(buildDayList(input({ languageCode: 'fr' })).title).toBe('10 March');
  });
});
