/*
 * Checks which configured texts make up the empty day's hint and when the built-in one is used.
 */
import { describe, expect, it } from 'vitest';
import { NOTHING_SCHEDULED_HINT, nothingScheduledHint } from './nothingScheduledText';

describe('empty-day hint', () => {
  // The title key decides: without it a subtitle is ignored, and with it the subtitle follows on a
  // new line.
  it.each([
    [{}, NOTHING_SCHEDULED_HINT],
    [{ CustomCalendarNothingScheduledSubtitleText: 'Sub' }, NOTHING_SCHEDULED_HINT],
    [{ CustomCalendarNothingScheduledTitleText: 'Plan it' }, 'Plan it'],
    [{ CustomCalendarNothingScheduledTitleText: '' }, ''],
    [{ CustomCalendarNothingScheduledTitleText: '', CustomCalendarNothingScheduledSubtitleText: 'Sub' }, '\nSub'],
    [{ CustomCalendarNothingScheduledTitleText: 'Plan it', CustomCalendarNothingScheduledSubtitleText: 'Sub' }, 'Plan it\nSub'],
  ])('configuration %j gives %j', (config, hint) => {
    expect(nothingScheduledHint(config)).toBe(hint);
  });
});
