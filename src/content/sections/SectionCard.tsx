/*
 * Turns one record of a section into the card its template asks for. The section builds a context
 * of shared settings and callbacks, and SectionCard flattens the record into card fields, joins
 * them with the design and handlers, and switches on the template. A template without a case of
 * its own draws the default card, and isDefaultCardTemplate gives the section the same answer from
 * a set. The set and the switch must therefore name the same templates. No state is kept here.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { HEIGHT } from '@/foundation/design';
import { Template } from '@/foundation/templates';
import type { VideoAndCollectionItem } from '@/foundation/types';
import { ThumbnailRowItem, type ItemActionTarget, type WidgetDesign } from '@/widgets';
import {
  LandscapeTileCard,
  LandscapeTileViewTitleBelowCard,
  LargeThumbnailNoButtonCard,
  LargeThumbnailTitleAboveCard,
  LargeThumbnailTransparentLabelCard,
  LargeThumbnailWithButtonCard,
  TileViewCard,
  TileViewTitleBelowCard,
  cardFieldsOf,
} from '../cards';

/** The height of a tile's title panel: a share of the window's height when the layer loaded. */
export const TILE_TITLE_PANEL_HEIGHT = HEIGHT * 0.056;

/** What the section hands every card beside the record. */
export interface SectionCardContext {
  template: string;
  widget: WidgetDesign;
  /** The cell's place and width, computed by the section. */
  cellStyle: StyleProp<ViewStyle>;
  /** The caller's extra cell style, for the cards that take it. */
  containerStyle?: StyleProp<ViewStyle>;
  noTitle: boolean;
  isShowRightIcon: boolean;
  numberOfLines: number;
  titleStyle?: StyleProp<TextStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  onPressItem: (item: VideoAndCollectionItem) => void;
  onLongPressItem: (target: ItemActionTarget) => void;
}

/** Whether a template draws with the default card (its cells take the caller's style). */
export function isDefaultCardTemplate(template: string): boolean {
  // The section asks this to decide on the end margin of a horizontal row: with the default card,
  // the last cell alone gets a right margin.
  return !CARD_TEMPLATES.has(template);
}

/**
 * Keep this in step with the cases of SectionCard. A template with a case but no entry here would
 * count as default, and its last cell in a row would get the extra right margin.
 */
const CARD_TEMPLATES: ReadonlySet<string> = new Set([
  Template.SMALL_THUMBNAIL,
  Template.LANDSCAPE_TILE_VIEW,
  Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW,
  Template.LARGE_THUMBNAIL_TITLE_ABOVE,
  Template.LARGE_THUMNAIL_TRANSPARENT_LABEL,
  Template.LARGE_THUMBNAIL_WITH_BUTTON,
  Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE,
  Template.TILE_VIEW_TITLE_BELOW,
  Template.TILE_VIEW,
]);

/** One item of a section, drawn by the card of the section's template. */
export function SectionCard({ item, context, testID }: { item: VideoAndCollectionItem; context: SectionCardContext; testID: string }): ReactElement {
  const { template, widget, cellStyle, containerStyle } = context;
  const fields = cardFieldsOf(item);
  // The record's fields are spread first, so the design, handlers and testID set after them win
  // over a field of the same name.
  const common = {
    ...fields,
    design: widget.design,
    fonts: widget.fonts,
    appProperties: widget.appProperties,
    convertLocalization: widget.convertLocalization,
    // The closure hands back the whole record, not the flattened fields the card works with.
    onPress: () => context.onPressItem(item),
    onLongPressItem: context.onLongPressItem,
    testID,
  };
  switch (template) {
    // The more button and a long press share one handler. Later styles win, so containerStyle can
    // override both the cell's width and the right margin set here.
    case Template.SMALL_THUMBNAIL:
      return (
        <ThumbnailRowItem
          {...common}
          titleStyle={context.titleStyle}
          thumbnailStyle={context.thumbnailStyle}
          icon={context.icon}
          onMorePress={context.onLongPressItem}
          containerStyle={[cellStyle, { marginRight: widget.design.padding }, containerStyle]}
        />
      );
    case Template.LANDSCAPE_TILE_VIEW:
      return <LandscapeTileCard {...common} containerStyle={cellStyle} />;
    case Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW:
      return <LandscapeTileViewTitleBelowCard {...common} containerStyle={cellStyle} />;
    case Template.LARGE_THUMBNAIL_TITLE_ABOVE:
      return <LargeThumbnailTitleAboveCard {...common} containerStyle={cellStyle} />;
    case Template.LARGE_THUMNAIL_TRANSPARENT_LABEL:
      return <LargeThumbnailTransparentLabelCard {...common} containerStyle={cellStyle} />;
    case Template.LARGE_THUMBNAIL_WITH_BUTTON:
      // The caller's containerStyle is added for this template but not for its no-title sibling
      // below, although both draw the same card and pass noTitle on.
      return <LargeThumbnailWithButtonCard {...common} noTitle={context.noTitle} containerStyle={[cellStyle, containerStyle]} />;
    case Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE:
      return <LargeThumbnailWithButtonCard {...common} noTitle={context.noTitle} containerStyle={cellStyle} />;
    // Two title lines are fixed here whatever the context's numberOfLines says. The panel height
    // is fixed too, so that titles of one and two lines take the same room: a window 844 high
    // gives 844 × 0.056 = 47.264.
    case Template.TILE_VIEW_TITLE_BELOW:
      return (
        <TileViewTitleBelowCard
          {...common}
          numberOfLines={2}
          containerTitleStyle={{ height: TILE_TITLE_PANEL_HEIGHT, justifyContent: 'center' }}
          containerStyle={cellStyle}
        />
      );
    case Template.TILE_VIEW:
      return <TileViewCard {...common} containerStyle={[cellStyle, { backgroundColor: widget.design.backgroundHEX }]} />;
    default:
      return (
        <LargeThumbnailNoButtonCard
          {...common}
          titleStyle={context.titleStyle}
          isShowRightIcon={context.isShowRightIcon}
          numberOfLines={context.numberOfLines}
          containerStyle={[cellStyle, containerStyle]}
        />
      );
  }
}
