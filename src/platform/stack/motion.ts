import { Animated, Easing } from 'react-native';

const ENTER_MS = 300;
const LEAVE_MS = 250;

/**
 * Moves a screen in (to 1) or out (to 0) and reports when the movement ends: `finished` is false
 * when it was cut short (the screen sent back before it arrived, the stack gone). Started by the
 * navigation call itself, so where movements complete at once (tests) the stack is at rest when
 * the call returns.
 */
export function move(progress: Animated.Value, to: 0 | 1, ended: (finished: boolean) => void): Animated.CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue: to,
    duration: to === 1 ? ENTER_MS : LEAVE_MS,
    easing: to === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
    useNativeDriver: false,
  });
  animation.start(({ finished }) => ended(finished));
  return animation;
}
