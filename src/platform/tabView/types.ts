import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** A tab: its `key` names it; the rest is the caller's. */
export interface TabRoute {
  key: string;
  [field: string]: unknown;
}

/** What the tab bar gets to draw the titles. */
export interface TabBarRenderProps<T extends TabRoute> {
  tabs: readonly T[];
  activeIndex: number;
  goToPage: (index: number) => void;
}

export interface TabPagerProps<T extends TabRoute> {
  tabs: readonly T[];
  /** Draws one page. Pages once shown stay mounted while the pager lives. */
  renderPage: (tab: T, index: number) => ReactNode;
  /** Draws the bar of titles above the pages. */
  renderTabBar: (bar: TabBarRenderProps<T>) => ReactNode;
  /** Index of the page shown first (the first page when absent, 0 or out of range). */
  initialPage?: number;
  /** Called after every change of page with the new tab and its index. */
  onChangeTab?: (tab: T, index: number) => void;
  /** Whether a sideways swipe on a page changes the page (false: only the titles do). */
  swipeEnabled?: boolean;
  /**
   * An element above the tab bar that scrolls up out of view as the page scrolls, while the
   * tab bar then stays at the top. The pages then scroll with it, as one column.
   */
  collapsableHeader?: ReactNode;
  /** With a collapsable header: every scroll notice of the column. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** With a collapsable header: whether the column scrolls (true). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScrollableTabBarProps<T extends TabRoute> extends TabBarRenderProps<T> {
  /**
   * Draws one title: the tab, its index, whether it is open, the action that opens it and the
   * layout handler the bar uses to place the underline under it.
   */
  renderTab: (
    tab: T,
    index: number,
    isActive: boolean,
    onPress: () => void,
    onLayout: (event: LayoutChangeEvent) => void,
  ) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The row of titles. */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages under a bar of titles. */
export interface TabViewFacility {
  /** The pages; the bar is the caller's, and the pages change through it. */
  TabPager: <T extends TabRoute>(props: TabPagerProps<T>) => ReactElement;
  /** A bar of titles that scrolls sideways, with an underline under the open one. */
  ScrollableTabBar: <T extends TabRoute>(props: ScrollableTabBarProps<T>) => ReactElement;
}
