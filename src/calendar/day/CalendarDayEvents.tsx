/*
 * Turns the selected day's events into what the member sees. useDayRecords supplies the records
 * for the events, buildDayList combines both into one model, and the JSX maps that model to a
 * title, a quote, cards and a lower block. A spinner takes the place of the list until both the
 * schedule and the look-up have finished. Deleting, rescheduling and journal answers leave through
 * callback props, while opening an item goes straight to the native bridge. A content comparison
 * around the component decides whether new props cause a redraw.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { EventItem } from '@/calendar/helpers';
import type { EventParams } from '@/foundation/api';
import { NativeComponentManager } from '@/foundation/bridge';
import type { CalendarEvent } from '@/foundation/types';
import { idText } from '@/foundation/values';
import { computeCustomTitles } from '@/foundation/utilities';
import { useWidgetDesign } from '@/widgets';
import { CalendarEventCard } from './CalendarEventCard';
import { deleteRecord, type CardKind } from './cardModel';
import { buildDayList } from './dayList';
import { JournalQuestions } from './JournalQuestions';
import { NothingScheduled } from './NothingScheduled';
import { useDayRecords } from './useDayRecords';

export interface CalendarDayEventsProps {
  /** The selected day. */
  date: Date;
  /** The day's events followed by the app-wide ones. */
  events: CalendarEvent[];
  loadingSchedule: boolean;
  isShowJournal: boolean;
  customerId?: string;
  deleteEventForUser: (item: EventItem) => void;
  addEventForUser: (params: EventParams) => void;
  rescheduleVideoItem: (item: EventItem) => void;
  convertLocalization?: (text: string) => string;
  /**
   * Further props are accepted, but the component does not read them and sameContent does not
   * compare them, so a change in one of them alone redraws nothing.
   */
  [key: string]: unknown;
}

/**
 * Only an ItemType of exactly 'video' opens the details screen; any other type, or none, opens the
 * collection screen. When idText gives no id, the bridge still gets a string, the empty one.
 */
function openItem(item: EventItem): void {
  const id = idText(item.ItemId) ?? '';
  if (item.ItemType === 'video') NativeComponentManager.loadVideoDetailsVC(id);
  else NativeComponentManager.loadCollectionVC(id);
}

function DayEvents(props: CalendarDayEventsProps): ReactElement {
  const { date, events, loadingSchedule, isShowJournal, customerId, deleteEventForUser, addEventForUser, rescheduleVideoItem } = props;
  const { design, fonts, appProperties, convertLocalization } = useWidgetDesign({ convertLocalization: props.convertLocalization });
  // Until the first look-up of the day's items is answered the day is not known: it shows the
  // loading state, not "nothing scheduled".
  const { records, loading: lookingUp } = useDayRecords(events, !loadingSchedule);
  // This hook stands above the loading return because React needs the same hooks in the same order
  // on each render; moved below it, the hook count would change once loading ends.
  const titles = useMemo(() => computeCustomTitles(appProperties, convertLocalization), [appProperties, convertLocalization]);

  if (loadingSchedule || lookingUp) {
    return (
      <View style={styles.loading} testID="calendar.day.loading">
        <ActivityIndicator color={design.primaryItemHEX} accessibilityLabel={convertLocalization('Loading')} />
      </View>
    );
  }

  const model = buildDayList({ date, events, records, customerId, isShowJournal, languageCode: appProperties.LanguageCode, titles });
  // The kind comes from the card's group and not from the item, because deleteRecord picks the
  // EventType by it: a 'missed' card goes out as 'scheduled', a 'watched' one as 'watched'.
  const onDelete = (item: EventItem, kind: CardKind) => deleteEventForUser(deleteRecord(item, kind));

  // The journal is keyed by the content of its questions because JournalEntry copies the answer
  // into its state only on mount. When a stored answer changes, the key changes and the fields
  // mount again with the new text; with a fixed key they would keep the old one. Card keys end in
  // the index, so two entries with the same EventId in a group stay distinct.
  return (
    <View style={styles.list} testID="calendar.day">
      <Text role="heading" style={[fonts.h5, styles.centred, { color: design.primaryItemHEX }]} testID="calendar.day.title">
        {model.title}
      </Text>
      {model.quote !== undefined ? (
        <Text style={[fonts.body2Medium, styles.centred, styles.quote, { color: design.primaryItemHEX }]} testID="calendar.day.quote">
          {model.quote}
        </Text>
      ) : null}
      {model.cards.map((group) =>
        group.items.map((item, index) => (
          <CalendarEventCard
            key={`${group.kind}-${String(item.EventId)}-${index}`}
            item={item}
            eventType={group.kind}
            eventTitle={group.title}
            onPressVideoItem={openItem}
            onDeleteVideoItem={onDelete}
            onRescheduleVideoItem={rescheduleVideoItem}
            convertLocalization={convertLocalization}
          />
        )),
      )}
      {model.below === 'journal' ? (
        <JournalQuestions
          key={JSON.stringify(model.questions)}
          items={model.questions}
          customTitles={titles}
          date={date}
          dayEvents={events}
          addEventForUser={addEventForUser}
          convertLocalization={convertLocalization}
        />
      ) : null}
      {model.below === 'nothingScheduled' ? <NothingScheduled convertLocalization={convertLocalization} /> : null}
    </View>
  );
}

/**
 * Redraws only when what it shows can differ: the day, the day's events (both compared by
 * content), the member and the journal switch.
 */
function sameContent(before: CalendarDayEventsProps, after: CalendarDayEventsProps): boolean {
  // Dates and events are compared as JSON text, so new objects with equal content do not redraw.
  // The function props are left out: a new callback alone causes no redraw, and the earlier one
  // stays in use until one of these five values differs. A prop that starts to affect the display
  // has to be added here.
  return (
    JSON.stringify(before.date) === JSON.stringify(after.date) &&
    JSON.stringify(before.events) === JSON.stringify(after.events) &&
    before.customerId === after.customerId &&
    before.isShowJournal === after.isShowJournal &&
    before.loadingSchedule === after.loadingSchedule
  );
}

/** The selected day's list under the grid: its date, quote, cards, and the journal or the empty-day view. */
export const CalendarDayEvents = memo(DayEvents, sameContent);

const styles = StyleSheet.create({
  loading: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16 },
  centred: { textAlign: 'center' },
  quote: { marginTop: 8, marginBottom: 16, paddingHorizontal: 24 },
});
