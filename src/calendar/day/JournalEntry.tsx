import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { CalendarEvent, HostId } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { useWidgetDesign } from '@/widgets';

/** Shown as it stands, in every language. */
export const ANSWER_PLACEHOLDER = 'Write here...';

export interface JournalEntryProps {
  /** The question, with the day's answer in `CustomerEventData`. */
  item: CalendarEvent;
  id: HostId | undefined;
  onEndEditing: (text: string, id: HostId | undefined) => void;
}

/** One journal question with the member's answer for the day. */
export function JournalEntry({ item, id, onEndEditing }: JournalEntryProps): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  const [text, setText] = useState(() => readText(item.CustomerEventData));
  const question = readText(item.EventData);
  return (
    <View style={styles.entry}>
      <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{question}</Text>
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        // The end of editing: leaving the field, with or without a change.
        onBlur={() => onEndEditing(text, id)}
        placeholder={ANSWER_PLACEHOLDER}
        placeholderTextColor={design.disabledItemHEX}
        accessibilityLabel={question}
        testID={`calendar.day.journal.answer.${readText(id)}`}
        style={[fonts.body2, styles.input, { color: design.secondaryItemHEX }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  input: { minHeight: 25, textAlignVertical: 'top', paddingVertical: 4, marginTop: 4 },
});
