// The arithmetic of a drag: where a dragged row lands and how the others make room.

/** The rows with the one at `from` taken out and put back at `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  const at = Math.max(0, Math.min(next.length, to));
  next.splice(at, 0, moved as T);
  return next;
}

/**
 * The position a row dragged from `from` by `dy` points lands on: it passes a neighbour once its
 * middle has crossed that neighbour's middle. Rows not measured yet count as high as the dragged one.
 */
export function hoverIndex(from: number, dy: number, heights: readonly number[]): number {
  const fallback = heights[from] || 56;
  const height = (j: number) => heights[j] || fallback;
  let to = from;
  let travelled = 0;
  if (dy > 0) {
    for (let j = from + 1; j < heights.length; j++) {
      if (dy <= travelled + height(j) / 2) break;
      to = j;
      travelled += height(j);
    }
  } else if (dy < 0) {
    for (let j = from - 1; j >= 0; j--) {
      if (-dy <= travelled + height(j) / 2) break;
      to = j;
      travelled += height(j);
    }
  }
  return to;
}

/** How far the row at `index` moves aside while the row from `from` hovers over `to`. */
export function shiftFor(index: number, from: number, to: number, draggedHeight: number): number {
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (to < from && index >= to && index < from) return draggedHeight;
  return 0;
}
