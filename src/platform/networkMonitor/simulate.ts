import { monitorState } from './monitorState';
import type { NetworkState } from './types';

// The dev host's online/offline switch, and tests. Never imported by product code.

/** Overrides what the browser reports and tells every listener; null gives the browser's answer back. */
export function simulateNetworkState(isConnected: boolean | null): void {
  monitorState.forced = isConnected;
  const state: NetworkState = { isConnected };
  for (const l of [...monitorState.listeners]) l(state);
}

/** Forgets the forced state without telling anyone (a test's reset). */
export function resetNetworkSimulation(): void {
  monitorState.forced = null;
}
