// When a drag on the sheet is a swipe down, and when it is enough to ask to close.

/** How far (points) a drag must go down, mostly vertically, before the sheet takes it. */
export const SWIPE_START_DISTANCE = 8;
/** A release this far down, or this fast (points per millisecond), asks to close. */
export const CLOSE_DISTANCE = 80;
export const CLOSE_VELOCITY = 0.5;

export function isSwipeDown(dx: number, dy: number): boolean {
  return dy > SWIPE_START_DISTANCE && Math.abs(dy) > Math.abs(dx) * 1.5;
}

export function isCloseSwipe(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || (dy > SWIPE_START_DISTANCE && vy > CLOSE_VELOCITY);
}

interface ScrollableBox {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
  parentElement: ScrollableBox | null;
}

/**
 * Whether a touch that starts at `target` lies in content that can scroll up (so a downward
 * drag belongs to that content, not to the sheet). Stops at the sheet's own element.
 */
export function insideScrolledContent(
  target: ScrollableBox | null,
  sheet: ScrollableBox | null,
  overflowOf: (el: ScrollableBox) => string,
): boolean {
  for (let el = target; el && el !== sheet; el = el.parentElement) {
    const overflow = overflowOf(el);
    const scrolls = (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
    if (scrolls && el.scrollTop > 0) return true;
  }
  return false;
}
