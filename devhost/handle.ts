// What the dev host page offers the browser roads on `window.__devhost`: the page builds it and
// the roads drive it (e2e/support.ts), both held to this type.
import type { API } from '@/foundation/api';
import type { BackOutcome } from './hardwareBack';
import type { LogEntry } from './hostLog';
import type { MountedSlot, ShellProps } from './hostState';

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
  isConnected(): boolean | null;
  /** The screen layer's own back-end client, as a screen of this page would make it. */
  createApi(appId: string): API;
}
