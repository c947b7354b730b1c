// The layout template ids that tabs and sub-tabs carry (the `TemplateId` of their `raw` part).
// Ids are texts and are compared as texts: the number 10 is not the text "10". Modules that pick a
// layout, a card or a header by template compare against these members, never bare numbers.
// Course tabs carry "39" or "40", which no layout of this table draws.
export const Template = Object.freeze({
  /** "1", shown by the `LargeThumbnailTransparentLabel` root. The spelling is the established one. */
  LARGE_THUMNAIL_TRANSPARENT_LABEL: '1',
  /** "2", `SmallThumbnail`. */
  SMALL_THUMBNAIL: '2',
  /** "3", `HorizontalScroll`. */
  HORIZONTAL_SCROLL: '3',
  /** "7", `LargeThumbnailNoButton`. */
  LARGE_THUMBNAIL_NO_BUTTON: '7',
  /** "8", `LargeThumbnailWithButton`. */
  LARGE_THUMBNAIL_WITH_BUTTON: '8',
  /** "15", `LargeThumbnailTitleAbove`. */
  LARGE_THUMBNAIL_TITLE_ABOVE: '15',
  /** "28", `TileViewTitleBelow`. */
  TILE_VIEW_TITLE_BELOW: '28',
  /** "26", shown by the `LandscapeTile` root. */
  LANDSCAPE_TILE_VIEW: '26',
  /** "42", `LandscapeTileViewTitleBelow`. */
  LANDSCAPE_TILE_VIEW_TITLE_BELOW: '42',
  /** "27", `LargeThumbnailCarousel`. */
  LARGE_THUMBNAIL_CAROUSEL: '27',
  /** "43", `LargeThumbnailCarouselTitleBelow`. */
  LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW: '43',
  /** "36", `LargeThumbnailWithButtonNoTitle`. */
  LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE: '36',
  /** "44": only a section of a modular page (the member's courses in progress); no root of its own. */
  LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR: '44',
  /** "30", `ModularContent`. */
  MODULAR_VIEW: '30',
  /** "10", `FeatureImageLargeThumbnailNoButton`. */
  FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON: '10',
  /** "11", shown by the `FeatureImageLargeThumbnailButton` root. */
  FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON: '11',
  /** "12", `FeatureImageSmallThumbnail`. */
  FEATURE_IMAGE_SMALL_THUMBNAIL: '12',
  /** "16", `FeatureImageHorizontalScroll`. */
  FEATURE_IMAGE_HORIZONTAL_SCROLL: '16',
  /** "13", `TileView`. */
  TILE_VIEW: '13',
  /** "22", `SubNavContent`. */
  SUB_NAV_CONTENT: '22',
  /** "-1": the tab names no template. A member, not a missing value. */
  NONE: '-1',
} as const);

export type TemplateName = keyof typeof Template;
export type TemplateId = (typeof Template)[TemplateName];

/** The registered root view that the host mounts for a tab of each template (none for "44" and "-1"). */
export const TEMPLATE_ROOT_VIEWS: Readonly<Partial<Record<TemplateId, string>>> = Object.freeze({
  '1': 'LargeThumbnailTransparentLabel',
  '2': 'SmallThumbnail',
  '3': 'HorizontalScroll',
  '7': 'LargeThumbnailNoButton',
  '8': 'LargeThumbnailWithButton',
  '15': 'LargeThumbnailTitleAbove',
  '28': 'TileViewTitleBelow',
  '26': 'LandscapeTile',
  '42': 'LandscapeTileViewTitleBelow',
  '27': 'LargeThumbnailCarousel',
  '43': 'LargeThumbnailCarouselTitleBelow',
  '36': 'LargeThumbnailWithButtonNoTitle',
  '30': 'ModularContent',
  '10': 'FeatureImageLargeThumbnailNoButton',
  '11': 'FeatureImageLargeThumbnailButton',
  '12': 'FeatureImageSmallThumbnail',
  '16': 'FeatureImageHorizontalScroll',
  '13': 'TileView',
  '22': 'SubNavContent',
});

const TEMPLATE_IDS: ReadonlySet<string> = new Set(Object.values(Template));

/** Whether a value is one of the table's ids. Only texts can be: the number 10 is not a template id. */
export function isTemplateId(value: unknown): value is TemplateId {
  return typeof value === 'string' && TEMPLATE_IDS.has(value);
}
