import { sendKeyboardEvent } from './keyboardEvents';

/** Tests and the dev host: the keyboard comes up covering `height` points, or goes down with 0. */
export function simulateKeyboard(height: number): void {
  if (height > 0) sendKeyboardEvent('keyboardDidShow', { height });
  else sendKeyboardEvent('keyboardDidHide', { height: 0 });
}
