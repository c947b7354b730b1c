/*
 * Shows a member's calendar as two tabs. `useScheduledTabs` turns the events, settings and the
 * context's app and customer ids into day sections, and `TabPager` displays them through two
 * memoised callbacks: one draws the tab bar, the other a `ScheduledTabList` for the route. Routes
 * keep an untranslated key beside a translated label, because the lists and rows compare tab names
 * with the constants. Delete and reschedule are passed straight down to the rows.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventItem } from '@/calendar/helpers';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { TabPager, type TabBarRenderProps } from '@/platform/tabView';
import { useDesign } from '@/foundation/provider';
import { useWidgetDesign } from '@/widgets';
import { ScheduledTabList } from './ScheduledTabList';
import { COMING_UP, HISTORY, type TabName } from './scheduledTabs';
import { useScheduledTabs } from './useScheduledTabs';

export interface ScheduledProps {
  events?: CalendarEvent[];
  appProperties?: AppProperties;
  deleteEventForUser?: (item: EventItem) => void;
  rescheduleEventForUser?: (item: EventItem) => void;
  convertLocalization?: (text: string) => string;
  [key: string]: unknown;
}

/**
 * `key` is for comparisons and must stay untranslated; `label` is what the member reads.
 */
interface TabRoute {
  key: TabName;
  label: string;
  [field: string]: unknown;
}

/**
 * One shared array, because a `[]` default in the parameter list would be a new value on each
 * render and look like changed events.
 */
const NO_EVENTS: CalendarEvent[] = [];
/**
 * Shared for the same reason: `renderPage` lists both callbacks as dependencies, and an inline
 * default would rebuild it on each render.
 */
const nothing = () => undefined;

/** The calendar as two lists: what the member has coming up, and what they have completed. */
export function Scheduled({
  events = NO_EVENTS,
  appProperties,
  deleteEventForUser = nothing,
  rescheduleEventForUser = nothing,
  convertLocalization,
}: ScheduledProps): ReactElement {
  const context = useDesign();
  const { design, fonts, appProperties: configuration, convertLocalization: convert } = useWidgetDesign({ appProperties, convertLocalization });
  const tabs = useScheduledTabs({
    events,
    appProperties: configuration,
    appId: context.appId,
    customerId: context.customerId,
  });

  // Rebuilt only when the translator changes, so the pager keeps receiving the same array between
  // renders.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: COMING_UP, label: convert('Coming Up') },
      { key: HISTORY, label: convert('History') },
    ],
    [convert],
  );

  const renderTabBar = useCallback(
    ({ tabs: bar, activeIndex, goToPage }: TabBarRenderProps<TabRoute>) => (
      <View style={[styles.bar, { backgroundColor: design.primaryElevationHEX }]} role="tablist">
        {bar.map((tab, index) => {
          // The pager owns the selected index; the bar only compares with it and asks for another
          // page through `goToPage`.
          const active = index === activeIndex;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              onPress={() => goToPage(index)}
              style={[styles.tab, active ? { borderBottomColor: design.highlightHEX } : styles.plain]}
              testID={`calendar.scheduled.tab.${tab.key === COMING_UP ? 'comingUp' : 'history'}`}
            >
              <Text style={[fonts.h5, { color: active ? design.primaryItemHEX : design.secondaryItemHEX }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    ),
    [design, fonts],
  );

  // `tabs` is a dependency so that a new build, such as the one after the full fetch, reaches the
  // lists.
  const renderPage = useCallback(
    (tab: TabRoute) => (
      <ScheduledTabList
        tabName={tab.key}
        tabLabel={tab.label}
        events={tab.key === COMING_UP ? tabs.comingUp : tabs.history}
        deleteEventForUser={deleteEventForUser}
        rescheduleEventForUser={rescheduleEventForUser}
        convertLocalization={convert}
      />
    ),
    [tabs, deleteEventForUser, rescheduleEventForUser, convert],
  );

  // Swiping is off, so pages change through the tab bar.
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="calendar.scheduled">
      <TabPager tabs={routes} renderTabBar={renderTabBar} renderPage={renderPage} swipeEnabled={false} />
    </View>
  );
}

/**
 * Both tab states keep the 2-point bottom border, transparent when inactive, so labels do not
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  plain: { borderBottomColor: 'transparent' },
});
