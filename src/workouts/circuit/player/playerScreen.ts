import { useWindowDimensions } from 'react-native';
import type { Size } from './overlay/overlayLayout';

/**
 * The player's screen as in landscape: the longer side as width. The window stands for the
 * screen: the player fills it in immersive mode (and in a browser the window is the phone).
 */
export function usePlayerScreen(): Size {
  const { width, height } = useWindowDimensions();
  return { width: Math.max(width, height), height: Math.min(width, height) };
}
