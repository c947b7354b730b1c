/*
 * Binds the pager and the title bar to the facility's type, so callers import both from one place.
 */
import { ScrollableTabBar as WebScrollableTabBar } from './ScrollableTabBar';
import { TabPager as WebTabPager } from './TabPager';
import type { TabViewFacility } from './types';

export const { TabPager, ScrollableTabBar }: TabViewFacility = {
  TabPager: WebTabPager,
  ScrollableTabBar: WebScrollableTabBar,
};

export type { ScrollableTabBarProps, TabBarRenderProps, TabPagerProps, TabRoute, TabViewFacility } from './types';
