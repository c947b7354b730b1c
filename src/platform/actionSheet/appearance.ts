import { useColorScheme } from 'react-native';
import { getHostOS } from '@/platform/hostModules';

/**
 * True on iOS while the system appearance is dark: iOS menus then take their dark tint.
 * Android menus keep one look whatever the appearance.
 */
export function useDarkSystemAppearanceOnIOS(): boolean {
  const scheme = useColorScheme();
  return getHostOS() === 'ios' && scheme === 'dark';
}
