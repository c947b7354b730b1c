// For tests in a page without layout (jsdom): plays what the browser does when a swipe comes to
// rest. Never imported by product code.

/** The slider's scroll node takes the offset and tells the slider that scrolling has come to rest. */
export function simulateSliderSwipe(slider: HTMLElement, offsetX: number): void {
  const list = slider.querySelector<HTMLElement>('[data-testid$=".list"]') ?? slider;
  Object.defineProperty(list, 'scrollLeft', { configurable: true, writable: true, value: offsetX });
  list.dispatchEvent(new Event('scroll'));
  list.dispatchEvent(new Event('scrollend'));
}
