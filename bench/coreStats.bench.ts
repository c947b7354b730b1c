// Key statistics: the counting of the member's completion records (repeats dropped, weeks
// found, three figures) against one keyed pass over the same records.
import { getCoreStatsData } from '../src/account/profile/coreStats/coreStatsData';
import type { WatchedRecord } from '../src/foundation/types';
import { compare, record, type Row } from './harness';

export const CORE_STATS_SIZES = [1_000, 10_000, 50_000] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `count` completion records over two years up to `now`, as the host reports them: one in ten
 * repeats an earlier one (the same completion in both lists), one in fifty has no time.
 */
export function makeCompletions(count: number, now: Date): WatchedRecord[] {
  const records: WatchedRecord[] = [];
  const span = 730 * 24 * 3600;
  for (let i = 0; i < count; i++) {
    if (i % 10 === 9) {
      records.push({ ...records[(i * 7) % i]! });
      continue;
    }
    const at = new Date(now.getTime() - ((i * 104_729) % span) * 1000);
    const Datetime =
      i % 50 === 49
        ? undefined
        : `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    records.push({ ItemId: 5001 + (i % 400), ItemParentId: i % 3 === 0 ? 900 + (i % 7) : '', Datetime });
  }
  return records;
}

/** The floor: one pass keeping each distinct time and item in a Set. */
function keyedPass(records: readonly WatchedRecord[]): number {
  const seen = new Set<string>();
  for (const r of records) seen.add(`${r.Datetime}\u0000${r.ItemId}`);
  return seen.size;
}

export async function benchCoreStats(): Promise<void> {
  const now = new Date(2027, 0, 13, 12);
  const bySize = new Map<number, Row>();
  for (const size of CORE_STATS_SIZES) {
    const records = makeCompletions(size, now);
    const row = await compare(
      'key statistics (getCoreStatsData)',
      String(size),
      () => getCoreStatsData(records, now),
      () => keyedPass(records),
    );
    bySize.set(size, row);
  }
  const a = bySize.get(10_000);
  const b = bySize.get(50_000);
  if (a && b) {
    // Five times the records: a ratio near 5 is linear growth.
    record({ name: 'key statistics growth 10k→50k', size: 'x5', median: b.median / a.median, floorMedian: b.floorMedian / a.floorMedian, unit: 'times' });
  }
}
