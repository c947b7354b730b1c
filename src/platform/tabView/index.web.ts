export { TabPager } from './TabPager';
export { ScrollableTabBar } from './ScrollableTabBar';
export { initialIndex } from './initialIndex';
export type { ScrollableTabBarProps, TabBarRenderProps, TabPagerProps, TabRoute } from './types';
