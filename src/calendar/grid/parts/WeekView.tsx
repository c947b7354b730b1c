import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface WeekViewProps {
  header: ReactNode;
  headings: ReactNode;
  row: readonly Date[];
  renderDay: (day: Date) => ReactNode;
}

/** The month header, the weekday names and the one row of the selected day. */
export function WeekView({ header, headings, row, renderDay }: WeekViewProps) {
  return (
    <View testID="calendar.grid.weekView">
      {header}
      {headings}
      <View style={styles.row}>{row.map(renderDay)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
