import { Dimensions } from 'react-native';
import { layoutDeviceFacts } from '@/foundation/design';
import { blendColor } from '@/foundation/design';

// The overview's banner and the nav bar that turns opaque as it scrolls away. The overview is
// held in portrait, so the screen's shorter side is its width.

const BANNER_RATIO = 211 / 375;
export const NAV_BAR_HEIGHT = 50;
const WHITE = '#ffffff';

/** The banner: as wide as the screen's shorter side, in the proportions 375 : 211. */
export function bannerSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  const side = Math.min(width, height);
  return { width: side, height: BANNER_RATIO * side };
}

function offsetOf(scrollOffsetY: number): number {
  return Number.isFinite(scrollOffsetY) ? scrollOffsetY : 0;
}

/** Fully visible at the top (and above it), gone once the list has scrolled by the banner's height. */
export function bannerOpacity(scrollOffsetY: number, bannerHeight: number): number {
  const offset = offsetOf(scrollOffsetY);
  if (!(bannerHeight > 0)) return offset > 0 ? 0 : 1;
  return Math.min(1, Math.max(0, 1 - Math.min(offset / bannerHeight, 1)));
}

/** How far the banner has scrolled away under the bar: 1 once only the bar's height of it is left. */
export function navBarFraction(scrollOffsetY: number, bannerHeight: number): number {
  const offset = offsetOf(scrollOffsetY);
  const range = bannerHeight - NAV_BAR_HEIGHT;
  if (!(range > 0)) return offset > 0 ? 1 : 0;
  return offset / range;
}

/** The bar's icon colour (white turning to the item colour) and its background (clear, then nearly opaque). */
export function navBarLook(scrollOffsetY: number, bannerHeight: number, primaryItemHEX: string, primaryElevationHEX: string) {
  const f = navBarFraction(scrollOffsetY, bannerHeight);
  return {
    iconColor: blendColor(WHITE, primaryItemHEX, Math.min(1, Math.max(0, f))),
    backgroundColor: `${primaryElevationHEX}${f >= 1 ? 'fe' : '00'}`,
  };
}

/** The top inset of the bar and the space below the list: more on a screen with a notch. */
export function hasNotch(): boolean {
  return layoutDeviceFacts.hasNotch();
}
