import type { HapticOptions, HapticType, HapticsFacility } from './types';

// Browsers have no haptic engine: the vibration fallback is all there is, and only where the
// browser offers `navigator.vibrate` (not on desktops, nor in Safari). A browser has no
// system setting for haptics to respect.
const VIBRATION_MS: Record<HapticType, number> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  selection: 5,
  notificationSuccess: 40,
};

function vibrate(ms: number): void {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (p: number) => boolean });
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(ms);
  } catch {
    // A page without a user gesture yet may refuse to vibrate; feedback is best effort.
  }
}

export const Haptics = {
  trigger(type: HapticType, options: HapticOptions = {}): void {
    if (options.enableVibrateFallback === false) return;
    vibrate(VIBRATION_MS[type] ?? VIBRATION_MS.impactHeavy);
  },
} satisfies HapticsFacility;

export type { HapticOptions, HapticType, HapticsFacility } from './types';
