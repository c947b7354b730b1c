import { useWidgetDesign, type ThumbnailWithOverlaysProps, type WidgetDesign } from '@/widgets';
import { itemActionTarget, textOr } from './cardFields';
import type { CardFrameProps } from './CardFrame';
import type { CardItemFields, CardProps } from './types';

export interface CardParts {
  widget: WidgetDesign;
  /** The title as it shows ("" when absent). */
  title: string;
  /** The properties of the card's frame, without its children. */
  frame: Omit<CardFrameProps, 'children'>;
  /** The properties of the thumbnail widgets for this item. */
  thumbnail: ThumbnailWithOverlaysProps;
}

/** What every card derives from its properties: design, title, frame and thumbnail. */
export function useCard(props: CardProps, defaultTestID: string): CardParts {
  const { onPress, onLongPressItem, containerStyle, testID = defaultTestID, design, fonts, appProperties, convertLocalization, ...fields } = props;
  const widget = useWidgetDesign({ design, fonts, appProperties, convertLocalization });
  const item: CardItemFields = fields;
  const title = textOr(item.title);
  return {
    widget,
    title,
    frame: {
      label: title,
      onPress: () => onPress?.(),
      onLongPress: () => onLongPressItem?.(itemActionTarget(item)),
      style: containerStyle,
      testID,
    },
    thumbnail: {
      thumbnailURL: textOr(item.thumbnailURL) || undefined,
      type: textOr(item.type) || undefined,
      duration: textOr(item.duration),
      totalItem: textOr(item.totalItem),
      liveEventStartDate: textOr(item.liveEventStartDate),
      previewVideoId: item.previewVideoId,
      isComingSoon: item.isComingSoon === true,
      design: widget.design,
      fonts: widget.fonts,
      appProperties: widget.appProperties,
      convertLocalization: widget.convertLocalization,
      testID: `${testID}.thumbnail`,
    },
  };
}
