/*
 * Follows records from a flat list through grouping by day to the list handed out for one day. The
 * cases centre on the key "0000-00-00": which records may enter it, how repeats there are dropped,
 * and how its entries are added after the records of the requested day. They also pin that a day
 * comes from the written date, and that callers get their own list but the same records.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../types';
import { getEventsByGroupDate, getEventsForDate } from './groupEvents';

/**
 * It has neither ItemId nor UserType, and the grouping needs exactly that, with the type
 * "journal", to accept "0000-00-00" as an app-wide day.
 */
const question = (Id: string, EventData = `Question ${Id}`): CalendarEvent => ({
  CustomerEventData: '',
  EventData,
  Id,
  EventDate: '0000-00-00',
  EventType: 'journal',
});
const scheduled = (Id: number, EventDate: string, ItemId: string | number = 10): CalendarEvent => ({
  Id,
  ItemId,
  EventType: 'scheduled',
  EventDate,
});

describe('grouping by day', () => {
  it('keys each record by the day written in its date, in list order', () => {
    const list = [
      scheduled(1, '2024-06-05 09:00:00'),
      scheduled(2, '2024-06-06 10:00:00'),
      scheduled(3, '2024-06-05 08:00:00'),
    ];
    const byDate = getEventsByGroupDate(list);
    // Sorted because keys appear in the order their first record was met, which is not what this
    // test is about.
    expect(Object.keys(byDate).sort()).toEqual(['2024-06-05', '2024-06-06']);
    expect(byDate['2024-06-05']?.map((e) => e.Id)).toEqual([1, 3]);
  });

  it.each([
    ['late in the evening', '2024-06-05 23:30:00', '2024-06-05'],
    ['just after midnight', '2024-06-06 00:00:01', '2024-06-06'],
    ['in the hour skipped by daylight saving', '2024-03-10 02:30:00', '2024-03-10'],
    ['a day-only app-calendar date', '2024-06-05', '2024-06-05'],
  ])('a record dated %s stays on its day', (_label, EventDate, key) => {
    // Comparing the whole key list also shows that the record was not filed under a second day.
    expect(Object.keys(getEventsByGroupDate([scheduled(1, EventDate)]))).toEqual([key]);
  });

  it.each<[string, CalendarEvent]>([
    ['a completed video', { Id: 1, ItemId: 10, EventType: 'watched', EventDate: '0000-00-00', UserType: 'customer' }],
    ['a scheduled video', { Id: 2, ItemId: 10, EventType: 'scheduled', EventDate: '0000-00-00' }],
    ['a journal answer', { Id: 3, ItemId: '101', ItemType: 'journal', EventType: 'journal', EventDate: '0000-00-00', UserType: 'customer' }],
  ])('a member event (%s) dated "0000-00-00" belongs to no day, not to every day', (_what, event) => {
    // The third row is the closest call: its type is "journal" too, but its UserType and ItemId
    // mark it as a member's answer, so its day is undefined and it is skipped.
    const byDate = getEventsByGroupDate([question('q1'), event]);
    expect(byDate['0000-00-00']).toEqual([question('q1')]);
    expect(getEventsForDate(byDate, new Date(2024, 5, 5))).toEqual([question('q1')]);
  });

  it('keeps one app-wide entry per Id, but every dated record with the same Id', () => {
    const byDate = getEventsByGroupDate([
      question('q1', 'first'),
      question('q1', 'second'),
      question('q2'),
      scheduled(7, '2024-06-05 09:00:00'),
      scheduled(7, '2024-06-05 09:00:00'),
    ]);
    // The first 'q1' wins and its later text is lost, while the two identical records numbered 7
    // both stay, since Ids are compared only under "0000-00-00".
    expect(byDate['0000-00-00']?.map((e) => e.EventData)).toEqual(['first', 'Question q2']);
    expect(byDate['2024-06-05']).toHaveLength(2);
  });

  it('treats app-wide ids given as a number and as a text as one', () => {
    // Ids are compared after String(), so 5 and '5' are the same entry.
    const byDate = getEventsByGroupDate([{ ...question('5'), Id: 5 }, question('5')]);
    expect(byDate['0000-00-00']).toHaveLength(1);
  });

  it('gives days without events no key and skips records without a readable date', () => {
    expect(getEventsByGroupDate([])).toEqual({});
    // The first record has no EventDate and the second has one that cannot be read; both get no
    // key instead of a placeholder one.
    expect(getEventsByGroupDate([{ Id: 1, EventType: 'scheduled' }, scheduled(2, 'soon')])).toEqual({});
  });
});

describe('the events of one day', () => {
  const list = [question('q1'), scheduled(1, '2024-06-05 09:00:00'), scheduled(2, '2024-06-06 09:00:00')];
  const byDate = getEventsByGroupDate(list);

  it.each([
    ['a date', new Date(2024, 5, 5, 17)],
    ['a date text', '2024-06-05 12:00:00'],
  ])('for %s: the day records, then the app-wide ones', (_label, date) => {
    expect(getEventsForDate(byDate, date).map((e) => e.Id)).toEqual([1, 'q1']);
  });

  it('yields only the app-wide records on a day without events', () => {
    expect(getEventsForDate(byDate, new Date(2024, 5, 9)).map((e) => e.Id)).toEqual(['q1']);
    // With no groups at all the result is still an empty list, so callers need no check for
    // undefined.
    expect(getEventsForDate({}, new Date(2024, 5, 9))).toEqual([]);
  });

  it('hands out a list of its own, sharing the records', () => {
    const day = getEventsForDate(byDate, new Date(2024, 5, 5));
    day.pop();
    day.push(scheduled(99, '2024-06-05 10:00:00'));
    // A second request builds a fresh list, so neither the pop nor the push reached the grouped
    // data.
    expect(getEventsForDate(byDate, new Date(2024, 5, 5)).map((e) => e.Id)).toEqual([1, 'q1']);
    // Same object, not a copy: changing a field of a record handed out would change the held one
    // too.
    expect(byDate['2024-06-05']?.[0]).toBe(list[1]);
  });
});
