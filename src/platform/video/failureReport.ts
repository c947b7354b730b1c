import type { PlaybackFailureReporter } from './types';

// Where playback failures go; start-up sets it, tests and the facility's simulation read it.
export const failureReport = { reporter: null as PlaybackFailureReporter | null };

/** Never throws: a failing reporter leaves nothing else to tell. */
export function reportPlaybackFailure(operation: string, message: string): void {
  try {
    failureReport.reporter?.(operation, message);
  } catch {
    // nothing more to do
  }
}
