/*
 * Draws a pressable frame holding an icon and a text, with its colour, corners and fonts taken
 * from the app's design. It keeps no state; a press goes straight to the caller's onPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { StyledText } from './StyledText';

export interface FilterButtonProps {
  onPress: () => void;
}

/** The framed "Filter" button beside the search box; it opens the filter sheet. */
export function FilterButton({ onPress }: FilterButtonProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // One looked-up text serves as both the visible label and the accessibility label, so the two
  // cannot differ.
  const label = convertLocalization('Filter');
  // Shared by border, icon and text, which therefore change colour together.
  const tint = design.primaryItemHEX;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.frame, { borderColor: tint, borderRadius: design.cornerRadius }]}
      testID="search.filterButton"
    >
      <Icon name="icon_filter" size={16} color={tint} style={styles.icon} />
      <StyledText style={[fonts.body2Medium, { color: tint }]}>{label}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, marginLeft: 10, borderWidth: 1 },
  icon: { marginRight: 6 },
});
