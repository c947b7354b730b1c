import { lockState } from './lockState';
import type { OrientationFacility, OrientationLock } from './types';

// A browser locks the screen's orientation only where it can (a phone's browser, mostly in full
// screen) and refuses elsewhere; a refusal changes nothing for the screens. The lock asked for
// is always recorded, so the dev host can turn its phone and tests can read it.

type ScreenLockType = 'portrait-primary' | 'landscape-primary';

// Turning a phone 90° clockwise from its natural portrait gives the primary landscape.
const SCREEN_TYPES: Record<Exclude<OrientationLock, 'UNLOCKED'>, ScreenLockType> = {
  PORTRAIT: 'portrait-primary',
  'LANDSCAPE-RIGHT': 'landscape-primary',
};

interface LockableOrientation {
  lock?: (type: ScreenLockType) => Promise<void>;
}

function askTheScreen(type: ScreenLockType): void {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (typeof orientation?.lock !== 'function') return;
  try {
    orientation.lock(type).catch(() => undefined);
  } catch {
    // Refused at once (no full screen, not supported): the recorded lock stands for it.
  }
}

function lock(next: Exclude<OrientationLock, 'UNLOCKED'>): void {
  askTheScreen(SCREEN_TYPES[next]);
  if (lockState.current === next) return;
  lockState.current = next;
  for (const listener of [...lockState.listeners]) listener(next);
}

export const orientation = {
  lockToPortrait: () => lock('PORTRAIT'),
  lockToLandscapeRight: () => lock('LANDSCAPE-RIGHT'),
  currentLock: () => lockState.current,
  addLockListener(listener) {
    // One entry per subscription, so the same function added twice is removed one at a time.
    const entry = (value: OrientationLock) => listener(value);
    lockState.listeners.add(entry);
    return { remove: () => void lockState.listeners.delete(entry) };
  },
} satisfies OrientationFacility;

export type { OrientationFacility, OrientationLock, OrientationSubscription } from './types';
