/** The height the picker counts per row when it works out how many fit. */
export const PICKER_ROW_UNIT = 58;

/**
 * Where the picker's one scroll puts its target: at the top (0) when fewer rows follow it than
 * half of those that fit, else in the middle (0.5).
 */
export function scrollPlacement(index: number, rowCount: number, listHeight: number, padding: number): 0 | 0.5 {
  const fit = Math.floor(listHeight / (PICKER_ROW_UNIT + padding));
  const after = rowCount - 1 - index;
  return after < fit / 2 ? 0 : 0.5;
}
