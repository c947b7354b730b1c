import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayKey } from '@/foundation/dates';

interface MonthViewProps {
  header: ReactNode;
  headings: ReactNode;
  rows: readonly (readonly Date[])[];
  /** The grid's spoken name: the displayed month. */
  label: string;
  renderDay: (day: Date) => ReactNode;
}

/** The whole displayed month, Sunday first, with the neighbouring months' days in its first and last weeks. */
export function MonthView({ header, headings, rows, label, renderDay }: MonthViewProps) {
  return (
    <View testID="calendar.grid.monthView">
      {header}
      <View role="grid" aria-label={label}>
        {headings}
        {rows.map((row) => (
          <View key={dayKey(row[0] as Date)} style={styles.row} role="row">
            {row.map(renderDay)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
