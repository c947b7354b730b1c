/*
 * Turns one slide's record into the props of the thumbnail widget: card fields are read from the
 * item, while design, fonts, app properties and localization pass through from the section's
 * widget design.
 */
import type { VideoAndCollectionItem } from '@/foundation/types';
import type { ThumbnailWithOverlaysProps, WidgetDesign } from '@/widgets';
import { cardFieldsOf, textOr } from '../../cards';

/** The thumbnail-with-overlays properties of a slide's record. */
export function slideThumbnail(item: VideoAndCollectionItem, widget: WidgetDesign, testID: string): ThumbnailWithOverlaysProps {
  const fields = cardFieldsOf(item);
  // An empty URL or type becomes undefined through `||`, so the thumbnail sees it as not given;
  // isComingSoon counts for a strict true alone.
  return {
    thumbnailURL: textOr(fields.thumbnailURL) || undefined,
    type: textOr(fields.type) || undefined,
    duration: textOr(fields.duration),
    totalItem: textOr(fields.totalItem),
    liveEventStartDate: textOr(fields.liveEventStartDate),
    previewVideoId: fields.previewVideoId,
    isComingSoon: fields.isComingSoon === true,
    design: widget.design,
    fonts: widget.fonts,
    appProperties: widget.appProperties,
    convertLocalization: widget.convertLocalization,
    testID: `${testID}.thumbnail`,
  };
}
