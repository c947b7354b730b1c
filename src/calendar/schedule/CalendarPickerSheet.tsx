/*
 * Collects a day and a time in the past and hands them to the host as one text. The two are
 * separate states: a day tap sets the day and refits the time to it, while a picker change touches
 * only the time and is taken only if the result is not in the future. Saving joins them through
 * completedAtText, and closing the sheet is left to the host in all cases.
 */
import { useRef, useState, type ReactElement } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text } from 'react-native';
import { Calendar } from '@/calendar/grid';
import { NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import type { AppProperties, CalendarEvent, HostId } from '@/foundation/types';
import { ModalNavBar } from '@/widgets/headers';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { changedPastChoice, choiceOnDay, completedAtText, nowChoice } from './pastWorkoutChoice';
import { hostTitle } from './scheduleItem';
import { TimeChoiceBlock } from './TimeChoiceBlock';
import { startOfDay, type TimeChoice } from './timeChoice';

export interface CalendarPickerProps {
  /** The video whose completion is recorded; handed back to the host unchanged. */
  VideoId?: HostId;
  /**
   * Whatever the host passed, not necessarily text; hostTitle makes it printable when the question
   * is rendered.
   */
  Title?: unknown;
  convertLocalization: (text: string) => string;
  appProperties?: AppProperties;
  loading?: boolean;
  events?: CalendarEvent[];
  requestCalendarEventsForMonth?: (start: Date, end: Date) => void;
}

/** The "Past Workout" sheet: the member says when a video was completed; the host records it. */
export function CalendarPickerSheet(props: CalendarPickerProps): ReactElement {
  const { convertLocalization } = props;
  const { design, fonts } = useDesign();
  // Both initialisers are functions, so the clock is read when the sheet mounts and not again on
  // later renders.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [choice, setChoice] = useState<TimeChoice>(() => nowChoice());
  // The host closes the sheet after a save; a second press before it does records nothing more.
  const saved = useRef(false);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. It also means that the chosen day and time outlast a spell of loading.
  if (props.loading) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]}>
        <LoadingIndicator color="grey" backgroundColor={design.backgroundHEX} />
      </SafeAreaView>
    );
  }

  // `patch` holds just the picker that moved. It is judged together with the other two values and
  // the selected day, so moving from am to pm can be refused today and accepted for yesterday.
  const changeTime = (patch: Partial<TimeChoice>) => {
    // A choice that would lie in the future is not taken: the picker shows its previous value.
    const next = changedPastChoice(selectedDate, choice, patch);
    if (next) setChoice(next);
  };

  const onDayTapped = (day: Date) => {
    const date = startOfDay(day);
    setSelectedDate(date);
    // The time has to be refitted to the new day: 11:30 pm chosen for yesterday cannot stand when
    // today is tapped.
    setChoice((current) => choiceOnDay(date, current));
  };

  const save = () => {
    // A ref changes at once, whereas a state value would still read false in a second press
    // handled before the next render. It is not reset, so one mounted sheet saves at most once.
    if (saved.current) return;
    saved.current = true;
    const text = completedAtText(selectedDate, choice);
    // Android closes and records through a single host call. Elsewhere these are two calls, and
    // the completion is handed over before the sheet is dismissed.
    if (getHostOS() === 'android') {
      NativeComponentManager.dismissModalVCAndCompletePastVideo(props.VideoId, text);
    } else {
      NativeComponentManager.completePastVideo(props.VideoId, text);
      NativeComponentManager.dismissModalVC().catch(() => undefined);
    }
  };

  const cancel = () => {
    // A rejected dismissal is swallowed so that it does not surface as an unhandled rejection.
    NativeComponentManager.dismissModalVC().catch(() => undefined);
  };

  const textColour = { color: design.primaryItemHEX };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="pastWorkout.sheet">
      <ModalNavBar
        titleText={convertLocalization('Past Workout')}
        leftButtonText={convertLocalization('Cancel')}
        leftButtonPressed={cancel}
        rightButtonText={convertLocalization('Save')}
        rightButtonPressed={save}
      />
      <ScrollView>
        <Text style={[styles.question, fonts.body1, textColour]} testID="pastWorkout.sheet.question">
          {`${convertLocalization('When did you complete')} ${hostTitle(props.Title)}?`}
        </Text>
        <Calendar
          events={props.events}
          allowOnlyExpandedView
          disableFutureDate
          selectedDate={selectedDate}
          onDayTapped={onDayTapped}
          appProperties={props.appProperties}
          requestCalendarEventsForMonth={props.requestCalendarEventsForMonth}
          convertLocalization={convertLocalization}
        />
        <TimeChoiceBlock choice={choice} onChange={changeTime} convertLocalization={convertLocalization} testIDPrefix="pastWorkout" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
});
