import { shiftMonths } from './gridSettings';

/** The window the event store is asked for after paging to a month. */
export interface MonthRequest {
  start: Date;
  end: Date;
}

/**
 * Going back to month m asks for m − 2 months to m; going forward to m asks for m + 1 to
 * m + 2 months, so the months beyond the one shown are ready when the member pages on.
 */
export function monthRequestFor(monthItem: Date, back: boolean): MonthRequest {
  return back
    ? { start: shiftMonths(monthItem, -2), end: shiftMonths(monthItem, 0) }
    : { start: shiftMonths(monthItem, 1), end: shiftMonths(monthItem, 2) };
}
