import { Pressable, StyleSheet, Text, View, type Role } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';
import { dayKey } from '@/foundation/dates';
import { statusIconFor, type DayMarks } from '../validateEvent';
import { Icon } from '@/platform/icons';

const CIRCLE = 32;
const ICON = 10;
const ICON_DISC = 8;
/** The journal underline when the configuration sets no journal colour. */
const JOURNAL_FALLBACK_HEX = '#000000';
const SELECTED_NUMBER_HEX = '#FFFFFF';
const ICON_DISC_HEX = '#FFFFFF';
/** A day is a cell of the month's grid, selectable; React Native's list of roles lacks the name. */
const GRID_CELL = 'gridcell' as Role;

export interface DayCellProps {
  day: Date;
  marks: DayMarks;
  dayWidth: number;
  isToday: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  /** The month view draws its cells 7 higher. */
  shiftUp: boolean;
  design: DesignTokens;
  fonts: Typography;
  /** The cell's spoken name: the day's number first, then its month, weekday and marks. */
  label: string;
  onPress: (day: Date) => void;
}

/** One day of the grid: its number, the selection circle, a status icon and the journal underline. */
export function DayCell({ day, marks, dayWidth, isToday, isSelected, isDisabled, shiftUp, design, fonts, label, onPress }: DayCellProps) {
  const icon = statusIconFor(marks);
  const iconOffset = (dayWidth - CIRCLE - ICON) / 2;
  const numberColour = isSelected ? SELECTED_NUMBER_HEX : isDisabled ? design.disabledItemHEX : design.primaryItemHEX;
  const key = dayKey(day);
  return (
    <Pressable
      testID={`calendar.grid.day.${key}`}
      role={GRID_CELL}
      aria-label={label}
      aria-selected={isSelected}
      aria-current={isToday ? 'date' : undefined}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(day)}
      style={[styles.cell, { width: dayWidth }, shiftUp && styles.shiftUp]}
    >
      {isSelected ? (
        <View
          testID={`calendar.grid.day.${key}.selected`}
          style={[styles.circle, { backgroundColor: design.highlightHEX, borderRadius: (0.9 * dayWidth) / 2 }]}
        />
      ) : null}
      {icon ? (
        <View testID={`calendar.grid.day.${key}.${icon.name}`} style={[styles.icon, { top: iconOffset, right: iconOffset + 2 }]}>
          <View style={styles.iconDisc} />
          <Icon name={icon.name} size={ICON} color={design[icon.color]} />
        </View>
      ) : null}
      {marks.isJournal ? (
        <View
          testID={`calendar.grid.day.${key}.journal`}
          style={[
            styles.underline,
            { borderBottomWidth: isToday ? 2 : 1, borderColor: design.journalHEX ?? JOURNAL_FALLBACK_HEX },
          ]}
        />
      ) : null}
      <Text style={[fonts.body1, { color: numberColour }, isToday && styles.today]}>{day.getDate()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  shiftUp: { top: -7 },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, alignSelf: 'center' },
  icon: { position: 'absolute', width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  iconDisc: {
    position: 'absolute',
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: ICON_DISC_HEX,
  },
  underline: { position: 'absolute', width: '30%', height: '50%', left: '35%', top: '25%' },
  today: { fontWeight: 'bold' },
});
