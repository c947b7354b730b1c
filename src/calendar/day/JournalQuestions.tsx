/*
 * Lists the day's journal questions and turns each finished answer into an event to store. A
 * JournalEntry reports its text and question id when its field loses focus; the save callback
 * works out the date, builds the parameters and passes them to addEventForUser. Nothing is kept
 * here, so a saved answer comes back only through new props.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventParams } from '@/foundation/api';
import type { CalendarEvent, CustomTitles, HostId } from '@/foundation/types';
import { useWidgetDesign } from '@/widgets';
import { JournalEntry } from './JournalEntry';
import { journalAnswerDate, journalAnswerParams } from './journalAnswer';

export interface JournalQuestionsProps {
  /** The questions, each with the day's answer to show. */
  items: CalendarEvent[];
  customTitles: Pick<CustomTitles, 'journalTitle'>;
  /** The selected day. */
  date: Date;
  addEventForUser: (params: EventParams) => void;
  /** The day's events, which hold its earlier answers. */
  dayEvents?: readonly CalendarEvent[];
  convertLocalization?: (text: string) => string;
}

/** The journal block: the creator's questions, each answered for the selected day. */
export function JournalQuestions({ items, customTitles, date, addEventForUser, dayEvents = [], convertLocalization }: JournalQuestionsProps): ReactElement {
  const { design, fonts } = useWidgetDesign({ convertLocalization });

  const save = useCallback(
    (text: string, id: HostId | undefined) => {
      // The clock is read when the field is left, not at render, so the answer gets the time it
      // was finished. If the day already holds a later answer to this question, that date is used:
      // saving at 14:30:05 over an answer from 21:00:00 gives 21:00:00.
      const eventDate = journalAnswerDate(date, new Date(), dayEvents, id);
      addEventForUser(journalAnswerParams(id, text, eventDate));
    },
    [date, dayEvents, addEventForUser],
  );

  return (
    <View style={[styles.block, { backgroundColor: design.backgroundHEX }]} testID="calendar.day.journal">
      <Text role="heading" style={[fonts.h5, styles.heading, { color: design.primaryItemHEX }]}>
        {customTitles.journalTitle}
      </Text>
      {items.map((item, index) => (
        <JournalEntry key={`${String(item.Id)}-${index}`} item={item} id={item.Id} onEndEditing={save} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { textAlign: 'center', marginBottom: 16 },
});
