import { Template } from '@/foundation/templates';
import { LANDSCAPE_ASPECT_RATIO } from '../../common';

/** Room under a title-below slide's picture: 8 above a 50-high title box, less what the padding saves. */
export const TITLE_BELOW_EXTRA = 54;
/** Room for the completion bar and its text under the title box. */
export const COMPLETION_BAR_EXTRA = 46;

/**
 * The fixed height of a carousel section's carousel at a window width: the picture's height for
 * "27"; with the design's aspect ratio and the room under the picture for "43" and "44".
 */
export function carouselHeight(template: string, windowWidth: number, landscapeAspectRatio: number): number {
  if (template === Template.LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW) return windowWidth / landscapeAspectRatio + TITLE_BELOW_EXTRA;
  if (template === Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR) {
    return windowWidth / landscapeAspectRatio + TITLE_BELOW_EXTRA + COMPLETION_BAR_EXTRA;
  }
  return windowWidth / LANDSCAPE_ASPECT_RATIO;
}

/**
 * A course's completion as a whole percentage (halves up), or null when the record carries no
 * numeric progress: a slide then shows neither bar nor percentage.
 */
export function completionPercent(progress: unknown): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  // Rounded first to a millionth, so that 0.285 × 100 (28.499999…) counts as the half it is.
  return Math.round(Number((progress * 100).toFixed(6)));
}

/** How far the completion bar is filled, in percent of its track. */
export function completionFill(progress: number): number {
  return Math.min(100, Math.max(0, progress * 100));
}
