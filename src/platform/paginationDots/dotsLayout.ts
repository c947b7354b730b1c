import type { DecreasingDot, DotConfig } from './types';

/** One dot drawn: the slide it stands for and its look. */
export interface PlacedDot {
  index: number;
  /** "full": inside the window of full-size dots (the current one among them). */
  kind: 'full' | 'decreasing';
  /** For a full-size dot: whether it is the current slide. */
  active: boolean;
  /** For a decreasing dot: its look. */
  config?: DotConfig;
}

/**
 * The first slide of the window of full-size dots. The window moves only as far as it must to
 * hold the current slide, so a member swiping back and forth sees it stand still until the
 * current dot reaches its edge.
 */
export function windowStart(length: number, current: number, maxIndicators: number, previousStart: number): number {
  const size = Math.max(1, Math.floor(maxIndicators));
  if (length <= size) return 0;
  const last = length - size;
  let start = Math.min(Math.max(0, Math.floor(previousStart)), last);
  if (current < start) start = current;
  else if (current > start + size - 1) start = current - size + 1;
  return Math.min(Math.max(0, start), last);
}

/** The decreasing looks, one per dot, nearest the window first. */
function decreasingLooks(decreasing: readonly DecreasingDot[]): DotConfig[] {
  return decreasing.flatMap((d) => Array.from({ length: Math.max(0, Math.floor(d.quantity)) }, () => d.config));
}

/** The dots to draw, in order, for a window starting at `start`. */
export function placeDots(
  length: number,
  current: number,
  maxIndicators: number,
  start: number,
  decreasing: readonly DecreasingDot[] = [],
): PlacedDot[] {
  const count = Math.max(0, Math.floor(length));
  const size = Math.min(count, Math.max(1, Math.floor(maxIndicators)));
  const looks = decreasingLooks(decreasing);
  const dots: PlacedDot[] = [];
  for (let k = looks.length; k >= 1; k -= 1) {
    const index = start - k;
    const config = looks[k - 1];
    if (index >= 0 && config) dots.push({ index, kind: 'decreasing', active: false, config });
  }
  for (let index = start; index < start + size; index += 1) dots.push({ index, kind: 'full', active: index === current });
  for (let k = 1; k <= looks.length; k += 1) {
    const index = start + size - 1 + k;
    const config = looks[k - 1];
    if (index < count && config) dots.push({ index, kind: 'decreasing', active: false, config });
  }
  return dots;
}
