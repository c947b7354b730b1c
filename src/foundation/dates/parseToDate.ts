import { localDate } from './dayInput';

/**
 * Reads an event date text "yyyy-MM-dd HH:mm:ss" as a local date-time. A text without a full
 * time ("2024-06-05", the app-wide calendar's "0000-00-00", "2024-06-05 18:30") is not an event
 * time and gives undefined, as does a text whose parts are not numbers.
 */
export function parseToDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const [datePart = '', timePart = ''] = text.split(' ');
  const dateParts = datePart.split('-');
  const timeParts = timePart.split(':');
  if (dateParts.length !== 3 || timeParts.length !== 3) return undefined;
  const [year = '', month = '', day = ''] = dateParts;
  const [hours = '', minutes = '', seconds = ''] = timeParts;
  const monthIndex = month === '' ? 0 : parseInt(month, 10) - 1;
  const date = localDate(
    parseInt(year, 10),
    monthIndex,
    parseInt(day, 10),
    parseInt(hours, 10),
    parseInt(minutes, 10),
    parseInt(seconds, 10),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}
