/*
 * Checks how the calendar titles are worked out from the configuration and a text lookup. Each
 * test sets `appProperties` by hand on a fresh service, runs `handleCustomTitles`, and reads the
 * outcome from `customTitles`, so no host call is needed.
 */
import { describe, expect, it } from 'vitest';
import { UtilitiesService } from './Utilities';

/**
 * Words outside the table come back unchanged, so a lookup miss never yields undefined.
 */
const french = (text: string) => ({ Scheduled: 'Prévu', Completed: 'Terminé', Missed: 'Manqué', Journal: 'Journal' })[text] ?? text;

describe('handleCustomTitles', () => {
  it.each([
    ['no custom key', {}, { scheduledTitle: 'Prévu', watchedTitle: 'Terminé', missedTitle: 'Manqué', journalTitle: 'Journal' }],
    [
      'every key, the journal one empty',
      {
        CustomCalendarVideoScheduledText: 'Booked',
        CustomCalendarVideoWatchedText: 'Done',
        CustomCalendarVideoMissedText: 'Skipped',
        CustomCalendarJournalText: '',
      },
      { scheduledTitle: 'Booked', watchedTitle: 'Done', missedTitle: 'Skipped', journalTitle: '' },
    ],
    ['one key', { CustomCalendarVideoMissedText: 'Missed' }, { scheduledTitle: 'Prévu', watchedTitle: 'Terminé', missedTitle: 'Missed', journalTitle: 'Journal' }],
  ])('with %s', (_name, appProperties, expected) => {
    const u = new UtilitiesService();
    u.appProperties = appProperties;
    u.handleCustomTitles(french);
    // In the last row "Missed" stays English although the lookup knows "Manqué", because a
    // configured value bypasses the lookup.
    expect(u.customTitles).toEqual(expected);
  });

  it('starts empty and is replaced whole on each run', () => {
    const u = new UtilitiesService();
    expect(u.customTitles).toEqual({});
    u.appProperties = { CustomCalendarJournalText: 'Notes' };
    u.handleCustomTitles(french);
    // With the key gone, "Notes" from the first run must not linger.
    u.appProperties = {};
    u.handleCustomTitles((t) => t);
    expect(u.customTitles.journalTitle).toBe('Journal');
    expect(u.customTitles.scheduledTitle).toBe('Scheduled');
  });
});
