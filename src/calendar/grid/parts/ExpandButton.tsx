/*
 * Draws a full-width text button named after the view a press leads to, not the one on screen. It
 * keeps no state, so its label changes only when the parent passes a new isExpanded.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';

interface ExpandButtonProps {
  isExpanded: boolean;
  /**
   * Receives the requested state, the opposite of the current isExpanded.
   */
  onPress: (expanded: boolean) => void;
  convertLocalization: (text: string) => string;
  design: DesignTokens;
  fonts: Typography;
}

/** Switches between the week and the month view. */
export function ExpandButton({ isExpanded, onPress, convertLocalization, design, fonts }: ExpandButtonProps) {
  // One localized text serves as both visible label and accessibility name, keeping them in step.
  const label = convertLocalization(isExpanded ? 'Show week' : 'Show month');
  return (
    <Pressable
      testID="calendar.grid.expand"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => onPress(!isExpanded)}
      style={styles.button}
    >
      <Text style={[fonts.body2Medium, { color: design.highlightHEX }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', padding: 12 },
});
