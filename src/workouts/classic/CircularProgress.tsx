/*
 * Draws a countdown's digits inside an SVG ring and keeps the two in step. The `Countdown` child
 * runs the clock: it reports a percentage to `onUpdate`, which stores it for the arc and then
 * passes it to the caller. Commands go the other way, from the parent's ref through the handle to
 * the countdown's own ref. The ring therefore holds no timer, and its arc moves only when a report
 * arrives.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Circle, Svg } from '@/platform/svg';
import { Countdown, type CountdownHandle } from '@/widgets';
import { lightenColor } from './lightenColor';

export interface CircularProgressHandle {
  /** Counts on from the time left; the ring fills from empty over it. */
  startTimer(): void;
  /** Keeps the time left. */
  stopTimer(): void;
  /** Back to the full time; the ring empties. */
  resetTimer(): void;
}

export type RingCap = 'butt' | 'round' | 'square';

export interface CircularProgressProps {
  radius?: number;
  progressColor?: string;
  /** `progressColor` lightened by 25 % when absent. */
  progressColorUnfilled?: string;
  circleWidth?: number;
  strokeCap?: RingCap;
  countdownSeconds?: number;
  isShowSeconds?: boolean;
  /** A name for its countdown. */
  index?: number;
  /**
   * Handed straight to the countdown as its end callback, so the ring adds no work of its own when
   * the time runs out.
   */
  onRestTimerEnd?: () => void;
  onTimerTimeUpdated?: (percentage: number) => void;
  /** Over the digits' own look (the `h1` font at 80 in `primaryItemHEX`). */
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<CircularProgressHandle>;
  testID?: string;
}

const DEFAULT_WIDTH = 10;

/** A countdown's digits inside a ring that fills as the run passes. */
export function CircularProgress({
  radius = 125,
  progressColor = 'red',
  progressColorUnfilled,
  circleWidth = DEFAULT_WIDTH,
  strokeCap = 'butt',
  countdownSeconds,
  isShowSeconds = false,
  index,
  onRestTimerEnd,
  onTimerTimeUpdated,
  textStyle,
  ref,
  testID = 'workouts.circularProgress',
}: CircularProgressProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  const [percentage, setPercentage] = useState(0);
  const countdown = useRef<CountdownHandle>(null);
  // An explicit unfilled colour wins; otherwise the track follows `progressColor`, so changing
  // that one colour recolours both circles.
  const unfilled = progressColorUnfilled ?? lightenColor(progressColor, 0.25);

  // Its identity changes only with `onTimerTimeUpdated`. The caller receives the percentage
  // exactly as reported, while the ring clamps its own copy further down.
  const onUpdate = useCallback(
    (p: number) => {
      setPercentage(p);
      onTimerTimeUpdated?.(p);
    },
    [onTimerTimeUpdated],
  );

  // Each method reads `countdown.current` when it is called, so the handle can be built once with
  // no dependencies. A call made while the countdown is not mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      startTimer: () => countdown.current?.startTimer(),
      stopTimer: () => countdown.current?.stopTimer(),
      resetTimer: () => countdown.current?.resetTimer(),
    }),
    [],
  );

  const size = radius * 2;
  // A stroke is centred on its path, so the path moves in by half the stroke to keep the ring
  // inside the box. With radius 125 and width 10, `r` is 120 and the outer edge lands on 125. The
  // lower bound stops a stroke wider than the whole circle from giving a negative radius.
  const r = Math.max(0, radius - circleWidth / 2);
  // One dash of this length covers the whole circle, and the offset hides the part not yet done.
  // For `r` 120 it is about 754; at 25 % the offset is about 565.5, which leaves a quarter drawn.
  // The -90 degree rotation makes the arc begin at twelve o'clock instead of three.
  const circumference = 2 * Math.PI * r;
  // Keeps the dash offset between zero and the full circumference, and `aria-valuenow` within its
  // declared 0 to 100.
  const done = Math.min(100, Math.max(0, percentage));
  return (
    <View style={[styles.stack, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={unfilled} strokeWidth={circleWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={progressColor}
          strokeWidth={circleWidth}
          strokeLinecap={strokeCap}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - done / 100)}
          transform={`rotate(-90 ${radius} ${radius})`}
          testID={`${testID}.filled`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.digits]} role="progressbar" aria-label={convertLocalization('Progress')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(done)}>
        <Countdown
          ref={countdown}
          countdownSeconds={countdownSeconds}
          isShowSeconds={isShowSeconds}
          index={index}
          timerTimeUpdated={onUpdate}
          onCountdownEnd={onRestTimerEnd}
          textStyle={[fonts.h1, styles.text, { color: design.primaryItemHEX }, textStyle]}
          testID={`${testID}.digits`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  digits: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 80 },
});
