import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayKey } from '@/foundation/dates';

interface MonthViewProps {
  header: ReactNode;
  headings: ReactNode;
  rows: readonly (readonly Date[])[];
  renderDay: (day: Date) => ReactNode;
}

/** The whole displayed month, Sunday first, with the neighbouring months' days in its first and last weeks. */
export function MonthView({ header, headings, rows, renderDay }: MonthViewProps) {
  return (
    <View testID="calendar.grid.monthView">
      {header}
      {headings}
      {rows.map((row) => (
        <View key={dayKey(row[0] as Date)} style={styles.row}>
          {row.map(renderDay)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
