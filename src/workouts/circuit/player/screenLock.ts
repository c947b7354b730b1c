// The player's orientation: the device's own lock, and on iOS 16 and later the host's too.
import { getHostOS, NativeComponentManager } from '@/foundation/bridge';
import { deviceInfo } from '@/platform/deviceInfo';
import { orientation } from '@/platform/orientation';

/** iOS with a system version whose whole-number part is 16 or more. */
export function hostLocksItsScreen(): boolean {
  if (getHostOS() !== 'ios') return false;
  const major = Number.parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(major) && major >= 16;
}

export function lockLandscape(): void {
  orientation.lockToLandscapeRight();
  if (hostLocksItsScreen()) NativeComponentManager.lockScreenTo('LANDSCAPE');
}

/** Portrait again at the end of the workout. */
export function lockPortraitAtExit(): void {
  orientation.lockToPortrait();
  if (hostLocksItsScreen()) NativeComponentManager.lockScreenTo('PORTRAIT');
}
