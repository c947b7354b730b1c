/*
 * Runs a whole carousel section for wrappers that supply only a template, a header choice and the
 * body of a slide. The slides come from data or from the section's own load, and the template sets
 * the carousel's height. Each body is wrapped in a touchable frame that reports presses with its
 * record. The index of the slide in view lives here: the carousel sets it after a swipe and the
 * dots read it.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { VideoAndCollectionItem } from '@/foundation/types';
import { Carousel } from '@/platform/carousel';
import { LoadingIndicator, useWidgetDesign, type WidgetDesign } from '@/widgets';
import { CardFrame, cardFieldsOf, itemActionTarget, textOr } from '../../cards';
import { SectionHeader } from '../../common';
import { useOwnItems } from '../useOwnItems';
import { CarouselPagination } from './CarouselPagination';
import { carouselHeight } from './carouselLayout';
import type { CarouselSectionProps } from './types';

/**
 * What a wrapper must supply on top of the public props. The body is drawn inside a touchable
 * frame, so its parts should let presses through.
 */
export interface CarouselFrameProps extends CarouselSectionProps {
  template: string;
  /** Whether the header carries its "View All" link. */
  showViewAll: boolean;
  /** Draws the body of one slide (inside its touch area). */
  renderSlide: (item: VideoAndCollectionItem, widget: WidgetDesign, testID: string) => ReactElement;
}

function noop() {}
const NO_ITEMS: readonly VideoAndCollectionItem[] = [];

/**
 * What the carousel sections share: their slides (given, or loaded for themselves), the header,
 * the swiping carousel of touchable slides and the dots under it.
 */
export function CarouselSection({
  template,
  showViewAll,
  renderSlide,
  data,
  title,
  hiddenHeader = false,
  viewAllTitle = 'View All',
  onPressViewAll = noop,
  onPressItem = noop,
  onLongPressItem = noop,
  needGetData = false,
  dataItem,
  appId,
  containerStyle,
  testID = 'content.carousel',
  design,
  fonts,
  appProperties,
  convertLocalization,
}: CarouselFrameProps): ReactElement | null {
  const widget = useWidgetDesign({ design, fonts, appProperties, convertLocalization });
  const { customerId } = useDesign();
  // The customer id is the reload key: a change of customer loads the items again, while a new
  // data array does not.
  const own = useOwnItems(needGetData, dataItem, appId, customerId);
  const [index, setIndex] = useState(0);
  const slides = needGetData ? own.items : (data ?? NO_ITEMS);
  // Used for both the spinner's box and the carousel, so the page below does not jump when the
  // slides arrive.
  const height = carouselHeight(template, WIDTH, widget.design.landscapeAspectRatio);
  const loading = needGetData && own.loading;
  // An empty section takes no room at all, not even for its header. While loading, the header and
  // spinner still show. This return must stay below the hooks, whose order may not change between
  // renders.
  if (!loading && slides.length === 0) return null;

  const header = hiddenHeader ? null : (
    <SectionHeader
      title={title ?? ''}
      isShowViewAll={showViewAll}
      viewAllTitle={viewAllTitle}
      onPress={onPressViewAll}
      design={widget.design}
      fonts={widget.fonts}
      convertLocalization={widget.convertLocalization}
      testID={`${testID}.header`}
    />
  );
  // The carousel needs an accessible name even when the section has no title, so an empty one
  // falls back to the looked-up word.
  const label = textOr(title) || widget.convertLocalization('Carousel');
  return (
    <View style={containerStyle} testID={testID}>
      {header}
      {loading ? (
        <View style={{ height }}>
          <LoadingIndicator backgroundColor={widget.design.backgroundHEX} color={widget.design.primaryItemHEX} testID={`${testID}.loading`} />
        </View>
      ) : (
        <View style={{ height }}>
          <Carousel
            data={slides}
            width={WIDTH}
            height={height}
            onSnapToItem={setIndex}
            accessibilityLabel={label}
            renderItem={(item, i) => {
              // A tap hands over the record itself, but a long press hands over an action target
              // built from these flattened fields.
              const fields = cardFieldsOf(item);
              return (
                <CardFrame
                  label={textOr(fields.title)}
                  onPress={() => onPressItem(item)}
                  onLongPress={() => onLongPressItem(itemActionTarget(fields))}
                  style={{ paddingHorizontal: widget.design.padding }}
                  testID={`${testID}.slide.${i}`}
                >
                  {renderSlide(item, widget, `${testID}.slide.${i}`)}
                </CardFrame>
              );
            }}
            testID={`${testID}.carousel`}
          />
          <CarouselPagination index={index} total={slides.length} design={widget.design} testID={`${testID}.pagination`} />
        </View>
      )}
    </View>
  );
}
