import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

// What the phone draws above every app screen (alerts, the share sheet) draws in the browser in a
// React root of its own at the end of the page, made when first needed.

export interface PageLayer {
  /** Draws the element in the layer at once (replacing what it drew before). */
  show(element: ReactElement): void;
  /** Whether the layer has drawn anything yet. */
  readonly mounted: boolean;
}

export function createPageLayer(testId: string): PageLayer {
  let root: Root | null = null;
  return {
    show(element) {
      if (root === null) {
        const el = document.createElement('div');
        el.setAttribute('data-testid', testId);
        document.body.appendChild(el);
        root = createRoot(el);
      }
      const target = root;
      flushSync(() => target.render(element));
    },
    get mounted() {
      return root !== null;
    },
  };
}
