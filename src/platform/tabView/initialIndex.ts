/** The page to show first: the one asked for when it exists, else the first. */
export function initialIndex(initialPage: number | undefined, count: number): number {
  if (initialPage === undefined || !Number.isInteger(initialPage)) return 0;
  return initialPage > 0 && initialPage < count ? initialPage : 0;
}
