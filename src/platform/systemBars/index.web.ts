import { getHostOS } from '@/platform/hostModules';
import { recordBars, simulatedBars } from './simulatedBars';
import type { SystemBars } from './types';

// A browser window has no status bar. The dev host can play a phone's by setting one before the
// screens load; values read once at load (like the status-bar allowance of the headers) keep
// what they read then. What the screens ask of the bars (immersive mode, hiding, colours) is
// recorded for the dev host's device panel and for tests: nothing on the page changes.
const IOS_NAVIGATION_BAR = 44;
const ANDROID_NAVIGATION_BAR = 56;

export const systemBars = {
  statusBarHeight: () => simulatedBars.statusBarHeight,
  standardNavigationBarHeight: () => (getHostOS() === 'ios' ? IOS_NAVIGATION_BAR : ANDROID_NAVIGATION_BAR),
  setImmersiveMode: (on) => recordBars({ immersive: on }),
  setStatusBarHidden: (hidden) => recordBars({ statusBarHidden: hidden }),
  setStatusBarTranslucent: (translucent) => recordBars({ statusBarTranslucent: translucent }),
  setStatusBarBackgroundColor: (color) => recordBars({ statusBarBackgroundColor: color }),
  setStatusBarStyle: (style) => recordBars({ statusBarStyle: style }),
} satisfies SystemBars;

export type { StatusBarStyle, SystemBars } from './types';
