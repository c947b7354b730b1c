/*
 * Checks the date given to a journal answer and the body that saves it. The dates from
 * journalAnswerDate are fed back through getJournalData, which shows that the chosen date really
 * makes the newest answer the displayed one. The current time is passed in as an argument, so no
 * fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { getJournalData } from '@/calendar/helpers';
import type { CalendarEvent } from '@/foundation/types';
import { journalAnswerDate, journalAnswerParams } from './journalAnswer';

const question: CalendarEvent = { Id: 101, EventType: 'journal', EventDate: '0000-00-00', EventData: 'Grateful for?' };
/**
 * The item id defaults to text while the question's Id is a number, so the tests also rely on ids
 * matching across the two types.
 */
const answer = (text: string, date: string, itemId: string | number = '101'): CalendarEvent => ({
  ItemId: itemId,
  ItemType: 'journal',
  EventType: 'journal',
  EventDate: date,
  EventData: text,
});
const shown = (day: Date, events: CalendarEvent[]) => getJournalData(day, [...events, question]).journalData[0]?.CustomerEventData;

describe('journal answer dates', () => {
  const monday = new Date(2026, 2, 9); // local midnight, as after a tap
  const openedMonday = new Date(2026, 2, 9, 8, 15, 20); // the untouched opening selection

  // Year, month and day come from the selection and the time from now, so the 08:15:20 carried by
  // the opening selection leaves no trace.
  it('dates an answer on the selected day at the current time of day, tapped or not', () => {
    const now = new Date(2026, 2, 9, 10, 4, 5);
    expect(journalAnswerDate(monday, now, [], 101)).toBe('2026-03-09 10:04:05');
    expect(journalAnswerDate(openedMonday, now, [], 101)).toBe('2026-03-09 10:04:05');
    expect(journalAnswerDate(new Date(2026, 2, 2), now, [], 101)).toBe('2026-03-02 10:04:05');
  });

  // If the tapped day's own midnight were used, the second answer would be dated 00:00 and lose to
  // the one from 09:00.
  it('a later answer shows after an earlier one saved before the day was tapped', () => {
    const first = answer('first', journalAnswerDate(openedMonday, new Date(2026, 2, 9, 9, 0, 0), [], 101));
    const second = answer('second', journalAnswerDate(monday, new Date(2026, 2, 9, 9, 30, 0), [first], 101));
    expect(shown(monday, [first, second])).toBe('second');
  });

  it('an answer saved on a later visit, at an earlier hour, still replaces the day’s answer', () => {
    // Answered Monday at 21:00, then again on Wednesday morning with Monday selected.
    const first = answer('evening', '2026-03-09 21:00:00');
    // Monday at 07:00 is earlier than the stored 21:00, so the stored date is taken over. The two
    // answers then tie, and the one later in the list is shown.
    const date = journalAnswerDate(monday, new Date(2026, 2, 11, 7, 0, 0), [first], 101);
    expect(date).toBe('2026-03-09 21:00:00');
    expect(shown(monday, [first, answer('next morning', date)])).toBe('next morning');
  });

  // Both answers are later than 10:00, so either would move the date if its check were dropped:
  // the first fails on the question id, the second on the day.
  it('only the same question’s answers on that day move the date', () => {
    const events = [answer('other question', '2026-03-09 22:00:00', 102), answer('other day', '2026-03-10 23:00:00')];
    expect(journalAnswerDate(monday, new Date(2026, 2, 9, 10, 0, 0), events, 101)).toBe('2026-03-09 10:00:00');
  });

  it('saves the answer as a journal event of the app’s own platform, the text as typed', () => {
    expect(journalAnswerParams(101, '', '2026-03-09 10:00:00')).toEqual({
      Events: [{ ItemId: 101, ItemType: 'journal', DataSource: 'Tovrek', EventType: 'journal', EventDate: '2026-03-09 10:00:00', EventData: '' }],
    });
  });
});
