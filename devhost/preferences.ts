// The member's playback and download preferences and downloaded items, as the simulated host
// keeps them for the page's life.
import { deleteEveryDownload, downloadedVideoIds } from './hostLists';

export interface HostPreferences {
  autoPlay: boolean;
  downloadViaWifi: boolean;
  continueVideoInBackground: boolean;
  allowBackgroundAudio: boolean;
  /** 1080, 720, 540 or 360. */
  downloadQuality: number;
}

const START: HostPreferences = {
  autoPlay: false,
  downloadViaWifi: true,
  continueVideoInBackground: false,
  allowBackgroundAudio: false,
  downloadQuality: 1080,
};

let preferences: HostPreferences = { ...START };

export function hostPreferences(): HostPreferences {
  return { ...preferences };
}

export function setHostPreference<K extends keyof HostPreferences>(key: K, value: HostPreferences[K]): void {
  preferences = { ...preferences, [key]: value };
}

/** The videos the member has downloaded on this device, by id (the host's one download model, ./hostLists). */
export function hostDownloads(): readonly string[] {
  return downloadedVideoIds();
}

/** Every download goes (the host's notice is the caller's). */
export function deleteHostDownloads(): void {
  deleteEveryDownload();
}
