/*
 * Draws a row of page dots from a slide count and a current index. Each render clamps the input,
 * asks `windowStart` where the full-size window begins, given where it began before, and has
 * `placeDots` list the dots to draw. Full-size dots animate between the inactive and active looks,
 * while the smaller ones beyond the window are plain views with a fixed look.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { placeDots, windowStart } from './dotsLayout';
import type { DotConfig, PaginationDotsFacility, PaginationDotsProps } from './types';

const MOVE_MS = 250;

interface FullDotProps {
  active: boolean;
  activeConfig: DotConfig;
  inactiveConfig: DotConfig;
  testID: string;
}

/** A full-size dot: its colour, opacity and size move smoothly between the two looks. */
function FullDot({ active, activeConfig, inactiveConfig, testID }: FullDotProps): ReactElement {
  // Starts at the look the dot mounts with, so nothing animates on first drawing; the ref keeps
  // one value across renders.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, height or colour, so this runs in JavaScript.
    const move = Animated.timing(progress, { toValue: active ? 1 : 0, duration: MOVE_MS, useNativeDriver: false });
    move.start();
    // Stops a move cut short by a quick change; the next one starts from wherever the value
    // stands, without a jump.
    return () => move.stop();
  }, [active, progress]);
  // Maps progress 0 to the inactive look and 1 to the active one, for numbers and colours alike:
  // opacity from 0.5 to 1 is 0.75 halfway.
  const between = <T extends string | number>(from: T, to: T) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
  const size = between(inactiveConfig.size, activeConfig.size);
  // The `dataSet` values give the look the dot is heading for, so they change at once while the
  // style is still moving. The radius stays at half the active size throughout.
  return (
    <Animated.View
      testID={testID}
      {...({ dataSet: { active: active ? 'true' : 'false', size: String(active ? activeConfig.size : inactiveConfig.size) } } as object)}
      style={{
        width: size,
        height: size,
        borderRadius: activeConfig.size / 2,
        marginHorizontal: between(inactiveConfig.margin, activeConfig.margin),
        backgroundColor: between(inactiveConfig.color, activeConfig.color),
        opacity: between(inactiveConfig.opacity, activeConfig.opacity),
      }}
    />
  );
}

/**
 * A row of page dots: at most `maxIndicators` full-size ones, a window that follows the current
 * slide, and beyond it on each side the next slides as smaller dots. Decoration only: the
 * carousel itself tells screen readers where they are.
 */
function PaginationDotsView({
  length,
  currentIndex,
  maxIndicators,
  activeIndicatorConfig,
  inactiveIndicatorConfig,
  decreasingDots = [],
  style,
  testID = 'platform.paginationDots',
}: PaginationDotsProps): ReactElement | null {
  const count = Math.max(0, Math.floor(length));
  // Keeps the index on a real slide: with 6 slides, 9 becomes 5 and -1 becomes 0. With no slides
  // it is 0.
  const current = Math.min(Math.max(0, Math.floor(currentIndex)), Math.max(0, count - 1));
  const startRef = useRef(0);
  const start = windowStart(count, current, maxIndicators, startRef.current);
  // The window's start is remembered only after the drawing is committed, so a render reads the
  // previous one. With 6 slides and 4 full dots, going to slide 4 moves the start from 0 to 1, and
  // going back to slide 2 leaves it at 1.
  useEffect(() => {
    startRef.current = start;
  }, [start]);
  if (count === 0) return null;
  const dots = placeDots(count, current, maxIndicators, start, decreasingDots);
  // Keys are slide indexes, so a full-size dot keeps its animation when the window moves. A dot
  // that changes between full and smaller is a different component, so it mounts anew and takes
  // its look at once.
  return (
    <View style={[styles.row, style]} testID={testID} aria-hidden pointerEvents="none">
      {dots.map((dot) =>
        dot.kind === 'full' ? (
          <FullDot
            key={dot.index}
            active={dot.active}
            activeConfig={activeIndicatorConfig}
            inactiveConfig={inactiveIndicatorConfig}
            testID={`${testID}.dot.${dot.index}`}
          />
        ) : (
          <View
            key={dot.index}
            testID={`${testID}.dot.${dot.index}`}
            {...({ dataSet: { active: 'false', size: String(dot.config?.size ?? 0) } } as object)}
            style={
              dot.config
                ? {
                    width: dot.config.size,
                    height: dot.config.size,
                    borderRadius: dot.config.size / 2,
                    marginHorizontal: dot.config.margin,
                    backgroundColor: dot.config.color,
                    opacity: dot.config.opacity,
                  }
                : null
            }
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * `satisfies` checks the component against the facility type while it is exported under its public
 * name.
 */
export const { PaginationDots } = { PaginationDots: PaginationDotsView } satisfies PaginationDotsFacility;

export { placeDots, windowStart, type PlacedDot } from './dotsLayout';
export type { DecreasingDot, DotConfig, PaginationDotsFacility, PaginationDotsProps } from './types';
