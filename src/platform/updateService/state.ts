import type { RunningUpdate } from './types';

// What the dev host or a test set the update service to report.
export const updateState: { running: RunningUpdate | null; failRunning: boolean; syncRequests: number } = {
  running: null,
  failRunning: false,
  syncRequests: 0,
};
