import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { dataSet } from '../dataSet';

export type RingAnimationMethod = 'timing' | 'spring' | 'decay';

export interface CircularProgressRingProps {
  /** 0 to 1; values outside are drawn clamped. */
  value: number;
  size: number;
  thickness: number;
  color: string;
  unfilledColor: string;
  children?: ReactNode;
  /** Any other value, or none, jumps to the value. */
  animationMethod?: string;
  animationConfig?: Record<string, unknown>;
  testID?: string;
}

function clamp(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The animation to the value, or undefined for a method that is none of the three. */
function animation(progress: Animated.Value, method: string | undefined, toValue: number, config: Record<string, unknown> = {}) {
  switch (method) {
    case 'timing':
      return Animated.timing(progress, { useNativeDriver: false, ...config, toValue });
    case 'spring':
      return Animated.spring(progress, { useNativeDriver: false, ...config, toValue });
    case 'decay':
      return Animated.decay(progress, { velocity: 0, useNativeDriver: false, ...config });
    default:
      return undefined;
  }
}

/**
 * A ring that fills clockwise from the top: the right half as the value goes from 0 to 0.5, the
 * left half from 0.5 to 1. Each half is a half-coloured circle turning inside a clip of its side.
 */
export function CircularProgressRing({
  value,
  size,
  thickness,
  color,
  unfilledColor,
  children,
  animationMethod,
  animationConfig,
  testID,
}: CircularProgressRingProps): ReactElement {
  const target = clamp(value);
  const progress = useRef(new Animated.Value(target)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const run = animation(progress, animationMethod, target, animationConfig);
    if (!run) {
      progress.setValue(target);
      return undefined;
    }
    run.start();
    return () => run.stop();
  });

  const half = size / 2;
  // A circle coloured on its top and right borders covers the half centred on its 45° line; turned
  // by 225° it lies on the left, by 405° on the right.
  const rightTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['225deg', '405deg', '405deg'] });
  const leftTurn = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['45deg', '45deg', '225deg'] });
  const arc = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: thickness,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  };
  return (
    <View style={{ width: size, height: size }} testID={testID} {...dataSet({ value: String(target) })}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: half, borderWidth: thickness, borderColor: unfilledColor }]} />
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View style={[arc, { position: 'absolute', left: -half, transform: [{ rotate: rightTurn }] }]} />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View style={[arc, { position: 'absolute', left: 0, transform: [{ rotate: leftTurn }] }]} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
