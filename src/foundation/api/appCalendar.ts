// The app-wide calendar flattened into event records. Stored copies are told apart by their
// JSON text, so every record is built with its fields in one fixed order.
import type { CalendarEvent } from '../types';
import { isRecord } from '../values';

/**
 * The answer is an object: "journal" maps question keys to their texts; every other key is a
 * month "yyyy-MM" mapping days "dd" to `{ Quote, Published, Items: [{ Id, Type }] }`.
 * Within a day, its item records come first, in list order, then its quote record.
 */
export function flattenAppCalendar(answer: unknown): CalendarEvent[] {
  if (!isRecord(answer)) throw new Error('The app calendar is not an object');
  const flat: CalendarEvent[] = [];
  for (const [key, value] of Object.entries(answer)) {
    if (!isRecord(value)) continue;
    if (key === 'journal') {
      for (const [questionKey, question] of Object.entries(value)) {
        flat.push({ CustomerEventData: '', EventData: question, Id: questionKey, EventDate: '0000-00-00', EventType: 'journal' });
      }
      continue;
    }
    for (const [day, record] of Object.entries(value)) {
      if (!isRecord(record)) continue;
      const date = `${key}-${day}`;
      if (Array.isArray(record.Items)) {
        for (const item of record.Items) {
          const entry = isRecord(item) ? item : {};
          flat.push({
            EventData: '',
            EventDate: date,
            EventType: 'scheduled',
            ItemId: entry.Id as CalendarEvent['ItemId'],
            Id: entry.Id as CalendarEvent['Id'],
            ItemType: entry.Type as CalendarEvent['ItemType'],
            UserType: 'app',
            Published: record.Published,
          });
        }
      }
      flat.push({ EventData: record.Quote, EventDate: date, EventType: 'html', Published: record.Published });
    }
  }
  return flat;
}
