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
  const order: number[] = [];
  for (let index = 0; index < bucket.length; index++) if (times[index] !== undefined) order.push(index);
  if (order.length > 1) order.sort((a, b) => (times[a] as number) - (times[b] as number) || a - b);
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
