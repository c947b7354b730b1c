import { FakeFrame, simulatedPages, type SimulatedPage } from './fakeFrame';
import { frameComponent } from './frames';

// Tests play the pages of web views: jsdom loads no frames. Never imported by product code.

export type { SimulatedPage };

/** Web views mounted from now on show simulated pages instead of real frames. */
export function simulateWebPages(): void {
  frameComponent.current = FakeFrame;
}

/** The simulated page of the newest mounted web view; throws when there is none. */
export function simulatedPage(): SimulatedPage {
  const page = simulatedPages[simulatedPages.length - 1];
  if (!page) throw new Error('No web view with a simulated page is mounted');
  return page;
}

/** Every mounted simulated page, oldest first. */
export function simulatedPageList(): readonly SimulatedPage[] {
  return simulatedPages;
}

/** Real frames again. */
export function resetWebView(): void {
  frameComponent.current = undefined;
  simulatedPages.length = 0;
}
