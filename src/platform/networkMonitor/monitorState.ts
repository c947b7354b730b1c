import type { NetworkState } from './types';

// What the monitor and its simulation hooks share: who listens, and the state the dev host
// forces (null leaves the browser's own answer).
export const monitorState = {
  listeners: new Set<(state: NetworkState) => void>(),
  forced: null as boolean | null,
};
