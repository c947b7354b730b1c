/**
 * The screen's orientation lock: none yet (the system's rotation rules), portrait, or landscape
 * with the device turned to the right (its top to the right, 90° clockwise from portrait).
 */
export type OrientationLock = 'UNLOCKED' | 'PORTRAIT' | 'LANDSCAPE-RIGHT';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationFacility {
  lockToPortrait(): void;
  lockToLandscapeRight(): void;
  /** The lock last asked for. */
  currentLock(): OrientationLock;
  /** Called with the new lock each time a lock is asked for that differs from the current one. */
  addLockListener(listener: (lock: OrientationLock) => void): OrientationSubscription;
}
