import NetInfo from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './types';

// No reachability polling: on the web it would send HEAD / every few seconds.
NetInfo.configure({ reachabilityShouldRun: () => false });

type Listener = (state: NetworkState) => void;
const listeners = new Set<Listener>();
// The dev host can force the device offline; null leaves the browser's own answer.
let forced: boolean | null = null;

function effective(state: { isConnected: boolean | null }): NetworkState {
  return { isConnected: forced ?? state.isConnected };
}

let unsubscribeNetInfo: (() => void) | null = null;
function ensureNetInfo(): void {
  if (unsubscribeNetInfo) return;
  unsubscribeNetInfo = NetInfo.addEventListener((state) => {
    const next = effective(state);
    for (const l of [...listeners]) l(next);
  });
}

export const networkMonitor: NetworkMonitor = {
  async fetch() {
    if (forced !== null) return { isConnected: forced };
    const state = await NetInfo.fetch();
    return effective(state);
  },
  addListener(listener) {
    ensureNetInfo();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The dev host's online/offline switch (and tests): overrides what the browser reports. */
export function simulateNetworkState(isConnected: boolean | null): void {
  forced = isConnected;
  const state: NetworkState = { isConnected };
  for (const l of [...listeners]) l(state);
}

export type { NetworkMonitor, NetworkState } from './types';
