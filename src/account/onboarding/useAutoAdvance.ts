import { useEffect } from 'react';

export interface AutoAdvance {
  /** Seconds between advances; undefined when off. */
  seconds: number | undefined;
  index: number;
  count: number;
  /** Whether the slides show (not while they load). */
  showing: boolean;
  /** The end of the first-launch check redraws the slides, and so starts the count again. */
  launchedBefore: boolean;
  /** A new list of slides (a new configuration) starts the count again. */
  slides: readonly unknown[];
  advance: (next: number) => void;
}

/**
 * Moves to the next page after the set seconds, counted again from every new page, swipe or
 * redraw of the slides; never past the last page. The pending advance stops with the view.
 */
export function useAutoAdvance({ seconds, index, count, showing, launchedBefore, slides, advance }: AutoAdvance): void {
  useEffect(() => {
    if (seconds === undefined || !showing || index >= count - 1) return undefined;
    const timer = setTimeout(() => advance(index + 1), seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds, index, count, showing, advance, launchedBefore, slides]);
}
