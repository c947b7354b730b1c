/*
 * Draws one pressable chip whose colours and checkbox state both follow active. It keeps no
 * selection of its own: a press only calls onPress, and the chip changes once the caller passes a
 * new active.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { StyledText } from './StyledText';

/** Text on an active chip. */
export const ACTIVE_CHIP_TEXT = '#FFFFFF';

export interface TagChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** One tag: filled with the highlight colour when active, outlined when not. */
export function TagChip({ label, active, onPress, testID }: TagChipProps): ReactElement {
  const { design, fonts } = useDesign();
  // Both states set a border colour over the same border width, so a chip keeps its size when
  // toggled.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={[
        styles.chip,
        { borderRadius: design.cornerRadius },
        active
          ? { backgroundColor: design.highlightHEX, borderColor: design.highlightHEX }
          : { backgroundColor: 'transparent', borderColor: design.primaryItemHEX },
      ]}
      testID={testID}
    >
      <StyledText style={[fonts.body2, { color: active ? ACTIVE_CHIP_TEXT : design.primaryItemHEX }]} numberOfLines={1}>
        {label}
      </StyledText>
    </Pressable>
  );
}

/**
 * Chips carry their own right and bottom margins, which make the gaps when a list wraps them onto
 * several rows.
 */
const styles = StyleSheet.create({
  chip: { minWidth: 100, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, marginBottom: 8, alignItems: 'center' },
});
