import dayjs from 'dayjs';
// The date library's language data, set up once by the dates module.
import '@/foundation/dates';
import { getLocalLanguageCode } from '@/foundation/dates';

/**
 * A comment's date as "DD MMM YY" (05 Mar 24) in the configured language, named explicitly so
 * that no other screen's language setting leaks in. An unreadable date gives "".
 */
export function commentDateText(date: unknown, languageCode: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return parsed.locale(getLocalLanguageCode(typeof languageCode === 'string' ? languageCode : 'en')).format('DD MMM YY');
}
