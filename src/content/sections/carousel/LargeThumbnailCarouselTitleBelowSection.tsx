/*
 * Fills the shared carousel section with slides that have a thumbnail on top and a title box
 * beneath. CarouselSection does the rest, and the template passed to it reserves the height for
 * that box.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Template } from '@/foundation/templates';
import { ThumbnailWithOverlays } from '@/widgets';
import { textOr } from '../../cards';
import { CarouselSection } from './CarouselSection';
import { slideThumbnail } from './slideThumbnail';
import type { CarouselSectionProps } from './types';

/** Template "43": slides of 16:9 thumbnails with the title on up to two lines below. */
export function LargeThumbnailCarouselTitleBelowSection(props: CarouselSectionProps): ReactElement | null {
  return (
    <CarouselSection
      testID="content.carousel.titleBelow"
      {...props}
      template={Template.LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW}
      showViewAll
      renderSlide={(item, widget, testID) => (
        <>
          <ThumbnailWithOverlays {...slideThumbnail(item, widget, testID)} />
          <View style={styles.titleBox} pointerEvents="none">
            <Text numberOfLines={2} style={[widget.fonts.body1Medium, styles.title, { color: widget.design.primaryItemHEX }]} testID={`${testID}.title`}>
              {textOr(item.title)}
            </Text>
          </View>
        </>
      )}
    />
  );
}

/**
 * The box takes 8 + 50 = 58 below the picture, while carouselHeight reserves 54. The slide's side
 * padding makes up the rest, since a narrower picture of the same shape is also lower. Change
 * these numbers and TITLE_BELOW_EXTRA together.
 */
const styles = StyleSheet.create({
  titleBox: { marginTop: 8, height: 50, justifyContent: 'center' },
  title: { textAlign: 'left' },
});
