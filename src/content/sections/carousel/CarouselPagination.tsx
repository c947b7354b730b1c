/*
 * Draws the row of dots that tells which slide of a carousel is in view. The parent owns the index
 * and passes it in on each swipe, while the colours come from the widget design. The row is
 * positioned absolutely at the bottom of its parent, so the parent's height decides where it sits.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import { PaginationDots } from '@/platform/paginationDots';
import { useWidgetDesign } from '@/widgets';

export interface CarouselPaginationProps {
  /** The slide in view. */
  index: number;
  /** How many slides there are. */
  total: number;
  design?: Partial<DesignTokens>;
  testID?: string;
}

/** Most full-size dots at a time. */
export const MAX_FULL_DOTS = 4;

/** The dots over the bottom of a carousel; none for fewer than two slides. */
export function CarouselPagination({ index, total, design, testID = 'content.carouselPagination' }: CarouselPaginationProps): ReactElement | null {
  const widget = useWidgetDesign({ design });
  // Written as a negated comparison so that NaN also draws nothing. It stands after the hook,
  // which has to run on every render.
  if (!(total >= 2)) return null;
  const { primaryItemHEX, secondaryItemHEX } = widget.design;
  // Without pointerEvents none, the row would catch the swipes and taps meant for the slide
  // beneath it.
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      <PaginationDots
        length={total}
        currentIndex={index}
        maxIndicators={MAX_FULL_DOTS}
        activeIndicatorConfig={{ color: primaryItemHEX, size: 8, margin: 6, opacity: 1 }}
        inactiveIndicatorConfig={{ color: secondaryItemHEX, size: 8, margin: 6, opacity: 0.5 }}
        decreasingDots={[
          { config: { color: secondaryItemHEX, size: 4, margin: 3, opacity: 0.5 }, quantity: 1 },
          { config: { color: secondaryItemHEX, size: 2, margin: 3, opacity: 0.5 }, quantity: 1 },
        ]}
        testID={`${testID}.dots`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
