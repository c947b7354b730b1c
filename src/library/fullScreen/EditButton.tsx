/*
 * Draws one text button in the design's title colour; it keeps no state, so the caller picks the
 * wording through `label` and decides in `onPress` what a tap does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface EditButtonProps {
  label: string;
  onPress: () => void;
}

/**
 * Widens the touch area beyond the drawn text, by 20 above and below and 25 at each side, without
 * moving the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 25, right: 25 };

/** The header's "Edit" / "Done" of the playlist list. */
export function EditButton({ label, onPress }: EditButtonProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, { paddingHorizontal: design.padding }]}
      testID="library.fullScreen.edit"
    >
      <Text style={[fonts.body2, styles.text, { color: design.navBarTitleHEX }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The left padding after the horizontal one, so it wins.
  button: { justifyContent: 'center' },
  text: { fontWeight: '500', paddingLeft: 25 },
});
