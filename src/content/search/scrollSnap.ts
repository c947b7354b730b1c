/**
 * Where the filter panel's scroll view settles after a drag that ended `offset` points down:
 * back to the top from just under 25, on to 50 from 25 up to just under 50, else where it is.
 */
export function snapScrollTarget(offset: number): number | null {
  if (offset > 0 && offset < 25) return 0;
  if (offset >= 25 && offset < 50) return 50;
  return null;
}
