/*
 * Fills the shared carousel section with gradient-title cards. CarouselSection does the loading,
 * header, touches and dots, and only the slide's body is decided here.
 */
import type { ReactElement } from 'react';
import { Template } from '@/foundation/templates';
import { GradientTitleCard, cardFieldsOf } from '../../cards';
import { CarouselSection } from './CarouselSection';
import type { CarouselSectionProps } from './types';

/** Template "27": slides of 16:9 pictures with the title on a gradient and the caption pill. */
export function LargeThumbnailCarouselSection(props: CarouselSectionProps): ReactElement | null {
  // The template fixed after the spread also sets the height, which for this one follows the
  // picture alone, as the title lies on it. The body's testID gets a suffix because the touch
  // frame already uses the bare one.
  return (
    <CarouselSection
      testID="content.carousel.largeThumbnail"
      {...props}
      template={Template.LARGE_THUMBNAIL_CAROUSEL}
      showViewAll
      renderSlide={(item, widget, testID) => (
        <GradientTitleCard
          {...cardFieldsOf(item)}
          textStyle={widget.fonts.body1Medium}
          design={widget.design}
          fonts={widget.fonts}
          appProperties={widget.appProperties}
          convertLocalization={widget.convertLocalization}
          testID={`${testID}.body`}
        />
      )}
    />
  );
}
