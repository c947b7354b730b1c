/** One exercise on one page: its page, its set's entry in the workout tab, its place in the set. */
export function exerciseItemId(pageIndex: number, entryIndex: number, exerciseIndex: number): string {
  return `${pageIndex}-${entryIndex}-${exerciseIndex}`;
}

/** The key by which the screen names the one exercise video that may play. */
export function exerciseKey(pageIndex: number, entryIndex: number, exerciseIndex: number): string {
  return `carouselItem-${exerciseItemId(pageIndex, entryIndex, exerciseIndex)}`;
}
