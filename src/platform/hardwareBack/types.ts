// The phone's back button (Android). Listeners run newest first; the first that says it
// consumed the press stops the rest. When none does, the host handles it (closes its modal or
// screen).

/** Returns true when it consumed the press. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

export interface HardwareBackFacility {
  addListener(listener: HardwareBackListener): HardwareBackSubscription;
  /** A React hook: the listener is added while `enabled` (default true) and removed on unmount. */
  useHardwareBack(listener: HardwareBackListener, enabled?: boolean): void;
}
