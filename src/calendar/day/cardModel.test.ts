/*
 * Pins down the rules behind the day's cards without rendering: grouping and labels, which buttons
 * a kind gets, the record sent for deletion, and how times and livestream starts are read. The
 * tables list kinds and inputs beside the expected result, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import type { EventItem } from '@/calendar/helpers';
import { cardButtons, cardGroups, cardTime, deleteRecord, hasMemberEntries, liveStart, rescheduleText, type CardKind } from './cardModel';

/**
 * The empty missedTitle is deliberate input: a fallback for empty labels would make the grouping
 * test fail.
 */
const titles = { scheduledTitle: 'Planned', watchedTitle: 'Done', missedTitle: '' };
/**
 * EventId is ten times ItemId, so the two ids differ and cannot be mistaken for each other.
 */
const item = (id: number): EventItem => ({ ItemId: id, Title: `Video ${id}`, EventDate: '2026-03-10 07:30:00', EventId: id * 10 });

describe('day cards', () => {
  it('draws the groups app-scheduled, scheduled, completed, missed, each with its label (an empty label kept)', () => {
    const groups = { scheduledVideosApp: [item(1)], scheduledVideosUser: [item(2)], watchedVideos: [item(3)], missedVideos: [item(4)] };
    expect(cardGroups(groups, titles).map((g) => [g.kind, g.title, g.items[0]?.ItemId])).toEqual([
      ['scheduledApp', 'Planned', 1],
      ['scheduled', 'Planned', 2],
      ['watched', 'Done', 3],
      ['missed', '', 4],
    ]);
  });

  // An app-scheduled item alone still counts as no member entries; a single missed one is enough
  // to change the answer.
  it('counts only the member’s own entries for the empty day', () => {
    const none = { scheduledVideosApp: [item(1)], scheduledVideosUser: [], watchedVideos: [], missedVideos: [] };
    expect(hasMemberEntries(none)).toBe(false);
    expect(hasMemberEntries({ ...none, missedVideos: [item(2)] })).toBe(true);
  });

  // An undefined setting is passed as an empty configuration. The value '1' takes away
  // rescheduling but leaves deleting, and 'scheduledApp' has neither button.
  it.each<[CardKind, string | undefined, boolean, boolean]>([
    ['scheduledApp', undefined, false, false],
    ['scheduledApp', '0', false, false],
    ['scheduled', undefined, true, true],
    ['watched', '0', true, true],
    ['missed', '1', false, true],
    ['watched', '1', false, true],
  ])('%s card with HideVideoSchedulingButton %s: reschedule %s, delete %s', (kind, hide, reschedule, remove) => {
    expect(cardButtons(kind, hide === undefined ? {} : { HideVideoSchedulingButton: hide })).toEqual({ reschedule, remove });
  });

  it.each<[CardKind, string]>([
    ['missed', 'Reschedule'],
    ['scheduled', 'Schedule again'],
    ['watched', 'Schedule again'],
  ])('a %s card offers "%s"', (kind, text) => {
    expect(rescheduleText(kind)).toBe(text);
  });

  // A missed card is removed as 'scheduled'. The second check makes sure that deleteRecord returns
  // a copy, since the card's own record is still in use.
  it.each<[CardKind, string]>([
    ['missed', 'scheduled'],
    ['scheduled', 'scheduled'],
    ['watched', 'watched'],
  ])('deleting a %s card hands the store EventType "%s" and leaves the card record as it was', (kind, type) => {
    const card = { ...item(5), EventType: 'something' };
    expect(deleteRecord(card, kind)).toEqual({ ...card, EventType: type });
    expect(card.EventType).toBe('something');
  });

  // Hour 0 reads as 12 am and hour 12 as 12 pm. Seconds are dropped, not rounded, so 19:45:59
  // stays 7:45 pm. A date without a time counts as midnight, while the zero date and a missing one
  // give an empty text.
  it.each([
    ['2026-03-10 07:05:00', '7:05 am'],
    ['2026-03-10 00:00:00', '12:00 am'],
    ['2026-03-10 12:30:00', '12:30 pm'],
    ['2026-03-10 19:45:59', '7:45 pm'],
    ['2026-03-10', '12:00 am'],
    ['0000-00-00', ''],
    [undefined, ''],
  ])('the time of %s is "%s"', (date, text) => {
    expect(cardTime(date)).toBe(text);
  });

  // An empty start date gives false, just like missing Properties.
  it('takes the livestream start from the record’s properties only when there is one', () => {
    expect(liveStart({ Properties: { LiveEventStartDate: '2026-03-10 18:00:00' } })).toBe('2026-03-10 18:00:00');
    expect(liveStart({ Properties: { LiveEventStartDate: '' } })).toBe(false);
    expect(liveStart({})).toBe(false);
  });
});
