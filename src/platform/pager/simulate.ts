import { drawWindow } from './drawWindow';

// For tests in a page without layout (jsdom): plays what the browser does when a swipe comes to rest.
// Never imported by product code.

function scrollNodeOf(pager: HTMLElement): HTMLElement {
  return pager.querySelector<HTMLElement>('[data-testid$=".list"]') ?? pager;
}

/** The member swipes the pager to the offset: the node scrolls there, then the browser says it came to rest. */
export function simulatePagerSwipe(pager: HTMLElement, offsetX: number): void {
  const node = scrollNodeOf(pager);
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: offsetX });
  node.dispatchEvent(new Event('scroll'));
  node.dispatchEvent(new Event('scrollend'));
}

/** The node scrolls to the offset but the browser sends no end notice (the quiet time settles it). */
export function simulatePagerScroll(pager: HTMLElement, offsetX: number): void {
  const node = scrollNodeOf(pager);
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: offsetX });
  node.dispatchEvent(new Event('scroll'));
}

/**
 * Pagers drawn from now on draw every page at once (true) or the first two (false). A page
 * without layout never scrolls the list's window on, so tests that reach later pages ask for it.
 */
export function drawEveryPage(on: boolean): void {
  drawWindow.initialPages = on ? Number.MAX_SAFE_INTEGER : 2;
}

export { SETTLE_QUIET_MS } from './index.web';
