import { act } from '@testing-library/react';

/**
 * jsdom runs no CSS animations, so a fading modal never hears that its fade ended and stays on
 * the page. Tests call this where a browser would have finished the fade. (jsdom has no
 * `AnimationEvent`, so React listens for the prefixed name.)
 */
export function finishModalFades(): void {
  act(() => {
    for (const element of Array.from(document.body.querySelectorAll('div'))) {
      for (const name of ['animationend', 'webkitAnimationEnd']) element.dispatchEvent(new Event(name, { bubbles: true }));
    }
  });
}
