import type { ComponentType } from 'react';
import { Template } from '@/foundation/templates';
import {
  LandscapeTileLayout,
  LandscapeTileViewTitleBelowLayout,
  LargeThumbnailNoButtonLayout,
  LargeThumbnailTitleAboveLayout,
  LargeThumbnailTransparentLabelLayout,
  LargeThumbnailWithButtonLayout,
  SmallThumbnailLayout,
  TileViewLayout,
  TileViewTitleBelowLayout,
  type LayoutProps,
} from '../layouts';

/** What draws a sub-tab's page, by the sub-tab's template id. */
export type PageLayout =
  /** A list layout, loading the sub-tab's items itself. */
  | { kind: 'list'; Layout: ComponentType<LayoutProps>; noTitle: boolean }
  /** Rows of the sub-tab's child collections (after the horizontal check). */
  | { kind: 'horizontal' }
  /** The feature-image collection, its items in the cards of `itemTemplate`. */
  | { kind: 'featureImage'; itemTemplate: string }
  /** A modular page of sections. */
  | { kind: 'modular' };

const list = (Layout: ComponentType<LayoutProps>, noTitle = false): PageLayout => ({ kind: 'list', Layout, noTitle });
const featureImage = (itemTemplate: string): PageLayout => ({ kind: 'featureImage', itemTemplate });

const BY_TEMPLATE: ReadonlyMap<string, PageLayout> = new Map<string, PageLayout>([
  [Template.LARGE_THUMNAIL_TRANSPARENT_LABEL, list(LargeThumbnailTransparentLabelLayout)],
  [Template.SMALL_THUMBNAIL, list(SmallThumbnailLayout)],
  [Template.HORIZONTAL_SCROLL, { kind: 'horizontal' }],
  [Template.LARGE_THUMBNAIL_NO_BUTTON, list(LargeThumbnailNoButtonLayout)],
  [Template.LARGE_THUMBNAIL_WITH_BUTTON, list(LargeThumbnailWithButtonLayout)],
  [Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE, list(LargeThumbnailWithButtonLayout, true)],
  [Template.LARGE_THUMBNAIL_TITLE_ABOVE, list(LargeThumbnailTitleAboveLayout)],
  [Template.TILE_VIEW_TITLE_BELOW, list(TileViewTitleBelowLayout)],
  [Template.TILE_VIEW, list(TileViewLayout)],
  [Template.LANDSCAPE_TILE_VIEW, list(LandscapeTileLayout)],
  [Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW, list(LandscapeTileViewTitleBelowLayout)],
  [Template.MODULAR_VIEW, { kind: 'modular' }],
  [Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON, featureImage(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON)],
  [Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON, featureImage(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON)],
  [Template.FEATURE_IMAGE_SMALL_THUMBNAIL, featureImage(Template.FEATURE_IMAGE_SMALL_THUMBNAIL)],
  [Template.FEATURE_IMAGE_HORIZONTAL_SCROLL, featureImage(Template.FEATURE_IMAGE_HORIZONTAL_SCROLL)],
]);

/** Every other id (the carousels "27", "43", "44", "22", "-1", unknown ids): large thumbnails with transparent labels. */
const DEFAULT_LAYOUT = list(LargeThumbnailTransparentLabelLayout);

/** What a horizontal sub-tab falls back to when its first entry is no collection the host delivers. */
export const FALLBACK_LAYOUT: PageLayout = featureImage(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON);

/** The layout of a sub-tab's template id. */
export function pageLayoutFor(templateId: string): PageLayout {
  return BY_TEMPLATE.get(templateId) ?? DEFAULT_LAYOUT;
}

const HORIZONTAL: ReadonlySet<string> = new Set([Template.HORIZONTAL_SCROLL, Template.FEATURE_IMAGE_HORIZONTAL_SCROLL]);

/** Whether a sub-tab is drawn as rows of its child collections only after checking its first entry. */
export function needsHorizontalCheck(templateId: string): boolean {
  return HORIZONTAL.has(templateId);
}
