import { running } from './running';

// Tests check that a view stops its timers when it goes away. Never imported by product code.

/** How many repeating timers are running. */
export function runningTimerCount(): number {
  return running.count;
}

/** Forgets the count (a test's reset; the fake clock of the test has dropped its timers). */
export function resetTimers(): void {
  running.count = 0;
}
