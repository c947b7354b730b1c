import type { AppProperties } from '@/foundation/types';
import { readText } from '@/foundation/values';

export const NOTHING_SCHEDULED_HINT = 'To schedule a video, tap the calendar icon\non the video thumbnail';

const TITLE_KEY = 'CustomCalendarNothingScheduledTitleText';
const SUBTITLE_KEY = 'CustomCalendarNothingScheduledSubtitleText';

function has(record: AppProperties, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined && record[key] !== null;
}

/**
 * The empty day's hint before translation: the configured title (even an empty one), followed by
 * a line break and the configured subtitle when that is set too; else the built-in hint. A
 * subtitle alone is not shown.
 */
export function nothingScheduledHint(appProperties: AppProperties | undefined): string {
  const config = appProperties ?? {};
  if (!has(config, TITLE_KEY)) return NOTHING_SCHEDULED_HINT;
  const title = readText(config[TITLE_KEY]);
  return has(config, SUBTITLE_KEY) ? `${title}\n${readText(config[SUBTITLE_KEY])}` : title;
}
