import { getHostOS } from '@/foundation/bridge';
import { layoutDeviceFacts } from '@/foundation/design';

/** Top margin of the page dots and the SKIP button: Android 10; iOS 0 under a notch, else 5. */
export function slidesTopMargin(): number {
  if (getHostOS() === 'android') return 10;
  return layoutDeviceFacts.hasNotch() ? 0 : 5;
}
