/*
 * Draws an item's picture with a text bar laid over it, inside one touch frame. useCard supplies
 * the cleaned fields, and the caption is worked out here because the thumbnail's own is switched
 * off. Picture and bar ignore touches so that a press reaches the frame, while the preview badge
 * and the coming-soon overlay stand outside that group and can take their own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NativeComponent } from '@/foundation/bridge';
import { HEIGHT } from '@/foundation/design';
import { Utilities } from '@/foundation/utilities';
import { Icon } from '@/platform/icons';
import { ComingSoonOverlay, PreviewBadge, ThumbnailImage } from '@/widgets';
import { CardFrame } from './CardFrame';
import type { CardProps } from './types';
import { useCard } from './useCard';

/** The bar over the picture's bottom: dark grey at 0.7. */
export const TRANSPARENT_LABEL_FILL = 'rgba(30, 30, 30, 0.7)';

/** The bar's height: a share of the window's height when the screen layer loaded. */
export const TRANSPARENT_LABEL_HEIGHT = HEIGHT * 0.058;

/** The 16:9 picture with a translucent bar over its bottom: title, caption and a chevron. */
export function LargeThumbnailTransparentLabelCard(props: CardProps): ReactElement {
  // The thumbnail's properties are handed out one by one instead of spread, because the bar has to
  // be drawn after the picture but before the badge and the overlay.
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.largeThumbnailTransparentLabel');
  const { design, fonts, appProperties, convertLocalization } = widget;
  // A duration of "12:34" gives that text, while "00:00" gives "". The bar then shows a single
  // space, so the second line keeps its height and the title does not move.
  const caption = Utilities.getDurationAndTotalItem(thumbnail.type, thumbnail.duration, thumbnail.totalItem, appProperties, convertLocalization);
  // The bar is a sibling of the picture and is not clipped by it, so it needs its own rounding at
  // the two bottom corners.
  const radius = design.cornerRadius;
  return (
    <CardFrame {...frame}>
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <ThumbnailImage
            thumbnailURL={thumbnail.thumbnailURL}
            type={thumbnail.type}
            liveEventStartDate={thumbnail.liveEventStartDate}
            isShowDuration={false}
            design={design}
            fonts={fonts}
            appProperties={appProperties}
            convertLocalization={convertLocalization}
            testID={thumbnail.testID}
          />
          <View
            style={[
              styles.bar,
              {
                height: TRANSPARENT_LABEL_HEIGHT,
                paddingHorizontal: design.padding,
                borderBottomLeftRadius: radius,
                borderBottomRightRadius: radius,
              },
            ]}
            testID={`${frame.testID}.bar`}
          >
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[fonts.body1Medium, styles.white]} testID={`${frame.testID}.title`}>
                {title}
              </Text>
              <Text numberOfLines={1} style={[fonts.body2, styles.white]} testID={`${frame.testID}.caption`}>
                {caption === '' ? ' ' : caption}
              </Text>
            </View>
            <View style={styles.chevron}>
              <Icon name="chevron_right" size={16} color="#FFFFFF" />
            </View>
          </View>
        </View>
        <PreviewBadge
          previewVideoId={thumbnail.previewVideoId}
          design={design}
          onPress={() => NativeComponent.loadPreviewVideo(String(thumbnail.previewVideoId))}
        />
        <ComingSoonOverlay isComingSoon={thumbnail.isComingSoon} design={design} fonts={fonts} />
      </View>
    </CardFrame>
  );
}

/**
 * The bar is positioned against the View around the picture and adds no height to the card. The
 * widths of 94% and 6% fill the row exactly, so a long title is cut off before the chevron.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TRANSPARENT_LABEL_FILL,
  },
  texts: { width: '94%' },
  chevron: { width: '6%', alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
});
