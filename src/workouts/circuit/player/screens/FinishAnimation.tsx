/*
 * Draws the finish mark from three animated values that run from 0 to 1: one for the ring, one for
 * the check mark and one shared by the sparks. Nothing moves on mount; the parent starts it
 * through the ref's `play`, which runs the ring first and then the check and sparks together.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '@/platform/svg';
import { dataSet } from '../dataSet';

export interface FinishAnimationHandle {
  /** Plays the animation once from its start; later calls do nothing. */
  play(): void;
}

/**
 * Edge of the box. The drawings use a viewBox of 100, so one of their units is 1.6 here and the
 * ring's radius of 30 becomes 48.
 */
const SIZE = 160;
const SPARKS = 8;

/**
 * The finish: a ring that swells into place, a check mark that pops in, and sparks that fly
 * out from the ring. It stands on its first frame (nothing drawn yet) until it is played.
 */
export function FinishAnimation({ color, ref }: { color: string; ref?: Ref<FinishAnimationHandle> }): ReactElement {
  const ring = useRef(new Animated.Value(0)).current;
  const check = useRef(new Animated.Value(0)).current;
  const sparks = useRef(new Animated.Value(0)).current;
  const [plays, setPlays] = useState(0);
  // A ref and not the `plays` state guards against a replay: it changes at once, so a second call
  // before the next render is stopped too.
  const played = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (played.current) return;
        played.current = true;
        setPlays(1);
        const timing = (value: Animated.Value, duration: number, easing = Easing.out(Easing.cubic)) =>
          Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: false });
        // The ring takes 450 ms, then the check (350) and the sparks (700) start together: 1150 ms
        // in all.
        Animated.sequence([
          timing(ring, 450, Easing.out(Easing.back(1.6))),
          Animated.parallel([timing(check, 350, Easing.out(Easing.back(2))), timing(sparks, 700)]),
        ]).start();
      },
    }),
    [ring, check, sparks],
  );

  // The back easing overshoots 1 and interpolate extends past its range by default, which gives
  // the swell: a value of 1.1 scales to 1.06.
  const ringStyle = { opacity: ring, transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }] };
  const checkStyle = { opacity: check, transform: [{ scale: check.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }] };
  // The sparks light up in the first fifth of their flight and fade over the rest: at 0.6 they are
  // half visible.
  const sparkOpacity = sparks.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] });
  return (
    <View style={styles.box} testID="circuit.finish.animation" {...dataSet({ plays: String(plays) })} aria-hidden>
      {Array.from({ length: SPARKS }, (_, i) => {
        const angle = (i / SPARKS) * 2 * Math.PI;
        // From 51.2, about the ring's outer edge, to 80, the edge of the box; cosine and sine turn
        // it into the spark's offset.
        const distance = sparks.interpolate({ inputRange: [0, 1], outputRange: [SIZE * 0.32, SIZE * 0.5] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.spark,
              { backgroundColor: color, opacity: sparkOpacity },
              { transform: [{ translateX: Animated.multiply(distance, Math.cos(angle)) }, { translateY: Animated.multiply(distance, Math.sin(angle)) }] },
            ]}
          />
        );
      })}
      <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={30} stroke={color} strokeWidth={5} fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, checkStyle]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
          <Path d="M37 51 L46 60 L64 41" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  spark: { position: 'absolute', left: SIZE / 2 - 4, top: SIZE / 2 - 4, width: 8, height: 8, borderRadius: 4 },
});
