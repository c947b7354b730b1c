/** The slide in view at a scroll offset: the nearest whole page, within the slides there are. */
export function slideIndexAt(offset: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** A start index within the slides there are. */
export function clampSlide(index: number | undefined, count: number): number {
  if (count <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(index)));
}
