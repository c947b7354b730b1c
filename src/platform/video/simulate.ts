import { failureReport } from './failureReport';

// Tests drive the web's video element. Never imported by product code.
export { fakeMediaPlayback, fireMediaEvent, type MediaFacts, type MediaPlaybackDouble } from '@/platform/media/simulate';

export interface CapturedFailures {
  /** Each report as (operation, message), oldest first. */
  readonly reports: [string, string][];
  /** Gives the reporter start-up set back. */
  restore(): void;
}

/** Takes the playback failure reports in place of the crash reporter until `restore()`. */
export function capturePlaybackFailures(): CapturedFailures {
  const previous = failureReport.reporter;
  const reports: [string, string][] = [];
  failureReport.reporter = (operation, message) => reports.push([operation, message]);
  return {
    reports,
    restore() {
      failureReport.reporter = previous;
    },
  };
}
