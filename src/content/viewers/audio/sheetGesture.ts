/** A release moving down at least this fast (points per millisecond) sends the sheet closed. */
export const CLOSE_FLICK = 0.5;

/**
 * Where the sheet goes when the member lets go of its header: to its closed point when it was
 * dragged below half its open height, or flicked down; else back to its open point.
 */
export function releaseTarget(heightAtRelease: number, openHeight: number, velocityDown: number): 'open' | 'closed' {
  if (heightAtRelease <= 0) return 'closed';
  if (heightAtRelease < openHeight / 2) return 'closed';
  if (velocityDown > CLOSE_FLICK && heightAtRelease < openHeight) return 'closed';
  return 'open';
}
