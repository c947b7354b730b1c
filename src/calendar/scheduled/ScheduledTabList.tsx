/*
 * Lists one tab's days as sections with a heading each and a `ScheduledItemRow` for each entry.
 * The day sections first pass through `keyedSections`, which gives sections and rows keys that
 * follow the day and the event, so a rebuilt list keeps its mounted rows. The callbacks go to the
 * rows unchanged.
 */
import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { DaySection, EventItem } from '@/calendar/helpers';
import { useWidgetDesign } from '@/widgets';
import { keyedSections, type KeyedSection } from './listKeys';
import { ScheduledItemRow } from './ScheduledItemRow';
import type { ScheduledEntry } from './scheduledTabs';

export interface ScheduledTabListProps {
  tabName: string;
  tabLabel: string;
  events: DaySection[];
  deleteEventForUser: (item: EventItem) => void;
  rescheduleEventForUser: (item: EventItem) => void;
  convertLocalization?: (text: string) => string;
}


/** One tab's days, each under its day title, each entry a row. */
export function ScheduledTabList({ tabName, events, deleteEventForUser, rescheduleEventForUser, convertLocalization }: ScheduledTabListProps): ReactElement {
  const { design, fonts } = useWidgetDesign({ convertLocalization });
  // Keys are worked out again only when a new `events` array arrives, not on each render.
  const sections = useMemo(() => keyedSections(events), [events]);
  // There is no `keyExtractor` prop because each section brings its own, which `SectionList` uses
  // in its place. `isRenderLine` draws the rule between days; the earliest Coming Up day, for
  // instance, has none above it.
  return (
    <SectionList<ScheduledEntry, KeyedSection>
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      removeClippedSubviews
      renderSectionHeader={({ section }) => (
        <View>
          {section.isRenderLine ? <View style={[styles.line, { backgroundColor: design.disabledItemHEX }]} /> : null}
          <Text role="heading" style={[fonts.body1Medium, styles.header, { color: design.primaryItemHEX }]}>
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <ScheduledItemRow
          tabName={tabName}
          eventItem={item}
          deleteEventForUser={deleteEventForUser}
          rescheduleEventForUser={rescheduleEventForUser}
          convertLocalization={convertLocalization}
        />
      )}
      testID={`calendar.scheduled.list.${tabName === 'Coming Up' ? 'comingUp' : 'history'}`}
    />
  );
}

/**
 * The rule's colour is set inline because it comes from the design, which is known only at render
 * time.
 */
const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
