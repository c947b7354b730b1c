import { DownloadStatus } from './resourceRecord';

/** What an audio row's download control shows: the ring (tap cancels), the bin (tap deletes) or the download arrow. */
export type DownloadControl = 'progress' | 'trash' | 'download';

/** A file's entry in the list's progress map: a fraction 0 to 1, or -1 after a cancel or a delete. */
export const CANCELLED = -1;

/**
 * The control of an audio row, from its own progress entry (absent when no notice, cancel or
 * delete came for it), the status check's `DownloadStatus` and the row's own status.
 */
export function downloadControl(progress: number | undefined, recordStatus: unknown, localStatus: number): DownloadControl {
  if (
    (progress !== undefined && progress >= 0 && progress < 1) ||
    (progress === undefined && recordStatus === DownloadStatus.DOWNLOADING) ||
    (localStatus === DownloadStatus.DOWNLOADING && (progress === undefined || progress === CANCELLED))
  ) {
    return 'progress';
  }
  if (progress === 1 || (progress === undefined && recordStatus === DownloadStatus.DOWNLOADED)) return 'trash';
  return 'download';
}

/** How full the ring of a row is drawn: its own progress, 0 before any notice for it. */
export function ringFill(progress: number | undefined): number {
  return progress !== undefined && progress > 0 ? Math.min(1, progress) : 0;
}
