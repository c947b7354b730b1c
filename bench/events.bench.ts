// Event merge and grouping: the store's work on one answer (parse it, merge it into the held
// list, group by day), against a fair floor: the least any correct merge does (parse the answer's
// text, write each incoming record as JSON text, probe a set of the held records' texts, copy the
// held list, group by the first ten characters of the date).
import type { CalendarEvent } from '../src/foundation/types';
import { getEventsByGroupDate } from '../src/foundation/events/groupEvents';
import { mergeIntoHeld, parseEventList } from '../src/foundation/events/mergeEvents';
import { groupByDayKey, makeEvents, SIZES } from './eventFixtures';
import { comparePrepared, record, type Row } from './harness';

/** The floor's merge: the held texts are known, as a merge that keeps them knows them. */
function floorMerge(answerText: string, held: readonly CalendarEvent[], heldTexts: ReadonlySet<string>): Map<string, CalendarEvent[]> {
  const incoming = JSON.parse(answerText) as CalendarEvent[];
  const merged = held.slice();
  for (const record of incoming) {
    if (!heldTexts.has(JSON.stringify(record))) merged.push(record);
  }
  return groupByDayKey(merged);
}

export async function benchEvents(): Promise<void> {
  const bySize = new Map<number, Row>();
  for (const size of SIZES) {
    const held = makeEvents(size);
    // An answer of `size` events, half of them already held.
    const answer = [...held.slice(0, size / 2), ...makeEvents(size / 2, size)];
    const answerText = JSON.stringify(answer);
    const heldTexts = new Set(held.map((event) => JSON.stringify(event)));
    const row = await comparePrepared(
      'event merge + grouping',
      String(size),
      // The store holds the list the last merge gave it (with what that merge knew of it).
      () => mergeIntoHeld([], held),
      (current) => {
        const incoming = parseEventList(answerText) ?? [];
        getEventsByGroupDate(mergeIntoHeld(current, incoming));
      },
      () => floorMerge(answerText, held, heldTexts),
    );
    bySize.set(size, row);
  }
  const a = bySize.get(10_000);
  const b = bySize.get(50_000);
  if (a && b) {
    // Five times the records: the measure's growth over its floor's growth (near 1 grows as the floor does).
    record({ name: 'event merge growth 10k→50k', size: 'x5', median: b.median / a.median, floorMedian: b.floorMedian / a.floorMedian, unit: 'times' });
  }
}
