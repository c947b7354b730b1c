/** The least room between the last row of the history and its 30-day note. */
export const HISTORY_NOTE_MIN_HEIGHT = 112;

/**
 * The height of the block holding the history's 30-day note, its text at the bottom: nothing
 * until the list's height and its content's height are known; then what the content leaves of
 * the list's height, but at least 112 points. A short list thus has its note at the bottom of
 * the screen, a long one 112 points below its last row.
 */
export function historyNoteHeight(containerHeight: number | undefined, contentHeight: number | undefined): number {
  if (containerHeight === undefined || contentHeight === undefined) return 0;
  const left = containerHeight - contentHeight;
  return left > HISTORY_NOTE_MIN_HEIGHT ? left : HISTORY_NOTE_MIN_HEIGHT;
}
