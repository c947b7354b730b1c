/*
 * Follows a choice from the sheet's opening default to the event that gets saved, under a faked
 * clock. The cases cover the next whole hour, live stream dates, the conversion to 24 hours, the
 * check against the past and the saved fields. Some of them need a local zone that is four hours
 * behind UTC in June and skips 2 am on 10 March 2024, as US Eastern time does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultScheduleChoice, isInThePast, scheduledEventParams, type ScheduleChoice } from './scheduleChoice';
import { itemTitle, readLiveDate } from './scheduleItem';
import { eventDateText, to24Hour } from './timeChoice';

/**
 * Has no `DateLiveStream`, so it opens on the next whole hour unless a test adds one.
 */
const video = { ItemId: 501, ItemType: 'video', DataSource: 'Tovrek', Title: 'Morning flow' };

function at(text: string) {
  vi.setSystemTime(new Date(text));
}

// Only `Date` is faked, and it stands still at the set time; other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('the choice a scheduling sheet opens with', () => {
  // One hour is added first and the minutes are then set to "00": 14:55 becomes 15:55 and so 3:00
  // pm. From 23:30 the sum also moves the day on. At 1:30 on the night of the change, an hour
  // later is 3:30.
  it.each([
    ['late morning: noon today', '2024-06-05T11:20:00', '12', '00', 'pm', '2024-06-05 12:00:00'],
    ['late evening: midnight tomorrow', '2024-06-05T23:30:00', '12', '00', 'am', '2024-06-06 00:00:00'],
    ['afternoon', '2024-06-05T14:55:00', '3', '00', 'pm', '2024-06-05 15:00:00'],
    ['the night the clocks go forward (2 am is skipped)', '2024-03-10T01:30:00', '3', '00', 'am', '2024-03-10 03:00:00'],
  ])('without a live date, %s', (_what, now, hour, mins, period, saved) => {
    at(now);
    const choice = defaultScheduleChoice(video);
    expect([choice.selectedHour, choice.selectedMins, choice.selectedPeriod]).toEqual([hour, mins, period]);
    // Saving without changes keeps the next whole hour, which never lies in the past.
    expect(isInThePast(choice)).toBe(false);
    expect(scheduledEventParams(video, choice).EventDate).toBe(saved);
  });

  // All three name the same local moment, 18:07: the one with "Z" is 22:07 UTC less four hours.
  // Minutes 7 go down to 5.
  it.each([
    ['a local date and time', '2024-06-20 18:07:00'],
    ['an instant with a zone', '2024-06-20T22:07:00Z'],
    ['a local time without seconds', '2024-06-20 18:07'],
  ])('with a live date given as %s: that day, minutes set down to five', (_what, live) => {
    at('2024-06-05T09:00:00');
    const choice = defaultScheduleChoice({ ...video, DateLiveStream: live });
    expect([choice.selectedHour, choice.selectedMins, choice.selectedPeriod]).toEqual(['6', '05', 'pm']);
    expect(scheduledEventParams(video, choice).EventDate).toBe('2024-06-20 18:05:00');
  });

  // "soon" misses the local pattern and then parses to an invalid date, which `readLiveDate` also
  // turns into null.
  it.each([null, undefined, '', 'soon'])('a live date of %j means none', (live) => {
    at('2024-06-05T11:20:00');
    expect(defaultScheduleChoice({ ...video, DateLiveStream: live }).selectedHour).toBe('12');
    expect(readLiveDate(live)).toBeNull();
  });
});

describe('saving a choice', () => {
  // Twelve is the exception on both sides: "am" turns it into 0, and "pm" must not add 12 to it.
  it.each([
    ['12', 'am', 0],
    ['12', 'pm', 12],
    ['7', 'pm', 19],
    ['7', 'am', 7],
    ['11', 'pm', 23],
    ['1', 'am', 1],
  ])('%s %s is hour %i', (hour, period, expected) => {
    expect(to24Hour(hour, period)).toBe(expected);
  });

  it('refuses a time earlier today and takes the same time on a later day', () => {
    at('2024-06-05T15:10:00');
    const earlier: ScheduleChoice = {
      selectedDate: new Date(2024, 5, 5),
      selectedHour: '3',
      selectedMins: '05',
      selectedPeriod: 'pm',
    };
    // 15:05 lies five minutes before the clock; the next day's 15:05 does not.
    expect(isInThePast(earlier)).toBe(true);
    expect(isInThePast({ ...earlier, selectedDate: new Date(2024, 5, 6) })).toBe(false);
    // The current minute itself is not in the past.
    expect(isInThePast({ ...earlier, selectedMins: '10' })).toBe(false);
  });

  it.each([
    ['video', 'video'],
    ['post', 'video'],
    ['collection', 'collection'],
  ])('an item of type %s is saved as %s, with its id and data source', (type, saved) => {
    const choice: ScheduleChoice = { selectedDate: new Date(2024, 5, 6), selectedHour: '7', selectedMins: '30', selectedPeriod: 'pm' };
    // A full comparison, so a title copied into the event would fail it.
    expect(scheduledEventParams({ ...video, ItemType: type }, choice)).toEqual({
      ItemId: 501,
      ItemType: saved,
      DataSource: 'Tovrek',
      EventType: 'scheduled',
      EventDate: '2024-06-06 19:30:00',
    });
  });

  it('writes event dates with two-digit fields and zero seconds', () => {
    // The 59 seconds are dropped, not rounded up to the next minute.
    expect(eventDateText(new Date(2024, 0, 2, 3, 4, 59))).toBe('2024-01-02 03:04:00');
  });
});

describe('the item title', () => {
  it.each([
    [{ Title: '  Morning flow ' }, 'Morning flow'],
    [{ Title: 42 }, '42'],
    [{}, ''],
    [{ Title: null }, ''],
  ])('of %j is %j', (item, title) => {
    expect(itemTitle(item)).toBe(title);
  });
});
