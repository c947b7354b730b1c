import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, View } from 'react-native';

export interface LinearProgressBarProps {
  color: string;
  /** Fraction, drawn at most full. */
  percent: number;
  width: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}

/** A flat bar; a change runs linearly over a second, or at once below a fifth. */
export function LinearProgressBar({ color, percent, width, label }: LinearProgressBarProps): ReactElement {
  const shown = Math.min(1, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const fill = useRef(new Animated.Value(shown)).current;
  useEffect(() => {
    if (shown < 0.2) {
      fill.setValue(shown);
      return undefined;
    }
    const run = Animated.timing(fill, { toValue: shown, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fill, shown]);
  return (
    <View
      style={{ width, height: 5, backgroundColor: 'rgb(122,124,125)' }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      testID="circuit.linearProgress"
    >
      <Animated.View style={{ height: 5, backgroundColor: color, width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }} />
    </View>
  );
}
