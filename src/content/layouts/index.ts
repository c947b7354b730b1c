// The template layouts, the roots that mount them, and the lock of purchased-only tabs.
export {
  LandscapeTileLayout,
  LandscapeTileViewTitleBelowLayout,
  LargeThumbnailNoButtonLayout,
  LargeThumbnailTitleAboveLayout,
  LargeThumbnailTransparentLabelLayout,
  LargeThumbnailWithButtonLayout,
  SmallThumbnailLayout,
  TileViewLayout,
  TileViewTitleBelowLayout,
} from './ListLayout';
export { HorizontalScrollLayout, HORIZONTAL_ROWS } from './HorizontalScrollLayout';
export { LargeThumbnailCarouselLayout, LargeThumbnailCarouselTitleBelowLayout } from './CarouselLayouts';
export { PurchasedCoursesLockView, type PurchasedCoursesLockViewProps } from './PurchasedCoursesLockView';
export { toDisplayRecord } from './displayRecord';
export { LayoutState } from './LayoutState';
export { useLayoutData, type LayoutData, type LayoutLoader } from './useLayoutData';
export type { LayoutProps } from './types';
export { layoutRoots } from './roots';
export { givenRows, loadedRows, type RowEntry } from './rowEntries';
