import { Template } from '@/foundation/templates';

/** How a section of cards is set up. */
export interface ListSection {
  kind: 'list';
  vertical: boolean;
  /** Six cards at a time, with "Show more" under them. */
  paged: boolean;
  /** Space under the section. */
  bottomSpacing: number;
  isShowRightIcon?: boolean;
  noTitle?: boolean;
  /** The small-thumbnail cards' more button draws the ellipsis, 25 by 25. */
  ellipsisIcon?: boolean;
  /** One horizontal row of cells `HORIZONTAL_CELL_WIDTH` wide, titles on two lines. */
  row?: boolean;
}

export type SectionDrawing =
  | ListSection
  | { kind: 'carousel' }
  | { kind: 'carouselTitleBelow' }
  /** The member's courses in progress. */
  | { kind: 'completionBar' }
  | { kind: 'nothing' };

const vertical = (bottomSpacing: number, extra: Partial<ListSection> = {}): ListSection => ({
  kind: 'list',
  vertical: true,
  paged: false,
  bottomSpacing,
  ...extra,
});

/** Space under a horizontal row's cells. */
export const ROW_CELL_BOTTOM_SPACING = 28;
/** Space under each carousel. */
export const CAROUSEL_BOTTOM_SPACING = 28;

/** How a modular page draws a section of each template; a template not named here draws nothing. */
export const SECTION_TABLE: Readonly<Record<string, SectionDrawing>> = Object.freeze({
  [Template.LARGE_THUMNAIL_TRANSPARENT_LABEL]: vertical(12),
  [Template.LARGE_THUMBNAIL_TITLE_ABOVE]: vertical(12),
  [Template.SMALL_THUMBNAIL]: vertical(12, { paged: true, ellipsisIcon: true }),
  [Template.HORIZONTAL_SCROLL]: { kind: 'list', vertical: false, paged: false, bottomSpacing: 0, row: true },
  [Template.LARGE_THUMBNAIL_NO_BUTTON]: vertical(12, { isShowRightIcon: true }),
  [Template.LARGE_THUMBNAIL_WITH_BUTTON]: vertical(12, { noTitle: false }),
  [Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE]: vertical(12, { noTitle: true }),
  [Template.LANDSCAPE_TILE_VIEW]: vertical(28, { paged: true }),
  [Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW]: vertical(12, { paged: true }),
  [Template.TILE_VIEW_TITLE_BELOW]: vertical(12, { paged: true }),
  [Template.LARGE_THUMBNAIL_CAROUSEL]: { kind: 'carousel' },
  [Template.LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW]: { kind: 'carouselTitleBelow' },
  [Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR]: { kind: 'completionBar' },
});

const NOTHING: SectionDrawing = { kind: 'nothing' };

/** The drawing of a section's template id (compared as text). */
export function sectionDrawing(templateId: string): SectionDrawing {
  return Object.hasOwn(SECTION_TABLE, templateId) ? (SECTION_TABLE[templateId] ?? NOTHING) : NOTHING;
}
