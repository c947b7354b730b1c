import type { HostId, TabEntry } from '@/foundation/types';
import { readNumber } from '@/foundation/values';

// A program tab's entries: "collection" entries are workouts, "video" entries rests. Entry i is
// page i; `Position` counts from 1 and is compared with page numbers (index + 1).

const isWorkout = (entry: TabEntry | undefined) => entry?.Type === 'collection';

function positionOf(entry: TabEntry): number {
  return readNumber(entry.Position) ?? Number.NaN;
}

/** The number of workouts in the program. */
export function countWorkouts(entries: readonly TabEntry[] | undefined): number {
  return Array.isArray(entries) ? entries.filter(isWorkout).length : 0;
}

/** The number of workouts before page i: the workout index of page i. */
export function workoutIndexOf(entries: readonly TabEntry[], page: number): number {
  return entries.slice(0, Math.max(0, page)).filter(isWorkout).length;
}

/** The Up Next workout of page i: the first workout whose position lies beyond page i; 0 when none. */
export function getNextId(entries: readonly TabEntry[], page: number): HostId {
  const next = entries.find((entry) => isWorkout(entry) && positionOf(entry) > page + 1);
  return next?.ChildId ?? 0;
}

/** The workouts reached on page p: those at or before its number. */
export function workoutsReachedAt(entries: readonly TabEntry[], page: number): number {
  return entries.filter((entry) => isWorkout(entry) && positionOf(entry) <= page + 1).length;
}

/** The share of the workouts reached, in percent; 0 when there is none. */
export function progressPercent(reached: number, total: number): number {
  return total > 0 ? (100 / total) * reached : 0;
}
