import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps<T> {
  /** One slide per entry, in this order. */
  data: readonly T[];
  /** Draws one slide; it gets the whole slide area. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Width of the carousel and of each slide. */
  width: number;
  /** Height of the carousel and of each slide. */
  height: number;
  /** The slide shown first (0; clamped to the slides there are). */
  firstItem?: number;
  /** Called with the new index whenever another slide comes into view. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  /** What screen readers call the carousel (its adjustable control). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A carousel that swipes one slide at a time. It draws no dots or arrows of its own (its owner
 * draws them from the index it reports) and does not advance or wrap by itself. Screen readers
 * step through the slides with its adjustable control.
 */
export interface CarouselFacility {
  Carousel: <T>(props: CarouselProps<T>) => ReactElement | null;
}
