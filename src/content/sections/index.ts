// Sections of cards: the section list, its headings and layout constants, the rule that opens an
// item, and the carousel sections.
export {
  HORIZONTAL_CELL_HEIGHT,
  HORIZONTAL_CELL_WIDTH,
  LANDSCAPE_ASPECT_RATIO,
  SectionHeader,
  SectionTitle,
  openItem,
  openViewAllCollection,
  type OpenItemContext,
  type OpenableItem,
  type SectionHeaderProps,
  type SectionTitleProps,
} from '../common';
export { ContentSectionList, type ContentSectionListProps } from './ContentSectionList';
export { LARGE_MAX_CELL_WIDTH, TILE_MAX_CELL_WIDTH, largestCellWidth, sectionColumns, type SectionColumns } from './columns';
export { hasMorePages, showsViewAll, visibleItems } from './paging';
export * from './carousel';
