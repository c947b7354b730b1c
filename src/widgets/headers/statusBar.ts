import { getHostOS } from '@/foundation/bridge';
import { systemBars } from '@/platform/systemBars';

/**
 * The status-bar allowance of full screens, read once when the screen layer loads: on iOS the
 * status bar's height less 16 (never below 0), on Android the status bar's height.
 */
export function statusBarAllowance(os: 'ios' | 'android', statusBarHeight: number): number {
  return os === 'ios' ? Math.max(0, statusBarHeight - 16) : statusBarHeight;
}

export const STATUSBAR_HEIGHT: number = statusBarAllowance(getHostOS(), systemBars.statusBarHeight());
