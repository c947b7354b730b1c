import { keyboardListeners, sendKeyboardEvent } from './keyboardEvents';
import type { KeyboardFacility } from './types';

// Browsers have no keyboard events. A phone browser shrinks its visual viewport when the on-screen
// keyboard comes up; the difference to the window's height is taken as the keyboard's height.
let watching = false;
let shownHeight = 0;

function watchViewport(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', () => {
    const covered = Math.max(0, Math.round(window.innerHeight - viewport.height));
    if (covered > 0 && covered !== shownHeight) {
      shownHeight = covered;
      sendKeyboardEvent('keyboardDidShow', { height: covered });
    } else if (covered === 0 && shownHeight > 0) {
      shownHeight = 0;
      sendKeyboardEvent('keyboardDidHide', { height: 0 });
    }
  });
}

export const Keyboard = {
  addListener(event, listener) {
    watchViewport();
    keyboardListeners[event].add(listener);
    return { remove: () => keyboardListeners[event].delete(listener) };
  },
} satisfies KeyboardFacility;
