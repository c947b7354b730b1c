import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IntroSliderProps<T> {
  /** One full-width page per entry, in this order. */
  data: readonly T[];
  /** Draws one page; it gets the whole page. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Width of the slider and of each page. */
  width: number;
  /** Height of the slider and of each page. */
  height: number;
  /** The page to show; the slider moves to it whenever it changes (clamped to the pages there are). */
  activeIndex: number;
  /** Called with the page the member moved to (a swipe, or a step of the screen reader's control). */
  onSlideChange?: (index: number) => void;
  /** Draws the page dots (or anything else) over the pages, given the page in view. */
  renderPagination?: (activeIndex: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** What screen readers call the slider (its adjustable control). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An intro slider: full-width pages that swipe one at a time, moved to a page by its owner and
 * telling its owner of the page a member moved to. It draws no dots itself; its owner draws them.
 */
export interface IntroSliderFacility {
  IntroSlider: <T>(props: IntroSliderProps<T>) => ReactElement | null;
}
