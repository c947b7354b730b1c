import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The opacity of the grid's body: after each switch of view it dips to 0.7 in 100 ms and comes
 * back to 1 in 400 ms, both linear.
 */
export function useFade(trigger: unknown): Animated.Value {
  const fade = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.sequence([
      Animated.timing(fade, { toValue: 0.7, duration: 100, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 400, easing: Easing.linear, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [trigger, fade]);
  return fade;
}
