import { getHostOS } from '@/foundation/bridge';
import { defaultFonts, layoutDeviceFacts, updateDesign, type DesignTokens, type Typography } from '@/foundation/design';
import { systemBars } from '@/platform/systemBars';
import { STATUSBAR_HEIGHT } from '@/widgets/headers';

/**
 * The root stands outside the design-and-properties wrapper, so it works out its own look: from
 * a copy of all its properties on iOS (the host passes the configuration keys at the top level),
 * from `appProperties` on Android.
 */
export function libraryLook(props: Record<string, unknown>): { design: DesignTokens; fonts: Typography } {
  const configuration = getHostOS() === 'ios' ? { ...props } : props.appProperties && typeof props.appProperties === 'object' ? { ...(props.appProperties as Record<string, unknown>) } : {};
  return { design: updateDesign(configuration), fonts: defaultFonts() };
}

/** The root's header height: iOS the standard one (plus the status bar on a notched phone), Android the host's or the standard. */
export function libraryHeaderHeight(navigationBarHeight: unknown): number {
  const standard = systemBars.standardNavigationBarHeight();
  if (getHostOS() === 'ios') return standard + (layoutDeviceFacts.hasNotch() ? STATUSBAR_HEIGHT : 0);
  return typeof navigationBarHeight === 'number' && navigationBarHeight > 0 ? navigationBarHeight : standard;
}
