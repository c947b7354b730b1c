/*
 * Draws a carousel of raised cards, each with a picture, a title and a bar showing how much is
 * completed. The section takes dark mode from the provider and hands each record to
 * CompletionSlide through renderSlide, while CarouselSection does the loading, header, swiping and
 * dots. The bar's width and the percentage text are worked out separately from the same progress
 * number.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Template } from '@/foundation/templates';
import type { VideoAndCollectionItem } from '@/foundation/types';
import { ThumbnailWithOverlays, type WidgetDesign } from '@/widgets';
import { textOr } from '../../cards';
import { completionFill, completionPercent } from './carouselLayout';
import { CarouselSection } from './CarouselSection';
import { slideThumbnail } from './slideThumbnail';
import type { CarouselSectionProps } from './types';

/** The grey track of the completion bar. */
export const COMPLETION_TRACK = 'grey';

/**
 * The card's own view and its text boxes take no touches, so a press there reaches the frame
 * CarouselSection puts around the slide. In dark mode the card uses the raised colour to stand out
 * from the background.
 */
function CompletionSlide({ item, widget, darkMode, testID }: { item: VideoAndCollectionItem; widget: WidgetDesign; darkMode: boolean; testID: string }): ReactElement {
  const { design, fonts, convertLocalization } = widget;
  const progress = item.progress;
  // Rounded for the text, while the bar below uses the unrounded share held between 0 and 100:
  // progress 0.45 reads 45 over a bar 45% wide, and 1.2 reads 120 over a full bar. The later
  // typeof check only tells TypeScript that progress is a number.
  const percent = completionPercent(progress);
  return (
    <View style={[styles.card, { backgroundColor: darkMode ? design.primaryElevationHEX : design.backgroundHEX }]} pointerEvents="box-none" testID={`${testID}.card`}>
      <ThumbnailWithOverlays {...slideThumbnail(item, widget, testID)} imageStyle={styles.squareBottom} />
      <View style={[styles.titleBox, { paddingHorizontal: design.padding }]} pointerEvents="none">
        <Text
          numberOfLines={2}
          style={[fonts.body1Medium, styles.title, { color: design.primaryItemHEX, height: fonts.body1Medium.fontSize * 2.5 }]}
          testID={`${testID}.title`}
        >
          {textOr(item.title)}
        </Text>
      </View>
      <View style={[styles.barBox, { paddingHorizontal: design.padding }]} pointerEvents="none">
        {percent !== null && typeof progress === 'number' ? (
          <>
            <View style={styles.track} testID={`${testID}.bar`}>
              <View style={[styles.fill, { width: `${completionFill(progress)}%`, backgroundColor: design.highlightHEX }]} testID={`${testID}.bar.fill`} />
            </View>
            <Text style={[fonts.subtitle, styles.percent, { color: design.highlightHEX }]} testID={`${testID}.percent`}>
              {`${percent}${convertLocalization('% Complete')}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Template "44": the member's courses in progress as raised cards with a completion bar. Its
 * header has no "View All" link.
 */
export function LargeThumbnailCarouselCompletionBarSection(props: CarouselSectionProps): ReactElement | null {
  const { darkMode } = useDesign();
  // The testID comes before the spread, so a caller can replace it. The template, link choice and
  // slide body come after it and cannot be replaced.
  return (
    <CarouselSection
      testID="content.carousel.completionBar"
      {...props}
      template={Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR}
      showViewAll={false}
      renderSlide={(item, widget, testID) => <CompletionSlide item={item} widget={widget} darkMode={darkMode} testID={testID} />}
    />
  );
}

/**
 * The box heights are tied to carouselHeight: the title box takes 8 + 50 and the bar box 40, which
 * is 98 of the 100 reserved under the picture. The bar box keeps its height without progress, so
 * all cards match. The shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  titleBox: { marginTop: 8, height: 50 },
  title: { textAlign: 'left' },
  barBox: { height: 40 },
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: COMPLETION_TRACK, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { textAlign: 'right' },
});
