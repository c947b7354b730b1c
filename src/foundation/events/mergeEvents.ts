import { isEventRecord, parseUserEvents } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';

/**
 * The list an answer's JSON text holds; undefined when the text is absent, not JSON, or not a
 * list. Answers and the device copy are read the same way.
 */
export const parseEventList = parseUserEvents;

// Held records are never changed in place (readers copy before they change one), so the JSON
// text of a held record can be kept with it: each merge then writes out only the new answer.
const texts = new WeakMap<object, string>();

function recordText(event: CalendarEvent): string {
  let text = texts.get(event);
  if (text === undefined) {
    text = JSON.stringify(event);
    texts.set(event, text);
  }
  return text;
}

/**
 * The held list with each incoming record appended unless a record with the same JSON text
 * (same fields, same order, same values) is held already or came earlier in the same answer.
 * A changed record of the same `Id` is therefore kept beside the old one. Merging the same
 * answer twice changes nothing.
 */
export function mergeIntoHeld(held: readonly CalendarEvent[], incoming: readonly unknown[]): CalendarEvent[] {
  // Only event records are held: a null, a number or a text in an answer is dropped here.
  const merged = held.filter(isEventRecord);
  const seen = new Set(merged.map(recordText));
  for (const record of incoming) {
    if (!isEventRecord(record)) continue;
    const text = JSON.stringify(record);
    if (seen.has(text)) continue;
    seen.add(text);
    texts.set(record, text);
    merged.push(record);
  }
  return merged;
}
