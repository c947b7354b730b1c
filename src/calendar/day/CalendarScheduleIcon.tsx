/*
 * Draws a decorative vector picture in one given colour, hidden from screen readers and from
 * touches.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from '@/platform/svg';

/** The calendar picture of the empty day: a page with rings, a header band and a clock. */
export function CalendarScheduleIcon({ size = 61, color }: { size?: number; color: string }): ReactElement {
  // Shapes are laid out on a 61 by 61 grid that the viewBox scales to size, so at 122 a stroke of
  // 3 is drawn 6 wide. The clock comes after the page because later shapes cover earlier ones.
  return (
    <View style={{ width: size, height: size }} aria-hidden pointerEvents="none" testID="calendar.day.nothingScheduled.icon">
      <Svg width={size} height={size} viewBox="0 0 61 61">
        <Rect x={4} y={9} width={46} height={42} rx={4} stroke={color} strokeWidth={3} fill="none" />
        <Path d="M4 20 L50 20" stroke={color} strokeWidth={3} />
        <Path d="M15 4 L15 13 M39 4 L39 13" stroke={color} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={46} cy={46} r={12} fill={color} />
        <Path d="M46 39 L46 46 L51 49" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
