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

export const interactions = { runAfterInteractions } satisfies InteractionsFacility;
export type { InteractionHandle, InteractionsFacility } from './types';
