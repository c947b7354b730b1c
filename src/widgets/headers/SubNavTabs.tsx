import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DesignTokens } from '@/foundation/design';
import { ScrollableTabBar, TabPager, type TabBarRenderProps, type TabPagerProps } from '@/platform/tabView';
import { useWidgetDesign } from '../useWidgetDesign';

/** The tab record a page carries; its `key` names the page. */
export interface SubNavTabLabel {
  key: string | number;
  [field: string]: unknown;
}

/** A page of the strip: any element that carries its tab record as `tabLabel`. */
export type SubNavPage = ReactElement<{ tabLabel: SubNavTabLabel }>;

/** Further settings of the tab view; they override the ones the strip sets. */
export interface ScrollableTabViewProps extends Partial<Omit<TabPagerProps<SubNavRoute>, 'tabs' | 'renderPage' | 'renderTabBar'>> {
  /** Each scroll notice of the pages under a collapsable header. */
  onScrollTabView?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Whether the pages under a collapsable header scroll. */
  scrollEnabledTabView?: boolean;
}

export interface SubNavTabsProps {
  design?: Partial<DesignTokens>;
  subNavContent: readonly SubNavPage[];
  /** Draws one title: the tab record, its index, whether it is open, its opener, its layout handler. */
  renderSubNavTitle: (
    tabLabel: SubNavTabLabel,
    index: number,
    isActive: boolean,
    onPress: () => void,
    onLayout: (event: LayoutChangeEvent) => void,
  ) => ReactNode;
  /** Called with the newly opened page's key. */
  onChangeTab?: (key: string) => void;
  initialPage?: number;
  /** Above the tab bar; scrolls out of view with the page while the bar stays at the top. */
  collapsableComponent?: ReactNode;
  tabBarBackgroundColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the tab bar. */
  styleScrollableTabBar?: StyleProp<ViewStyle>;
  ScrollableTabViewProps?: ScrollableTabViewProps;
}

interface SubNavRoute {
  key: string;
  tabLabel: SubNavTabLabel;
  page: SubNavPage;
  [field: string]: unknown;
}

/**
 * Sub-navigation tabs over a set of pages: titles in a sideways-scrolling bar with an underline
 * under the open one. Pages change only by tapping a title.
 */
export function SubNavTabs({
  design: ownDesign,
  subNavContent,
  renderSubNavTitle,
  onChangeTab,
  initialPage,
  collapsableComponent,
  tabBarBackgroundColor,
  tabBarUnderlineStyle,
  tabsContainerStyle,
  styleScrollableTabBar,
  ScrollableTabViewProps: tabViewProps,
}: SubNavTabsProps): ReactElement {
  const { design } = useWidgetDesign({ design: ownDesign });
  const routes = useMemo<SubNavRoute[]>(
    () =>
      subNavContent.map((page) => {
        const tabLabel = page.props.tabLabel;
        return { key: String(tabLabel.key), tabLabel, page };
      }),
    [subNavContent],
  );
  const { onScrollTabView, scrollEnabledTabView, ...overrides } = tabViewProps ?? {};

  const renderTabBar = useCallback(
    (bar: TabBarRenderProps<SubNavRoute>) => (
      <ScrollableTabBar
        {...bar}
        renderTab={(route, index, isActive, onPress, onLayout) =>
          renderSubNavTitle(route.tabLabel, index, isActive, onPress, onLayout)
        }
        style={[styles.bar, { backgroundColor: tabBarBackgroundColor ?? design.backgroundHEX }, styleScrollableTabBar]}
        tabsContainerStyle={[styles.tabs, tabsContainerStyle]}
        underlineStyle={[styles.underline, { backgroundColor: design.highlightHEX }, tabBarUnderlineStyle]}
        testID="widgets.subNavTabs.bar"
      />
    ),
    [renderSubNavTitle, tabBarBackgroundColor, design, styleScrollableTabBar, tabsContainerStyle, tabBarUnderlineStyle],
  );

  return (
    <View style={styles.fill} testID="widgets.subNavTabs">
      <TabPager
        tabs={routes}
        renderPage={(route) => route.page}
        renderTabBar={renderTabBar}
        initialPage={initialPage}
        onChangeTab={(route) => onChangeTab?.(route.key)}
        swipeEnabled={false}
        collapsableHeader={collapsableComponent}
        onScroll={onScrollTabView}
        scrollEnabled={scrollEnabledTabView ?? true}
        {...overrides}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 45,
    paddingHorizontal: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  tabs: { justifyContent: 'flex-start', alignItems: 'center', paddingRight: 30 },
  underline: { height: 2 },
});
