import { isEventRecord, parseUserEvents } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';

/**
 * The list an answer's JSON text holds; undefined when the text is absent, not JSON, or not a
 * list. Answers and the device copy are read the same way.
 */
export const parseEventList = parseUserEvents;

// The JSON texts of a held list's records, as one set kept with the list it describes. A merge
// that makes a new list hands the set on to it, so each merge writes out only the new answer;
// an older list left behind has no set any more, and a merge into it builds one afresh.
const heldTexts = new WeakMap<readonly CalendarEvent[], Set<string>>();

function textsOf(records: readonly CalendarEvent[]): Set<string> {
  const texts = heldTexts.get(records);
  if (texts) return texts;
  const built = new Set<string>();
  for (const record of records) built.add(JSON.stringify(record));
  return built;
}

/** The held records: the list itself when it holds nothing else, as it always does. */
function recordsOf(held: readonly CalendarEvent[]): readonly CalendarEvent[] {
  for (const record of held) if (!isEventRecord(record)) return held.filter(isEventRecord);
  return held;
}

/**
 * The held list with each incoming record appended unless a record with the same JSON text
 * (same fields, same order, same values) is held already or came earlier in the same answer.
 * A changed record of the same `Id` is therefore kept beside the old one. An answer that adds
 * nothing gives back the held list itself, so merging the same answer twice changes nothing.
 */
export function mergeIntoHeld(held: readonly CalendarEvent[], incoming: readonly unknown[]): CalendarEvent[] {
  // Only event records are held: a null, a number or a text in an answer is dropped here.
  const records = recordsOf(held);
  const seen = textsOf(records);
  let added: CalendarEvent[] | undefined;
  try {
    for (const record of incoming) {
      if (!isEventRecord(record)) continue;
      const text = JSON.stringify(record);
      if (seen.has(text)) continue;
      seen.add(text);
      (added ??= []).push(record);
    }
  } catch (error) {
    // A record that cannot be written as JSON: the set may hold texts the list does not.
    heldTexts.delete(held);
    throw error;
  }
  if (added === undefined && records === held) {
    heldTexts.set(held, seen);
    return held as CalendarEvent[];
  }
  const merged = added === undefined ? [...records] : records.concat(added);
  heldTexts.delete(held);
  heldTexts.set(merged, seen);
  return merged;
}

/** A new list of the same records; the held texts go on with it. */
export function copyHeld(held: readonly CalendarEvent[]): CalendarEvent[] {
  const copy = [...held];
  const texts = heldTexts.get(held);
  if (texts) {
    heldTexts.delete(held);
    heldTexts.set(copy, texts);
  }
  return copy;
}

/**
 * The held list with records appended as they are (a save's records, which the member's list
 * gains whatever it holds); the held texts go on with the new list.
 */
export function appendToHeld(held: readonly CalendarEvent[], records: readonly CalendarEvent[]): CalendarEvent[] {
  const merged = [...held, ...records];
  const texts = heldTexts.get(held);
  if (texts) {
    for (const record of records) texts.add(JSON.stringify(record));
    heldTexts.delete(held);
    heldTexts.set(merged, texts);
  }
  return merged;
}
