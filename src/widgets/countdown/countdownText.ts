/**
 * The digits for a remaining time in milliseconds: whole seconds, or whole minutes (not wrapped
 * at the hour: 60 minutes left reads "60:00"), a colon and the two-digit seconds of the minute.
 * Both are rounded down.
 */
export function countdownText(remainingMs: number, isShowSeconds: boolean): string {
  const ms = Number.isFinite(remainingMs) && remainingMs > 0 ? remainingMs : 0;
  const seconds = Math.floor(ms / 1000);
  if (isShowSeconds) return String(seconds);
  const minutes = Math.floor(ms / 60000);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * How much of a run has passed, in percent of its base. A run with no time at all reports
 * nothing (there is no share of nothing).
 */
export function percentDone(baseMs: number, leftMs: number): number | undefined {
  if (!(baseMs > 0)) return undefined;
  return ((baseMs - leftMs) / baseMs) * 100;
}
