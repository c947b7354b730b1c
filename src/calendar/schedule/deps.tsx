// Stand-ins for pieces being built elsewhere (navigation bar, grid, event store, icons); each
// keeps the name and properties of the real one, and this file goes when they arrive.
import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AppProperties, CalendarEvent, HostProps } from '@/foundation/types';
import { CaretDownIcon } from './caretIcon';

export interface ModalNavBarProps {
  titleText?: string;
  leftButtonText?: string;
  leftButtonComponent?: ReactNode;
  rightButtonText?: string;
  leftButtonPressed?: () => void;
  rightButtonPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  leftButtonAccessibilityLabel?: string;
}

export function ModalNavBar(props: ModalNavBarProps): ReactElement {
  return (
    <View style={[styles.bar, props.style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.leftButtonAccessibilityLabel ?? props.leftButtonText ?? ''}
        onPress={props.leftButtonPressed}
      >
        {props.leftButtonComponent ?? <Text style={props.textButtonStyle}>{props.leftButtonText ?? ''}</Text>}
      </Pressable>
      <Text role="heading">{props.titleText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={props.rightButtonText ?? ''} onPress={props.rightButtonPressed}>
        <Text style={props.textButtonStyle}>{props.rightButtonText ?? ''}</Text>
      </Pressable>
    </View>
  );
}

export function Icon({ name, size = 24, color }: { name: 'close' | 'caretdown'; size?: number; color?: string }): ReactElement {
  return name === 'caretdown' ? <CaretDownIcon size={size} color={color} /> : <Text style={{ fontSize: size, color }}>×</Text>;
}

export function LoadingIndicator({ color }: { backgroundColor?: string; color?: string }): ReactElement {
  return (
    <View style={styles.fill} testID="widgets.loadingIndicator">
      <ActivityIndicator color={color} accessibilityLabel="Loading" />
    </View>
  );
}

export interface CalendarProps {
  events?: CalendarEvent[];
  selectedDate?: Date;
  onDayTapped?: (day: Date) => void;
  appProperties?: AppProperties;
  requestCalendarEventsForMonth?: (start: Date, end: Date) => void;
  viewType?: string;
  allowOnlyExpandedView?: boolean;
  disablePastDate?: boolean;
  disableFutureDate?: boolean;
  convertLocalization?: (text: string) => string;
}

export function Calendar({ onDayTapped, disablePastDate, disableFutureDate }: CalendarProps): ReactElement {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Array.from({ length: 28 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), i + 1));
  return (
    <View style={styles.grid}>
      {days.map((day) => {
        const disabled = (disablePastDate && day < today) || (disableFutureDate && day > today);
        return (
          <Pressable
            key={day.getDate()}
            testID={`calendar.grid.day.${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`}
            accessibilityRole="button"
            accessibilityLabel={`Day ${day.getDate()}`}
            disabled={disabled}
            onPress={() => onDayTapped?.(day)}
          >
            <Text>{day.getDate()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface EventStoreProps {
  events: CalendarEvent[];
  addEventForUser: (params: CalendarEvent) => void | Promise<unknown>;
  requestCalendarEventsForMonth: (start: Date, end: Date) => void;
}

export function WithEvents() {
  return function wrap<P extends object>(View: ComponentType<P>): ComponentType<HostProps> {
    return function Store(props: HostProps) {
      const store: EventStoreProps = { events: [], addEventForUser: () => undefined, requestCalendarEventsForMonth: () => undefined };
      return <View {...({ ...store, ...props } as unknown as P)} />;
    };
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
