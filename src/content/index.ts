// Content browsing, search and viewers: what other subsystems and the content screens may use.
export * from './search';

// sections, cards and carousels
export * from './sections';
export * from './cards';

// courses: the model and the courses in progress for the modular page
export * from './courses';
// template layouts, the item option sheet and the purchased-only lock
export * from './options';
export {
  HORIZONTAL_ROWS,
  HorizontalScrollLayout,
  LandscapeTileLayout,
  LandscapeTileViewTitleBelowLayout,
  LargeThumbnailCarouselLayout,
  LargeThumbnailCarouselTitleBelowLayout,
  LargeThumbnailNoButtonLayout,
  LargeThumbnailTitleAboveLayout,
  LargeThumbnailTransparentLabelLayout,
  LargeThumbnailWithButtonLayout,
  PurchasedCoursesLockView,
  SmallThumbnailLayout,
  TileViewLayout,
  TileViewTitleBelowLayout,
  type LayoutProps,
  type PurchasedCoursesLockViewProps,
} from './layouts';

// the modular page (template "30") and its layout, which the sub-tab pages draw too
export { ModularLayout, type ModularLayoutProps } from './modular';
// the feature-image collection screen (the sub-menu screen mounts its layout)
export { FeatureImageLayout, SubNavKey, resourceListOf, type FeatureImageLayoutProps, type SubNavItem } from './featureImage';
