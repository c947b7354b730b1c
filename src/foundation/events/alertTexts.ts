import type { AppProperties } from '../types';

type Lookup = (text: string) => string;

/** The key whose value, when present (even empty), replaces the delete word of a watched event. */
export const DELETE_WORD_KEY = 'CustomCalendarDeleteWatchedVideoText';

export interface DeleteQuestion {
  title: string;
  message: string;
  confirm: string;
}

function firstUpperRestLower(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function configuredText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The confirmation asked before deleting an event. A completed ("watched") event is removed
 * from the completed list, named by `watchedTitle`; any other event is a reminder.
 */
export function deleteQuestion(args: {
  eventType: string | undefined;
  title: unknown;
  watchedTitle: string;
  appProperties: AppProperties | undefined;
  convertLocalization: Lookup;
}): DeleteQuestion {
  const { eventType, watchedTitle, appProperties, convertLocalization: t } = args;
  const quoted = `"${configuredText(args.title)}"`;
  if (eventType === 'watched') {
    const config = appProperties ?? {};
    const word = Object.prototype.hasOwnProperty.call(config, DELETE_WORD_KEY)
      ? configuredText(config[DELETE_WORD_KEY])
      : t('Delete');
    const verb = firstUpperRestLower(word);
    return {
      title: `${verb} ${quoted}`,
      message: `${t('Are you sure you would like to remove this from')} ${watchedTitle.toLowerCase()}?`,
      confirm: verb,
    };
  }
  return {
    title: `${t('Delete')} ${quoted}`,
    message: t('Are you sure you would like to delete this reminder?'),
    confirm: t('Delete'),
  };
}

/** The success alert's texts for a saved event; undefined for a completed one (no alert). */
export function successMessage(args: {
  eventType: unknown;
  dateText: string;
  convertLocalization: Lookup;
}): { title: string; message: string } | undefined {
  if (args.eventType === 'watched') return undefined;
  const t = args.convertLocalization;
  return { title: t('Success'), message: `${t('This video has been scheduled for')} ${args.dateText}` };
}
