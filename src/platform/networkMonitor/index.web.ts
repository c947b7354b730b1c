/*
 * Tells whether the device is connected, from NetInfo unless the shared state forces an answer.
 * The first listener opens a single NetInfo subscription, which stays open and passes each change
 * to the whole listener set.
 */
import NetInfo from '@react-native-community/netinfo';
import { monitorState } from './monitorState';
import type { NetworkMonitor, NetworkState } from './types';

// No reachability polling: on the web it would send HEAD / every few seconds.
NetInfo.configure({ reachabilityShouldRun: () => false });

const { listeners } = monitorState;

function effective(state: { isConnected: boolean | null }): NetworkState {
  // Only null falls through to NetInfo: a forced false still counts, so offline can be forced on a
  // connected device.
  return { isConnected: monitorState.forced ?? state.isConnected };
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
    if (monitorState.forced !== null) return { isConnected: monitorState.forced };
    const state = await NetInfo.fetch();
    return effective(state);
  },
  addListener(listener) {
    ensureNetInfo();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { NetworkMonitor, NetworkState } from './types';
