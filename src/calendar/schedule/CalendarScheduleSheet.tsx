import { useRef, useState, type ReactElement } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text } from 'react-native';
import { Calendar } from '@/calendar/grid';
import type { EventParams } from '@/foundation/api';
import { NativeComponentManager } from '@/foundation/bridge';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { Alert } from '@/platform/alert';
import { Icon } from '@/platform/icons';
import { ModalNavBar } from '@/widgets/headers';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { defaultScheduleChoice, isInThePast, scheduledEventParams, type ScheduleChoice } from './scheduleChoice';
import { asScheduleItem, itemTitle } from './scheduleItem';
import { TimeChoiceBlock } from './TimeChoiceBlock';
import { startOfDay, type TimeChoice } from './timeChoice';

/** What the sheet takes from its host or embedder and from its two wrappers. */
export interface CalendarScheduleProps {
  AppId?: string;
  /** Empty when the member is signed out. */
  CustomerId?: string;
  /** The `ScheduleItem`; read once, when the sheet is built. */
  Item?: unknown;
  /** True inside another view's bottom sheet: closing goes through `closeButtonPressed`. */
  embeddedInSheet?: boolean;
  closeButtonPressed?: () => void;
  convertLocalization: (text: string) => string;
  appProperties?: AppProperties;
  loading?: boolean;
  events?: CalendarEvent[];
  /** The event store's save; `onSettled` follows the back end's answer. */
  addEventForUser: (params: EventParams, onSettled?: () => void) => void;
  requestCalendarEventsForMonth?: (start: Date, end: Date) => void;
}

const CLOSE_ICON_SIZE = WIDTH <= 450 ? 22 : 32;

/** Why the sheet refuses a save. */
type Refusal = "You can't schedule a video in the past" | 'Customer not logged in';

function refuse(convertLocalization: (text: string) => string, message: Refusal): void {
  Alert.alert(convertLocalization('Oops!'), convertLocalization(message), [{ text: 'OK' }], { cancelable: false });
}

/** The sheet in which a member picks a day and a time for one item and saves it as scheduled. */
export function CalendarScheduleSheet(props: CalendarScheduleProps): ReactElement {
  const { convertLocalization } = props;
  const { design, fonts } = useDesign();
  const [item] = useState(() => asScheduleItem(props.Item));
  const [choice, setChoice] = useState<ScheduleChoice | null>(() => (item ? defaultScheduleChoice(item) : null));
  // A save under way: a second press of Save waits for it instead of sending the event again.
  const saving = useRef(false);

  if (props.loading || !item || !choice) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]}>
        <LoadingIndicator color="grey" backgroundColor={design.backgroundHEX} />
      </SafeAreaView>
    );
  }

  const closeView = () => {
    if (props.embeddedInSheet === true) {
      props.closeButtonPressed?.();
    } else {
      // The host closes the modal; nothing waits for it (a failure is reported by the bridge).
      NativeComponentManager.dismissModalVC().catch(() => undefined);
    }
  };

  const saveScheduledVideo = () => {
    if (saving.current) return;
    if (isInThePast(choice)) {
      refuse(convertLocalization, "You can't schedule a video in the past");
      return;
    }
    if (!props.CustomerId) {
      // Like the event reads: a signed-out member has no calendar to save to.
      refuse(convertLocalization, 'Customer not logged in');
      return;
    }
    saving.current = true;
    props.addEventForUser(scheduledEventParams(item, choice), () => {
      saving.current = false;
    });
  };

  const _handleDayTapped = (day: Date) => {
    setChoice((c) => (c ? { ...c, selectedDate: startOfDay(day) } : c));
  };

  const changeTime = (patch: Partial<TimeChoice>) => setChoice((c) => (c ? { ...c, ...patch } : c));

  const titleText = convertLocalization(item.ItemType === 'collection' ? 'Schedule Workout' : 'SCHEDULE');
  const textColour = { color: design.primaryItemHEX };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="schedule.sheet">
      <ModalNavBar
        titleText={titleText}
        leftButtonComponent={<Icon name="close" size={CLOSE_ICON_SIZE} color={design.highlightHEX} />}
        leftButtonLabel={convertLocalization('Close')}
        leftButtonPressed={closeView}
        rightButtonText={convertLocalization('Save')}
        rightButtonPressed={saveScheduledVideo}
      />
      <ScrollView>
        <Text style={[styles.question, fonts.body1, textColour]} testID="schedule.sheet.question">
          {`${convertLocalization('When would you like to schedule')} \n${itemTitle(item)}?`}
        </Text>
        <Calendar
          events={props.events}
          viewType="schedule"
          allowOnlyExpandedView
          disablePastDate
          selectedDate={choice.selectedDate}
          onDayTapped={_handleDayTapped}
          appProperties={props.appProperties}
          requestCalendarEventsForMonth={props.requestCalendarEventsForMonth}
          convertLocalization={convertLocalization}
        />
        <TimeChoiceBlock
          choice={choice}
          onChange={changeTime}
          convertLocalization={convertLocalization}
          style={styles.timeBlock}
          testIDPrefix="schedule"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  // Over the grid's shadow band.
  timeBlock: { marginTop: -50 },
});
