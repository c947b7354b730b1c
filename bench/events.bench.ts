// Event merge and grouping: the store's work on one answer (parse, merge into the held list,
// group by day) against one plain group-by-day pass over the same records.
import { getEventsByGroupDate } from '../src/foundation/events/groupEvents';
import { mergeIntoHeld, parseEventList } from '../src/foundation/events/mergeEvents';
import { groupByDayKey, makeEvents, SIZES } from './eventFixtures';
import { compare, record, type Row } from './harness';

export async function benchEvents(): Promise<void> {
  const bySize = new Map<number, Row>();
  for (const size of SIZES) {
    const held = makeEvents(size);
    // An answer of `size` events, half of them already held.
    const answer = [...held.slice(0, size / 2), ...makeEvents(size / 2, size)];
    const answerText = JSON.stringify(answer);
    const merged = mergeIntoHeld(held, answer);
    const row = await compare(
      'event merge + grouping',
      String(size),
      () => {
        const incoming = parseEventList(answerText) ?? [];
        getEventsByGroupDate(mergeIntoHeld(held, incoming));
      },
      () => groupByDayKey(merged),
    );
    bySize.set(size, row);
  }
  const a = bySize.get(10_000);
  const b = bySize.get(50_000);
  if (a && b) {
    // Five times the records: a ratio near 5 is linear growth.
    record({ name: 'event merge growth 10k→50k', size: 'x5', median: b.median / a.median, floorMedian: b.floorMedian / a.floorMedian, unit: 'times' });
  }
}
