import { Template } from '@/foundation/templates';

/** The widest a tile cell may be. */
export const TILE_MAX_CELL_WIDTH = 200;
/** The widest a large-thumbnail cell may be. */
export const LARGE_MAX_CELL_WIDTH = 400;

const TILES: ReadonlySet<string> = new Set([
  Template.TILE_VIEW_TITLE_BELOW,
  Template.TILE_VIEW,
  Template.LANDSCAPE_TILE_VIEW,
  Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW,
]);
const LARGE: ReadonlySet<string> = new Set([
  Template.LARGE_THUMBNAIL_NO_BUTTON,
  Template.LARGE_THUMBNAIL_WITH_BUTTON,
  Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE,
  Template.LARGE_THUMBNAIL_TITLE_ABOVE,
  Template.LARGE_THUMNAIL_TRANSPARENT_LABEL,
]);

/**
 * The widest a cell of a template may be. Ids are compared as texts: the number 28 is no tile
 * template, and gets what every other id gets, the window less its two side paddings.
 */
export function largestCellWidth(template: unknown, windowWidth: number, padding: number): number {
  if (typeof template === 'string' && TILES.has(template)) return TILE_MAX_CELL_WIDTH;
  if (typeof template === 'string' && LARGE.has(template)) return LARGE_MAX_CELL_WIDTH;
  return windowWidth - 2 * padding;
}

export interface SectionColumns {
  columns: number;
  /** The width of one cell. */
  cellWidth: number;
}

/** Enough to fill any phone or tablet; a safeguard against a window of no width. */
const MOST_COLUMNS = 50;

/**
 * The grid of a section: the fewest columns whose cells are no wider than the template allows,
 * each cell (window − padding × (columns + 1)) / columns wide.
 */
export function sectionColumns(windowWidth: number, padding: number, template: unknown): SectionColumns {
  const largest = largestCellWidth(template, windowWidth, padding);
  for (let columns = 1; columns < MOST_COLUMNS; columns += 1) {
    const cellWidth = (windowWidth - padding * (columns + 1)) / columns;
    if (cellWidth <= largest) return { columns, cellWidth };
  }
  return { columns: MOST_COLUMNS, cellWidth: (windowWidth - padding * (MOST_COLUMNS + 1)) / MOST_COLUMNS };
}
