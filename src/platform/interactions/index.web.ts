import type { InteractionHandle, InteractionsFacility } from './types';

// The browser keeps no record of running interactions: the task runs as soon as the current
// work is done (a microtask), so a caller can still cancel it from the same turn.
function runAfterInteractions(task: () => void): InteractionHandle {
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) task();
  });
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}

/** How long to wait for a frame before going on without one. */
const NO_FRAME_MS = 100;

// A frame callback runs just before the browser paints; the task after it runs once the frame
// is on the screen.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, NO_FRAME_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
  });
}

export const interactions = { runAfterInteractions, afterNextPaint } satisfies InteractionsFacility;
export type { InteractionHandle, InteractionsFacility } from './types';
