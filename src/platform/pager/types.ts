import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an owner can do with a pager through its ref. */
export interface PagerHandle {
  /** Scrolls to the page; a scroll the list cannot make is ignored. The settle notice follows. */
  scrollToPage(index: number, animated?: boolean): void;
}

export interface PagerProps<T> {
  /** One page per entry, in this order. */
  data: readonly T[];
  /** Draws one page; it gets the whole page. */
  renderPage: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Width of each page (and of the pager). */
  pageWidth: number;
  /** Height of each page; the pager fills its parent when absent. */
  pageHeight?: number;
  /** The page shown first (0). */
  initialPage?: number;
  /** The member can swipe (default true); scrolls from code still move it. */
  scrollEnabled?: boolean;
  /**
   * Called with the horizontal offset each time the scrolling comes to rest: after a swipe, and
   * after a scroll asked for with `scrollToPage`.
   */
  onSettle?: (offsetX: number) => void;
  /** When given, screen readers and the keyboard step through the pages with an adjustable control of this name. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/**
 * A horizontal list of full pages that snaps page by page. It draws only a window of its pages
 * (2 at first, 3 more a batch, 5 screen lengths kept), shows no scroll bar and no dots of its own,
 * and tells its owner where it came to rest.
 */
export interface PagerFacility {
  Pager: <T>(props: PagerProps<T>) => ReactElement | null;
  /** The page at a resting offset: the nearest whole page, within the pages there are. */
  pageAt(offsetX: number, pageWidth: number, count: number): number;
}
