import { getHostOS } from '@/platform/hostModules';
import type { SystemBars } from './types';

// A browser window has no status bar. The dev host can play a phone's by setting one before the
// screens load; values read once at load (like the status-bar allowance of the headers) keep
// what they read then.
let simulated = { statusBarHeight: 0 };

const IOS_NAVIGATION_BAR = 44;
const ANDROID_NAVIGATION_BAR = 56;

export const systemBars: SystemBars = {
  statusBarHeight: () => simulated.statusBarHeight,
  standardNavigationBarHeight: () => (getHostOS() === 'ios' ? IOS_NAVIGATION_BAR : ANDROID_NAVIGATION_BAR),
};

/** The dev host and tests: play a phone's status bar. */
export function simulateSystemBars(values: Partial<typeof simulated>): void {
  simulated = { ...simulated, ...values };
}

export type { SystemBars } from './types';
