// For tests in a page without layout (jsdom): plays what the browser does when a swipe settles.

/** The list's scroll node takes the offset and tells the carousel it scrolled. */
export function simulateCarouselScroll(carousel: HTMLElement, offsetX: number): void {
  const list = carousel.querySelector<HTMLElement>('[data-testid$=".list"]') ?? carousel;
  Object.defineProperty(list, 'scrollLeft', { configurable: true, value: offsetX });
  list.dispatchEvent(new Event('scroll'));
}
