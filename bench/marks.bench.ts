// Calendar marks: the day buckets and every bucket's marks, against a plain group-by-day pass.
import { buildDayBuckets } from '../src/calendar/grid/dayBuckets';
import { validateEvent } from '../src/calendar/grid/validateEvent';
import { groupByDayKey, makeEvents, SIZES } from './eventFixtures';
import { compare } from './harness';

export async function benchMarks(): Promise<void> {
  for (const size of SIZES) {
    const events = makeEvents(size);
    await compare(
      'calendar marks (initData + validateEvent)',
      String(size),
      () => {
        const buckets = buildDayBuckets(events);
        for (const bucket of buckets.values()) validateEvent(bucket, '1');
      },
      () => groupByDayKey(events),
    );
  }
}
