import type { AppProperties, CustomTitles } from '../types';
import type { LocalizationLookup } from './types';

/** Each calendar title: its built-in text and the configuration key that replaces it. */
export const CUSTOM_TITLE_KEYS = {
  scheduledTitle: { text: 'Scheduled', key: 'CustomCalendarVideoScheduledText' },
  watchedTitle: { text: 'Completed', key: 'CustomCalendarVideoWatchedText' },
  missedTitle: { text: 'Missed', key: 'CustomCalendarVideoMissedText' },
  journalTitle: { text: 'Journal', key: 'CustomCalendarJournalText' },
} as const satisfies Record<keyof CustomTitles, { text: string; key: string }>;

type TitleKey = (typeof CUSTOM_TITLE_KEYS)[keyof CustomTitles];

function configuredText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The four titles: the localised built-in text, unless the configuration holds the title's key;
 * then its value as it stands (an empty text included), without the lookup.
 */
export function computeCustomTitles(
  appProperties: AppProperties | null | undefined,
  convertLocalization: LocalizationLookup = (text) => text,
): CustomTitles {
  const config = appProperties ?? {};
  const titles = {} as CustomTitles;
  for (const [field, { text, key }] of Object.entries(CUSTOM_TITLE_KEYS) as [keyof CustomTitles, TitleKey][]) {
    titles[field] = Object.prototype.hasOwnProperty.call(config, key)
      ? configuredText(config[key])
      : convertLocalization(text);
  }
  return titles;
}
