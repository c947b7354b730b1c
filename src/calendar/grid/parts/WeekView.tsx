import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface WeekViewProps {
  header: ReactNode;
  headings: ReactNode;
  row: readonly Date[];
  /** The grid's spoken name: the displayed month. */
  label: string;
  renderDay: (day: Date) => ReactNode;
}

/** The month header, the weekday names and the one row of the selected day. */
export function WeekView({ header, headings, row, label, renderDay }: WeekViewProps) {
  return (
    <View testID="calendar.grid.weekView">
      {header}
      <View role="grid" aria-label={label}>
        {headings}
        <View style={styles.row} role="row">
          {row.map(renderDay)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
