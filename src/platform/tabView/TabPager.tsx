/*
 * Holds the open page's index and draws the caller's bar and the pages from it. Title presses and
 * the tab view's own index changes both go through one function, which ignores impossible or
 * repeated targets before it updates the state and tells the caller. With a collapsable header,
 * everything becomes one scrolling column; otherwise the bar sits above pages that fill the space.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { initialIndex } from './initialIndex';
import { PageScope } from './PageScope';
import type { TabPagerProps, TabRoute } from './types';

/**
 * Pages under a bar of titles. The bar is the caller's; the pages change through it (and by
 * sideways swipes only when they are enabled).
 */
export function TabPager<T extends TabRoute>({
  tabs,
  renderPage,
  renderTabBar,
  initialPage,
  onChangeTab,
  swipeEnabled = false,
  collapsableHeader,
  onScroll,
  scrollEnabled = true,
  style,
  testID = 'platform.tabPager',
}: TabPagerProps<T>): ReactElement {
  // Read only on the first render; a later change of initialPage moves nothing.
  const [index, setIndex] = useState(() => initialIndex(initialPage, tabs.length));
  // Keeps the index in range when tabs are removed: index 2 with two tabs left gives 1, and no
  // tabs gives 0.
  const current = Math.min(index, Math.max(0, tabs.length - 1));

  const goToPage = useCallback(
    (next: number) => {
      const tab = tabs[next];
      if (!tab || next === current) return;
      setIndex(next);
      onChangeTab?.(tab, next);
    },
    [tabs, current, onChangeTab],
  );

  const navigationState = useMemo(() => ({ index: current, routes: tabs as T[] }), [current, tabs]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: T }) => {
      // Found by identity, which works because navigationState hands over the same tab objects.
      const at = tabs.indexOf(route);
      return <PageScope active={at === current}>{renderPage(route, at)}</PageScope>;
    },
    [renderPage, tabs, current],
  );
  const bar = renderTabBar({ tabs, activeIndex: current, goToPage });

  // The tab view's own bar is suppressed because the caller's is drawn outside it, where it can
  // stick.
  const pages = (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={() => null}
      onIndexChange={goToPage}
      swipeEnabled={swipeEnabled}
      animationEnabled={false}
      style={collapsableHeader ? styles.columnPages : undefined}
    />
  );

  if (collapsableHeader) {
    // Index 1 is the bar, so the header and bar wrappers must stay the first two children.
    return (
      <ScrollView
        style={[styles.fill, style]}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        testID={testID}
      >
        <View>{collapsableHeader}</View>
        <View>{bar}</View>
        {pages}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {bar}
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columnPages: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
