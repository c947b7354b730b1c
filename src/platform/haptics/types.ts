/** The kinds of feedback the screens ask for. */
export type HapticType = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'selection' | 'notificationSuccess';

export interface HapticOptions {
  /** Vibrate instead on a device without a haptic engine (default true). */
  enableVibrateFallback?: boolean;
  /** Give the feedback even when the Android system setting for haptics is off (default false). */
  ignoreAndroidSystemSettings?: boolean;
}

/** A short touch feedback of the device. Never throws; does nothing where the device has none. */
export interface HapticsFacility {
  trigger(type: HapticType, options?: HapticOptions): void;
}
