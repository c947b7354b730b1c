import { startTransition, useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { CalendarDayEvents } from '@/calendar/day';
import { Calendar } from '@/calendar/grid';
import type { EventItem } from '@/calendar/helpers';
import { Scheduled } from '@/calendar/scheduled';
import type { EventParams } from '@/foundation/api';
import { useDesign } from '@/foundation/provider';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { useWidgetDesign } from '@/widgets';
import { initialSelection, tapDay } from './daySelection';
import { isJournalShown } from './journalSwitch';
import { RescheduleSheet } from './RescheduleSheet';
import { useReschedule } from './useReschedule';

/** The loading indicator's colour before the design is known. */
const LOADING_GREY = '#808080';
/** How far the day list lies up over the grid's shadow band. */
const OVER_SHADOW_BAND = 50;

export interface CalendarViewProps {
  /** True: the list form of the calendar in place of the grid and the day list. */
  scheduledViewVisible?: boolean;
  events?: CalendarEvent[];
  eventsByDate?: Record<string, CalendarEvent[]>;
  getEventsForDate?: (date: Date) => CalendarEvent[];
  addEventForUser?: (params: EventParams) => void;
  deleteEventForUser?: (item: EventItem) => void;
  requestCalendarEventsForMonth?: (start: Date, end: Date) => void;
  customerId?: string;
  appProperties?: AppProperties;
  convertLocalization?: (text: string) => string;
  /** The design wrapper's flag: on until the design and configuration are known. */
  loading?: boolean;
  /** The event store's flag: on until the member's first events are known. */
  eventsLoading?: boolean;
  [key: string]: unknown;
}

const NO_EVENTS: CalendarEvent[] = [];
const nothing = () => undefined;
const noDayEvents = () => NO_EVENTS;

/** The calendar screen: the grid with the selected day's list, or the coming-up and history lists. */
export function CalendarView(props: CalendarViewProps): ReactElement {
  const {
    scheduledViewVisible,
    events = NO_EVENTS,
    eventsByDate,
    getEventsForDate = noDayEvents,
    addEventForUser = nothing,
    deleteEventForUser = nothing,
    requestCalendarEventsForMonth,
    customerId = '',
    loading,
    eventsLoading = false,
  } = props;
  const context = useDesign();
  const { design, convertLocalization } = useWidgetDesign({ convertLocalization: props.convertLocalization });
  const configuration = context.appProperties;

  const [selection, setSelection] = useState(initialSelection);
  const [dayEvents, setDayEvents] = useState<CalendarEvent[]>(NO_EVENTS);
  const [dayLoading, setDayLoading] = useState(true);
  const [viewLoading, setViewLoading] = useState(true);
  const reschedule = useReschedule();

  // The selected day's list, after every tap and every change of the store's events. While the
  // store's first read is under way the day is not known yet: its list goes on loading rather
  // than tell the member that nothing is scheduled.
  useEffect(() => {
    setDayEvents(getEventsForDate(selection.date));
    setDayLoading(eventsLoading);
    setViewLoading(false);
  }, [events, eventsByDate, selection, viewLoading, getEventsForDate, eventsLoading]);

  const onDayTapped = useCallback((day: Date) => {
    // The grid draws its selection at once; the day's list follows without holding it back.
    startTransition(() => {
      setSelection((s) => tapDay(s, day));
      setDayLoading(true);
    });
  }, []);

  if (viewLoading || loading) {
    return (
      <SafeAreaView style={styles.centre} testID="calendar.view.loading">
        <ActivityIndicator color={LOADING_GREY} accessibilityLabel={convertLocalization('Loading')} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="calendar.view">
      <RescheduleSheet
        visible={reschedule.open}
        item={reschedule.item}
        appId={context.appId}
        customerId={customerId}
        toggle={reschedule.toggle}
        close={reschedule.close}
        convertLocalization={convertLocalization}
      />
      {scheduledViewVisible ? (
        <Scheduled
          appProperties={configuration}
          deleteEventForUser={deleteEventForUser}
          rescheduleEventForUser={reschedule.reschedule}
          events={events}
          convertLocalization={convertLocalization}
        />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="calendar.view.scroll">
            <Calendar
              events={events}
              selectedDate={selection.date}
              onDayTapped={onDayTapped}
              appProperties={configuration}
              requestCalendarEventsForMonth={requestCalendarEventsForMonth}
              convertLocalization={convertLocalization}
            />
            <View style={styles.overBand}>
              <CalendarDayEvents
                key={`${selection.date.getTime()}-${selection.taps}-${String(dayLoading)}`}
                loadingSchedule={dayLoading}
                events={dayEvents}
                date={selection.date}
                isShowJournal={isJournalShown(props.appProperties ?? configuration)}
                appId={context.appId}
                customerId={customerId}
                appProperties={props.appProperties}
                getEventsForDate={getEventsForDate}
                deleteEventForUser={deleteEventForUser}
                addEventForUser={addEventForUser}
                rescheduleVideoItem={reschedule.reschedule}
                convertLocalization={convertLocalization}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 26 },
  overBand: { marginTop: -OVER_SHADOW_BAND },
});
