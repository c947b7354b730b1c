/** How long the typing must rest before a search runs. */
export const SEARCH_QUIET_MS = 1000;

export interface QuietRunner {
  /** Asks for a run: restarts the wait, so one run follows the last of a burst of requests. */
  request(): void;
  /** Drops a pending run. */
  cancel(): void;
}

/** Runs `run` once, `quietMs` after the last request; nothing runs at the request itself. */
export function quietRunner(run: () => void, quietMs: number = SEARCH_QUIET_MS): QuietRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    request: () => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, quietMs);
    },
    cancel,
  };
}
