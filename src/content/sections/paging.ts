/** The items a section shows: all of them, or with paging the first `page` pages. */
export function visibleItems<T>(items: readonly T[], pagination: boolean, page: number, pageSize: number): readonly T[] {
  return pagination ? items.slice(0, page * pageSize) : items;
}

/** Whether a paged vertical section has items beyond the pages it shows ("Show more"). */
export function hasMorePages(total: number, pagination: boolean, vertical: boolean, page: number, pageSize: number): boolean {
  return pagination && vertical && page * pageSize < total;
}

/** A header shows its "View All" link from 4 visible items on. */
export function showsViewAll(visibleCount: number): boolean {
  return visibleCount > 3;
}
