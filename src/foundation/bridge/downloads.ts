import { getHostOS } from '@/platform/hostModules';
import type { HostId } from '../types';
import { NativeComponentManager } from './NativeComponentManager';

function noop(): void {}

/**
 * Deletes a downloaded video in the form each host takes: Android the id and a callback, iOS the
 * id, a flag and a callback (the library passes false, the workout menu true).
 */
export function deleteDownloadedVideo(videoId: HostId | undefined, iosFlag = false, callback: () => void = noop): void {
  if (getHostOS() === 'android') NativeComponentManager.deleteDownloadedVideo(videoId, callback);
  else NativeComponentManager.deleteDownloadedVideo(videoId, iosFlag, callback);
}

/** Deletes a downloaded audio item, given the list's record of it. */
export function deleteDownloadedAudio(item: unknown, callback: () => void = noop): void {
  NativeComponentManager.deleteDownloadedAudio(item, callback);
}
