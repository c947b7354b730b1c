import { getHostOS } from '@/platform/hostModules';
import { simulatedBars } from './simulatedBars';
import type { SystemBars } from './types';

// A browser window has no status bar. The dev host can play a phone's by setting one before the
// screens load; values read once at load (like the status-bar allowance of the headers) keep
// what they read then.
const IOS_NAVIGATION_BAR = 44;
const ANDROID_NAVIGATION_BAR = 56;

export const systemBars: SystemBars = {
  statusBarHeight: () => simulatedBars.statusBarHeight,
  standardNavigationBarHeight: () => (getHostOS() === 'ios' ? IOS_NAVIGATION_BAR : ANDROID_NAVIGATION_BAR),
};

export type { SystemBars } from './types';
