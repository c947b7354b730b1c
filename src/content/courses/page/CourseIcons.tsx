import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Path, Polyline, Svg } from '@/platform/svg';

export interface ChevronIconProps {
  color: string;
  /** Points up instead of down. */
  isUpsidedown?: boolean;
}

/** A down-pointing chevron, turned over when `isUpsidedown` is set. */
export function ChevronIcon({ color, isUpsidedown = false }: ChevronIconProps): ReactElement {
  return (
    <View style={{ width: 24, height: 24, transform: [{ rotate: isUpsidedown ? '180deg' : '0deg' }] }} aria-hidden testID="course.chevron">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Polyline points="6,9 12,15 18,9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

const OUTLINE = { strokeWidth: 1.3, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A sheet of paper with its top-right corner folded over: a lesson to read. */
export function DocumentIcon({ color }: { color: string }): ReactElement {
  return (
    <View style={{ width: 12, height: 12 }} testID="course.icon.document" aria-hidden>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M2.5 1 L7 1 L9.5 3.5 L9.5 11 L2.5 11 Z M7 1 L7 3.5 L9.5 3.5" stroke={color} {...OUTLINE} />
      </Svg>
    </View>
  );
}

/** A video camera: a lesson to watch. */
export function VideoIcon({ color }: { color: string }): ReactElement {
  return (
    <View style={{ width: 12, height: 12 }} testID="course.icon.video" aria-hidden>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M1.5 3 Q1 3 1 3.5 L1 8.5 Q1 9 1.5 9 L7.5 9 Q8 9 8 8.5 L8 3.5 Q8 3 7.5 3 Z M8 6 L11 3.8 L11 8.2 Z" stroke={color} {...OUTLINE} />
      </Svg>
    </View>
  );
}
