// The overview's host calls in promise form.
import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import type { ContentItem, HostId } from '@/foundation/types';
import type { WorkoutVideoEntry } from './downloadProgress';

/** Whether a member is signed in; a failing host counts as signed out. */
export function isSignedIn(): Promise<boolean> {
  return new Promise((resolve) => {
    NativeComponentManager.fetchUser((error, answer) => resolve(!error && Boolean(answer?.User)));
  });
}

/** The host's records of the entries' videos; none when the host fails. */
export function videoRecords(entries: readonly WorkoutVideoEntry[]): Promise<ContentItem[]> {
  return new Promise((resolve, reject) => {
    NativeComponent.getVideoObjectsForItems(
      entries,
      true,
      (error, list) => (error ? reject(new Error(error.message)) : resolve(Array.isArray(list) ? list : [])),
    );
  });
}

/** The local file of a downloaded video; undefined when the host gives none. */
export function downloadedVideoPath(videoId: HostId | undefined): Promise<string | undefined> {
  return new Promise((resolve) => {
    NativeComponent.getDownloadedVideoPath(videoId, (error, path) => resolve(!error && typeof path === 'string' && path !== '' ? path : undefined));
  });
}
