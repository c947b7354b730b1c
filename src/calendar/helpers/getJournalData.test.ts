/*
 * Checks that getJournalData joins questions to their answers and picks the quotes of a day.
 * Questions, answers and quotes all arrive in one event list and are told apart by EventType and
 * EventDate, so three small builders make one kind each.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/foundation/types';
import { getJournalData } from './getJournalData';

/**
 * The all-zero date is what makes a journal entry a question; an answer points to it by carrying
 * this Id as its ItemId.
 */
const question = (Id: string | number, EventData: string): CalendarEvent => ({
  CustomerEventData: '',
  EventData,
  Id,
  EventDate: '0000-00-00',
  EventType: 'journal',
});
const answer = (ItemId: string | number, EventDate: string, EventData: string): CalendarEvent => ({
  ItemId,
  EventDate,
  EventData,
  EventType: 'journal',
  UserType: 'customer',
});
const quote = (EventDate: string, EventData: string, Published: number): CalendarEvent => ({
  EventData,
  EventDate,
  EventType: 'html',
  Published,
});

/**
 * Only the calendar day of this value matters: the 21:00 answer below is later than 15:00 and
 * still counts.
 */
const day = new Date(2026, 4, 10, 15, 0);

describe('getJournalData', () => {
  // The 21:00 answer stands between the 09:00 and 12:00 ones, so neither the first nor the last in
  // the list would pass. Ids are mixed as 7 and "7" on purpose.
  it('gives each question its latest answer, matching ids as text, and "" without one', () => {
    const events = [
      answer('7', '2026-05-10 09:00:00', 'early'),
      answer(7, '2026-05-10 21:00:00', 'late'),
      answer('7', '2026-05-10 12:00:00', 'noon'),
      question(7, 'How did you sleep?'),
      question('8', 'What did you eat?'),
    ];
    const { journalData } = getJournalData(day, events);
    expect(journalData.map((q) => [q.EventData, q.CustomerEventData])).toEqual([
      ['How did you sleep?', 'late'],
      ['What did you eat?', ''],
    ]);
  });

  it('answers with copies and leaves the held records as they were', () => {
    const held = [question(7, 'Q'), answer(7, '2026-05-10 09:00:00', 'mine')];
    // The text taken before the call shows whether any field of the held records was written to.
    const before = JSON.stringify(held);
    const { journalData } = getJournalData(day, held);
    expect(journalData[0]?.CustomerEventData).toBe('mine');
    expect(journalData[0]).not.toBe(held[0]);
    expect(JSON.stringify(held)).toBe(before);
  });

  // A published quote of the day shuts out the app-wide one. A draft, with Published 0, does not,
  // so the app-wide quote is used whatever its own Published value.
  it.each([
    {
      name: 'the published quote of the day',
      events: [quote('2026-05-09', 'yesterday', 1), quote('2026-05-10', 'today', 1), quote('0000-00-00', 'any day', 1)],
      expected: ['today'],
    },
    {
      name: 'the app-wide quote, published or not, when the day has no published one',
      events: [quote('2026-05-10', 'draft', 0), quote('0000-00-00', 'any day', 0)],
      expected: ['any day'],
    },
    { name: 'no quote at all', events: [question(1, 'Q')], expected: [] },
  ])('picks $name', ({ events, expected }) => {
    expect(getJournalData(day, events).htmlData.map((q) => q.EventData)).toEqual(expected);
  });

  // Both entries carry a real date, so neither is a question, and an answer without its question
  // is dropped.
  it('takes only app-wide journal entries as questions', () => {
    const events = [answer(7, '2026-05-10 09:00:00', 'mine'), { ...question(9, 'dated'), EventDate: '2026-05-10' }];
    expect(getJournalData(day, events).journalData).toEqual([]);
  });
});
