// Tests and the dev host: a running over-the-air update to report, and the checks asked for.
import { updateState } from './state';

/** The running update to report (null: none); `fail` makes the question fail. */
export function simulateRunningUpdate(label: string | null, fail = false): void {
  updateState.running = label === null ? null : { label };
  updateState.failRunning = fail;
  updateState.syncRequests = 0;
}

/** How many update checks with install were asked for since the last `simulateRunningUpdate`. */
export function updateSyncRequests(): number {
  return updateState.syncRequests;
}
