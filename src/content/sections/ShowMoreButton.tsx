/*
 * Draws the bordered button that asks a paged section for its next page. It holds no page number:
 * the parent counts pages and stops rendering the button when none are left.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { WidgetDesign } from '@/widgets';

export interface ShowMoreButtonProps {
  widget: WidgetDesign;
  onPress: () => void;
  testID: string;
}

/** The footer of a paged section: one more page of items. */
export function ShowMoreButton({ widget, onPress, testID }: ShowMoreButtonProps): ReactElement {
  const { design, fonts, convertLocalization } = widget;
  // Looked up once, so the visible text and the accessible name stay the same.
  const label = convertLocalization('Show more');
  // The press event is dropped, because onPress takes no arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[styles.button, { borderColor: design.primaryItemHEX }]}
      testID={testID}
    >
      <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 36,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
