import { dayjs } from './dayjsLocales';
import { toValidDate, type DateInput } from './dayInput';
import { getLocalLanguageCode } from './languages';

/**
 * A date as the notification list shows it: the day of the month in two digits and the short
 * month name in the given language, "01 Mar", "01 März"; shown in the device's time zone. The
 * language is given per call (one of the supported ones; any other reads as English), so no
 * shared locale setting changes it. "" for something that is no date.
 */
export function fromNowOrNow(time: DateInput | null | undefined, lang?: string | null): string {
  const valid = toValidDate(time);
  if (!valid) return '';
  return dayjs(valid).locale(getLocalLanguageCode(lang)).format('DD MMM');
}
