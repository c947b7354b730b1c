/*
 * Draws a tab's child collections as a vertical stack of swipers, one per row that `givenRows`
 * makes from the data handed in. Both exported layouts share one body and differ in the section
 * component they pass and in their default test id. Nothing is loaded here, so there is no loading
 * or failed state.
 */
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { VideoAndCollectionItem } from '@/foundation/types';
import { useWidgetDesign } from '@/widgets';
import { openItem } from '../common';
import { LargeThumbnailCarouselSection, LargeThumbnailCarouselTitleBelowSection, type CarouselSectionProps } from '../sections';
import { givenRows } from './rowEntries';
import type { LayoutProps } from './types';

/** One swiper per child collection of the tab, without titles; a slide opens under its collection. */
function CarouselLayout({ Section, testID, ...props }: LayoutProps & { Section: ComponentType<CarouselSectionProps>; testID: string }): ReactElement {
  const widget = useWidgetDesign(props);
  // Absent data counts as an empty list, which leaves an empty scroll view.
  const rows = givenRows(props.data ?? []);
  // A slide opens with its row's `TabId`, not with a tab id from the props. The press handler is
  // made inside the map so that each section keeps its own row.
  return (
    <ScrollView
      style={[styles.fill, props.style]}
      contentContainerStyle={{ paddingTop: widget.design.padding }}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {rows.map((row, index) => (
        <Section
          key={index}
          title={row.Name}
          data={row.Items}
          hiddenHeader
          viewAllTitle={widget.convertLocalization('View All')}
          onPressItem={(item: VideoAndCollectionItem) => openItem(item, { tabId: row.TabId })}
          onLongPressItem={props.onLongPress}
          design={widget.design}
          fonts={widget.fonts}
          appProperties={widget.appProperties}
          convertLocalization={widget.convertLocalization}
          testID={`${testID}.carousel.${index}`}
        />
      ))}
    </ScrollView>
  );
}

/** Template "27". */
export function LargeThumbnailCarouselLayout(props: LayoutProps): ReactElement {
  // The order of the props matters: a `testID` from the caller replaces the default written before
  // the spread, while `Section` comes after it and can't be replaced.
  return <CarouselLayout testID="content.layout.largeThumbnailCarousel" {...props} Section={LargeThumbnailCarouselSection} />;
}

/** Template "43". */
export function LargeThumbnailCarouselTitleBelowLayout(props: LayoutProps): ReactElement {
  return <CarouselLayout testID="content.layout.largeThumbnailCarouselTitleBelow" {...props} Section={LargeThumbnailCarouselTitleBelowSection} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
