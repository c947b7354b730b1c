import { dayjs } from './dayjsLocales';
import { toValidDate, type DateInput } from './dayInput';

/** English ordinal suffix: 1st, 2nd, 3rd, 4th, …, 11th, 12th, 13th, …, 21st, 22nd. */
export function englishOrdinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "23rd Mar": the day with its English ordinal and the short English month; "" without a date. */
export function dateFormat(date: DateInput | null | undefined): string {
  const valid = toValidDate(date);
  if (!valid) return '';
  const day = valid.getDate();
  return `${day}${englishOrdinalSuffix(day)} ${dayjs(valid).locale('en').format('MMM')}`;
}
