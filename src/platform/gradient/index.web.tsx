/*
 * Draws a gradient as an SVG rectangle stretched over the view, with the children rendered after
 * it so that they lie on top. The colours become stops through the helpers, and the rectangle
 * finds its gradient by an id made for each mounted view.
 */
import { useId, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';
import { gradientOffsets, stopColour } from './stops';
import type { GradientFacility, GradientPoint, LinearGradientViewProps } from './types';

/**
 * The points are fractions of the box, matching objectBoundingBox below, so the default line runs
 * straight down the middle at any size.
 */
const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/**
 * A view filled with a linear gradient, drawn as a vector picture behind its children.
 */
function WebLinearGradientView({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientViewProps): ReactElement {
  // Each view needs its own id, or two gradients on a page could paint with each other's colours.
  // Characters such as colons are stripped so the id can stand inside url(#...).
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = gradientOffsets(colors.length, locations);
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
            {colors.map((c, i) => {
              const { color, opacity } = stopColour(c);
              // The index in the key keeps two stops of the same colour apart.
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

export const { LinearGradientView }: GradientFacility = { LinearGradientView: WebLinearGradientView };

export type { GradientFacility, GradientPoint, LinearGradientViewProps } from './types';
