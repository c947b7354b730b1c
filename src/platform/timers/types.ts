export interface RepeatingTimer {
  /** No firing after this; calling it again does nothing. */
  stop(): void;
}

/**
 * A repeating timer that keeps time: each firing runs the handler once for every whole period
 * since the last tick, so a firing that comes late (a background tab, a busy thread) catches up
 * instead of losing ticks. The catching-up ticks run one after another in the same turn: a
 * handler that reads a view's state reads it from a ref, not from the render it was made in.
 */
export interface TimersFacility {
  startRepeating(handler: () => void, periodMs: number): RepeatingTimer;
  /**
   * A React hook: ticks while the view is mounted and `running` (default true). The latest
   * `handler` is called, so it need not be stable; starting again counts from that moment.
   */
  useRepeatingTimer(handler: () => void, periodMs: number, running?: boolean): void;
}
