import { useId, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';
import type { GradientPoint, LinearGradientViewProps } from './types';

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** Offsets of the colours: the given locations, else spread evenly from 0 to 1. */
export function gradientOffsets(count: number, locations?: readonly number[]): number[] {
  if (locations && locations.length === count) return locations.map((l) => Math.min(1, Math.max(0, l)));
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => i / (count - 1));
}

/** Splits "#RRGGBBAA" into "#RRGGBB" and an opacity, which SVG stops take apart. */
export function stopColour(colour: string): { color: string; opacity: number } {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (m?.[1] && m[2]) return { color: `#${m[1]}`, opacity: parseInt(m[2], 16) / 255 };
  return { color: colour, opacity: 1 };
}

/**
 * A view filled with a linear gradient, drawn as a vector picture behind its children.
 */
export function LinearGradientView({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientViewProps): ReactElement {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = gradientOffsets(colors.length, locations);
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
            {colors.map((c, i) => {
              const { color, opacity } = stopColour(c);
              return <Stop key={`${i}-${c}`} offset={offsets[i] ?? 0} stopColor={color} stopOpacity={opacity} />;
            })}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export type { GradientPoint, LinearGradientViewProps } from './types';
