import type { OrientationLock } from './types';

// The lock last asked for and who listens to it; shared by the facility and its simulation hooks.
export const lockState = {
  current: 'UNLOCKED' as OrientationLock,
  listeners: new Set<(lock: OrientationLock) => void>(),
};
