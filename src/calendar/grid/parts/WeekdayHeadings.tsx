/*
 * Draws a header row with one centred, fixed-width text cell per entry of names, in the order
 * given; it neither sorts nor translates them, so the caller must pass them in column order, with
 * the width of the columns below.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';

interface WeekdayHeadingsProps {
  names: readonly string[];
  dayWidth: number;
  design: DesignTokens;
  fonts: Typography;
}

/** The seven weekday names over the day columns, Sunday first. */
export function WeekdayHeadings({ names, dayWidth, design, fonts }: WeekdayHeadingsProps) {
  return (
    <View style={styles.row} testID="calendar.grid.weekdays" role="row">
      {names.map((name, i) => (
        <Text key={`${i}-${name}`} role="columnheader" style={[fonts.subtitle, styles.name, { width: dayWidth, color: design.primaryItemHEX }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  name: { textAlign: 'center' },
});
