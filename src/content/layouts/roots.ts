/*
 * Builds one root component per name by handing layoutRoot a layout, its loading settings and a
 * test id. This happens once, when the module loads, and the resulting table is what gets mounted.
 * The keys must match the root names in the start-up table, which a test compares. "satisfies"
 * checks the table's shape but keeps the exact keys, so code can derive a type of valid root names
 * from it.
 */
import type { RootTable } from '@/foundation/startup';
import { ContentTemplateType } from '@/foundation/templates';
import { LargeThumbnailCarouselLayout, LargeThumbnailCarouselTitleBelowLayout } from './CarouselLayouts';
import { HorizontalScrollLayout } from './HorizontalScrollLayout';
import { layoutRoot } from './LayoutRoot';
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
} from './ListLayout';

/**
 * Shared by the ten roots that draw the tab's own items, so a change here reaches all of them. It
 * is spread first, which lets an entry override it. The three nested roots write out their own
 * settings: each sets detail to true, and the two carousels also turn passTabId off.
 */
const list = { detail: false, passTabId: true };

// The thirteen layout roots, by the name the host mounts them under, in their start-up order.
export const layoutRoots = {
  SmallThumbnail: layoutRoot({ ...list, layout: SmallThumbnailLayout, testID: 'content.root.SmallThumbnail' }),
  HorizontalScroll: layoutRoot({
    detail: true,
    passTabId: true,
    layout: HorizontalScrollLayout,
    layoutProps: { type: ContentTemplateType.screen },
    testID: 'content.root.HorizontalScroll',
  }),
  LargeThumbnailTitleAbove: layoutRoot({ ...list, layout: LargeThumbnailTitleAboveLayout, testID: 'content.root.LargeThumbnailTitleAbove' }),
  LargeThumbnailTransparentLabel: layoutRoot({
    ...list,
    layout: LargeThumbnailTransparentLabelLayout,
    testID: 'content.root.LargeThumbnailTransparentLabel',
  }),
  LargeThumbnailWithButton: layoutRoot({ ...list, layout: LargeThumbnailWithButtonLayout, testID: 'content.root.LargeThumbnailWithButton' }),
  LargeThumbnailNoButton: layoutRoot({ ...list, layout: LargeThumbnailNoButtonLayout, testID: 'content.root.LargeThumbnailNoButton' }),
  LargeThumbnailWithButtonNoTitle: layoutRoot({
    ...list,
    layout: LargeThumbnailWithButtonLayout,
    layoutProps: { noTitle: true },
    testID: 'content.root.LargeThumbnailWithButtonNoTitle',
  }),
  LargeThumbnailCarousel: layoutRoot({
    detail: true,
    passTabId: false,
    layout: LargeThumbnailCarouselLayout,
    testID: 'content.root.LargeThumbnailCarousel',
  }),
  LargeThumbnailCarouselTitleBelow: layoutRoot({
    detail: true,
    passTabId: false,
    layout: LargeThumbnailCarouselTitleBelowLayout,
    testID: 'content.root.LargeThumbnailCarouselTitleBelow',
  }),
  LandscapeTile: layoutRoot({ ...list, layout: LandscapeTileLayout, testID: 'content.root.LandscapeTile' }),
  LandscapeTileViewTitleBelow: layoutRoot({ ...list, layout: LandscapeTileViewTitleBelowLayout, testID: 'content.root.LandscapeTileViewTitleBelow' }),
  TileViewTitleBelow: layoutRoot({ ...list, layout: TileViewTitleBelowLayout, testID: 'content.root.TileViewTitleBelow' }),
  TileView: layoutRoot({ ...list, layout: TileViewLayout, testID: 'content.root.TileView' }),
} satisfies RootTable;
