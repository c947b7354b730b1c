/*
 * Checks the rules for a past workout's time with the clock held at 10:07 on 5 June 2024. The
 * pickers open at now, a change that would land in the future gives null, and tapping another day
 * keeps or resets the time. The last cases check the text handed to the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changedPastChoice, choiceOnDay, completedAtText, isAllowedPastChoice, nowChoice } from './pastWorkoutChoice';
import type { TimeChoice } from './timeChoice';

/**
 * Months count from 0, so 5 is June; both days are local midnights.
 */
const today = new Date(2024, 5, 5);
const yesterday = new Date(2024, 5, 4);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone this text is local time, like the dates above, so the results don't depend on
  // the machine's zone.
  vi.setSystemTime(new Date('2024-06-05T10:07:00'));
});
afterEach(() => vi.useRealTimers());

describe('a past workout choice', () => {
  it('opens at now: hour, minutes set down to five, half of the day', () => {
    expect(nowChoice()).toEqual({ selectedHour: '10', selectedMins: '05', selectedPeriod: 'am' });
  });

  it.each([
    ['hour 11 today', today, { selectedHour: '11' }, false],
    ['hour 9 today', today, { selectedHour: '9' }, true],
    ['pm today', today, { selectedPeriod: 'pm' as const }, false],
    ['minutes 10 today (three minutes ahead)', today, { selectedMins: '10' }, false],
    ['11 pm yesterday', yesterday, { selectedHour: '11', selectedPeriod: 'pm' as const }, true],
  ])('%s is taken: %s', (_what, day, patch, taken) => {
    // The patch replaces one field of 10:05 am: "pm" alone gives 22:05, which is refused today,
    // while hour "9" gives 9:05.
    const next = changedPastChoice(day, nowChoice(), patch);
    expect(next !== null).toBe(taken);
    if (next) expect(next).toMatchObject(patch);
  });

  it('counts less than a whole minute ahead as now', () => {
    // 10:05 is now thirty seconds ahead.
    vi.setSystemTime(new Date('2024-06-05T10:04:30'));
    expect(isAllowedPastChoice(today, { selectedHour: '10', selectedMins: '05', selectedPeriod: 'am' })).toBe(true);
  });

  it('keeps the pickers on a day where they are allowed and resets them to now where not', () => {
    const lateYesterday: TimeChoice = { selectedHour: '11', selectedMins: '30', selectedPeriod: 'pm' };
    // `toBe` asks for the same object back, not an equal copy. On today the same pickers would
    // mean 23:30, past 10:07, so they reset.
    expect(choiceOnDay(yesterday, lateYesterday)).toBe(lateYesterday);
    expect(choiceOnDay(today, lateYesterday)).toEqual({ selectedHour: '10', selectedMins: '05', selectedPeriod: 'am' });
  });

  // The first and last cases cover the two twelves: 12 am becomes hour 0 and 12 pm stays 12.
  it.each([
    [{ selectedHour: '12', selectedMins: '00', selectedPeriod: 'am' as const }, '2024-06-04 00:00:00'],
    [{ selectedHour: '7', selectedMins: '30', selectedPeriod: 'pm' as const }, '2024-06-04 19:30:00'],
    [{ selectedHour: '12', selectedMins: '55', selectedPeriod: 'pm' as const }, '2024-06-04 12:55:00'],
  ])('hands the host %j as %s', (choice, text) => {
    expect(completedAtText(yesterday, choice)).toBe(text);
  });
});
