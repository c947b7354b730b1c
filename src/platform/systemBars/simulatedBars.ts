import type { StatusBarStyle } from './types';

/** The phone's bars as the screens last set them (a browser has none to change). */
export interface SystemBarsRecord {
  immersive: boolean;
  statusBarHidden: boolean;
  statusBarTranslucent: boolean;
  /** null until a screen sets one. */
  statusBarBackgroundColor: string | null;
  statusBarStyle: StatusBarStyle;
}

export function initialRecord(): SystemBarsRecord {
  return { immersive: false, statusBarHidden: false, statusBarTranslucent: false, statusBarBackgroundColor: null, statusBarStyle: 'default' };
}

// The phone's bars the dev host plays and what the screens asked of them; shared by the facility
// and its simulation hooks.
export const simulatedBars = { statusBarHeight: 0 };

export const barsRecord = {
  current: initialRecord(),
  listeners: new Set<() => void>(),
};

export function recordBars(patch: Partial<SystemBarsRecord>): void {
  barsRecord.current = { ...barsRecord.current, ...patch };
  for (const listener of [...barsRecord.listeners]) listener();
}
