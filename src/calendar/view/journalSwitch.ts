import type { AppProperties } from '@/foundation/types';

/** The day list's journal: on when `ShowJournal` holds a value other than the empty text and "0". */
export function isJournalShown(appProperties: AppProperties | undefined): boolean {
  const value = appProperties?.ShowJournal;
  if (value === undefined || value === null) return false;
  const text = String(value);
  return text !== '' && text !== '0';
}
