import type { CalendarEvent, CustomTitles } from '@/foundation/types';
import { MISSED_AFTER_MS, readEventTime } from '@/foundation/dates';
import { timesOfBucket } from './dayBuckets';

/** The marks of one day. */
export interface DayMarks {
  isJournal: boolean;
  isWatched: boolean;
  isMissed: boolean;
  isScheduled: boolean;
}

// Times and positions packed into one number each sort without a comparator: a day's bucket is
// small and its times lie within a few centuries of 1970, so time × 2048 + position is exact.
const PACKED_POSITIONS = 2048;
const PACKED_LIMIT = Number.MAX_SAFE_INTEGER / PACKED_POSITIONS - 1;

/** The positions of the events that have a time, earliest first, list order among equal times. */
function byTime(times: readonly (number | undefined)[]): number[] {
  const order: number[] = [];
  let packable = times.length <= PACKED_POSITIONS;
  for (let index = 0; index < times.length; index++) {
    const time = times[index];
    if (time === undefined) continue;
    order.push(index);
    if (!Number.isInteger(time) || Math.abs(time) > PACKED_LIMIT) packable = false;
  }
  if (order.length < 2) return order;
  if (!packable) return order.sort((a, b) => (times[a] as number) - (times[b] as number) || a - b);
  const packed = new Float64Array(order.length);
  for (let i = 0; i < order.length; i++) {
    const index = order[i] as number;
    packed[i] = (times[index] as number) * PACKED_POSITIONS + index;
  }
  packed.sort();
  for (let i = 0; i < packed.length; i++) {
    const value = packed[i] as number;
    order[i] = value - Math.floor(value / PACKED_POSITIONS) * PACKED_POSITIONS;
  }
  return order;
}

/**
 * The marks of a day from its bucket. Only events with a time of day count: a day-only date
 * (the app calendar's, or a member's own record dated without a time) makes no mark. The events
 * are walked from the latest to the earliest; a journal answer, a completion and the member's
 * own schedules (missed more than an hour after their time) set the marks. Once a day has its
 * journal mark and a scheduled or missed mark, earlier events are not looked at. With the
 * journal switch "0" no journal mark is set.
 */
export function validateEvent(bucket: readonly CalendarEvent[] | undefined, isShowJournal?: string): DayMarks {
  const marks: DayMarks = { isJournal: false, isWatched: false, isMissed: false, isScheduled: false };
  if (!bucket || bucket.length === 0) return marks;
  // The times were read when the bucket was built; a bucket made elsewhere is read here.
  const times = timesOfBucket(bucket) ?? bucket.map((event) => readEventTime(event.EventDate)?.getTime());
  const order = byTime(times);
  const now = Date.now();
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const index = order[i] as number;
    const event = bucket[index] as CalendarEvent;
    if (event.EventType === 'journal') {
      if (isShowJournal !== '0') marks.isJournal = true;
    } else if (event.EventType === 'watched') {
      marks.isWatched = true;
    } else if (event.EventType === 'scheduled') {
      if (event.UserType !== 'app' && event.ItemType !== 'post') {
        // Missed once more than an hour has passed since its time.
        if ((times[index] as number) - now < -MISSED_AFTER_MS) marks.isMissed = true;
        else marks.isScheduled = true;
      }
      if (marks.isJournal && (marks.isMissed || marks.isScheduled)) break;
    }
  }
  return marks;
}

export type StatusIconName = 'checkcircle' | 'closecircle' | 'clockcircle';

export interface StatusIcon {
  name: StatusIconName;
  /** The design token the icon is drawn in. */
  color: 'completedHEX' | 'errorHEX' | 'scheduledHEX';
  /** What the icon means, for the cell's label: the app's title for it, else the built-in text. */
  title: keyof CustomTitles;
  meaning: 'Completed' | 'Missed' | 'Scheduled';
}

const COMPLETED: StatusIcon = { name: 'checkcircle', color: 'completedHEX', title: 'watchedTitle', meaning: 'Completed' };
const MISSED: StatusIcon = { name: 'closecircle', color: 'errorHEX', title: 'missedTitle', meaning: 'Missed' };
const SCHEDULED: StatusIcon = { name: 'clockcircle', color: 'scheduledHEX', title: 'scheduledTitle', meaning: 'Scheduled' };

/** The one status icon a day cell shows, if any. */
export function statusIconFor(marks: DayMarks): StatusIcon | undefined {
  if (marks.isWatched && !marks.isMissed) return COMPLETED;
  if (marks.isMissed && !marks.isScheduled) return MISSED;
  if (marks.isScheduled && !marks.isWatched) return SCHEDULED;
  return undefined;
}
