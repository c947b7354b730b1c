import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ScrollableTabBarProps, TabRoute } from './types';

interface Span {
  x: number;
  width: number;
}

/**
 * A bar of titles that scrolls sideways when they do not fit, with an underline under the open
 * one. Each title reports its place through the layout handler it is given.
 */
export function ScrollableTabBar<T extends TabRoute>({
  tabs,
  activeIndex,
  goToPage,
  renderTab,
  style,
  tabsContainerStyle,
  underlineStyle,
  testID = 'platform.tabBar',
}: ScrollableTabBarProps<T>): ReactElement {
  // Each title sits in a slot the bar measures; the title itself reports its box inside the slot
  // through the handler it is given, so the underline fits the title, not the slot.
  const [slots, setSlots] = useState<Record<number, Span>>({});
  const [titles, setTitles] = useState<Record<number, Span>>({});
  const measure = useCallback(
    (set: typeof setSlots, index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      set((prev) => {
        const old = prev[index];
        return old && old.x === x && old.width === width ? prev : { ...prev, [index]: { x, width } };
      });
    },
    [],
  );
  const slot = slots[activeIndex];
  const title = titles[activeIndex];
  const span = slot ? (title ? { x: slot.x + title.x, width: title.width } : slot) : undefined;

  return (
    <View style={style} testID={testID} role="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={[styles.row, tabsContainerStyle]}>
          {tabs.map((tab, index) => (
            <View key={tab.key} onLayout={measure(setSlots, index)}>
              {renderTab(tab, index, index === activeIndex, () => goToPage(index), measure(setTitles, index))}
            </View>
          ))}
          {span ? (
            <View
              testID={`${testID}.underline`}
              pointerEvents="none"
              style={[styles.underline, underlineStyle, { left: span.x, width: span.width }]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', position: 'relative', height: '100%' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});
