// What the dev host page offers the browser roads on `window.__devhost`: the page builds it and
// the roads drive it (e2e/support.ts), both held to this type.
import type { API } from '@/foundation/api';
import type { DeviceSnapshot } from './device';
import type { BackOutcome } from './hardwareBack';
import type { LogEntry } from './hostLog';
import type { HostNotice } from './hostNotices';
import type { MountedSlot, ShellProps } from './hostState';
import type { HostPreferences } from './preferences';

export interface DevhostHandle {
  registeredRoots(): string[];
  log(): readonly LogEntry[];
  clearLog(): void;
  slots(): readonly MountedSlot[];
  /** Mounts a root with the address's host properties and `patch` over them. */
  mount(root: string, patch?: Partial<ShellProps>): MountedSlot;
  /** Opens a root as a modal over the first mounted screen. */
  openModal(root: string, props?: Record<string, unknown>): void;
  /** A press of Android's back button; says who handled it. */
  back(): BackOutcome;
  /** The host's confirmation pop-ups and alerts shown so far. */
  notices(): readonly HostNotice[];
  /** What the screens asked of the device (orientation lock, keep-awake, bars), the sounds played, the device facts. */
  device(): DeviceSnapshot;
  /** Empties the list of sounds played. */
  clearSounds(): void;
  unmountAll(): void;
  reloadScreens(): void;
  setOnline(value: boolean): void;
  sendEvent(name: string, payload?: unknown): void;
  failHostMethod(method: string, message?: string): void;
  restoreHostMethods(): void;
  /** The catalogue search answers after this many ms. */
  setSearchDelay(ms: number): void;
  /** Whether the host's sign-in screen waits for `setSignedIn(true)` instead of signing in at once. */
  holdSignIn(hold: boolean): void;
  /** The member signs in or out: every mounted view gets the new customer properties. */
  setSignedIn(value: boolean): void;
  /** The member's library with playlists (true) or only the watch list (false). */
  setUsingNewMyLibrary(value: boolean): void;
  isConnected(): boolean | null;
  /** The member's playback and download preferences as the host holds them. */
  preferences(): HostPreferences;
  /** The ids of the videos downloaded on this device. */
  downloads(): readonly string[];
  /** The downloads of this video fail half way from now on; no id: none fails. */
  failVideoDownload(videoId?: string | number): void;
  /** Every video of the catalogue downloaded, its file on the device (as `downloaded=all` does at start). */
  makeEveryVideoLocal(): Promise<void>;
  /** The screen layer's own back-end client, as a screen of this page would make it. */
  createApi(appId: string): API;
  /** The host played a course's lesson to its end: it joins the member's watched list and "WatchedListChanged" goes out. */
  watchLesson(videoId: number | string, courseId: number | string): void;
}
