import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useWidgetDesign } from '../useWidgetDesign';
import { countdownText, percentDone } from './countdownText';

/** The owner's controls of a countdown. */
export interface CountdownHandle {
  /** Starts, or resumes, a run from the time left. */
  startTimer(): void;
  /** Pauses: the ticks stop, the time left stays. */
  stopTimer(): void;
  /** Stops and puts back the full time, then reports 0. */
  resetTimer(): void;
}

export interface CountdownProps {
  /** The full length in seconds (0 when absent); read at creation and by every reset. */
  countdownSeconds?: number;
  /** Called after each tick of a run with the percentage of the run passed, and with 0 after a reset. */
  timerTimeUpdated?: (percentage: number) => void;
  /** Called once when a run reaches its end. */
  onCountdownEnd?: () => void;
  /** Whole seconds instead of minutes and seconds. */
  isShowSeconds?: boolean;
  /** Added last to the digits' style. */
  textStyle?: StyleProp<TextStyle>;
  /** The owner's own index of the countdown (a page of a workout); not used here. */
  index?: number;
  ref?: Ref<CountdownHandle>;
  testID?: string;
}

const TICK_MS = 100;

function fullLength(countdownSeconds: number | undefined): number {
  return typeof countdownSeconds === 'number' && Number.isFinite(countdownSeconds) && countdownSeconds > 0
    ? countdownSeconds * 1000
    : 0;
}

/**
 * The digits of a timed countdown. It counts down ten times a second against a fixed end
 * instant, so a late tick shortens a step but not the run. It never starts by itself.
 */
export function Countdown({
  countdownSeconds,
  timerTimeUpdated,
  onCountdownEnd,
  isShowSeconds = false,
  textStyle,
  ref,
  testID = 'widgets.countdown.text',
}: CountdownProps): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  const [remaining, setRemaining] = useState(() => fullLength(countdownSeconds));
  const remainingRef = useRef(remaining);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ timerTimeUpdated, onCountdownEnd, countdownSeconds });
  useEffect(() => {
    callbacks.current = { timerTimeUpdated, onCountdownEnd, countdownSeconds };
  }, [timerTimeUpdated, onCountdownEnd, countdownSeconds]);

  const stopTimer = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    const base = remainingRef.current;
    const end = Date.now() + base;
    ticker.current = setInterval(() => {
      const left = end - Date.now();
      if (left >= 0) {
        remainingRef.current = left;
        setRemaining(left);
        const percent = percentDone(base, left);
        if (percent !== undefined) callbacks.current.timerTimeUpdated?.(percent);
      } else {
        stopTimer();
        callbacks.current.onCountdownEnd?.();
      }
    }, TICK_MS);
  }, [stopTimer]);

  const resetTimer = useCallback(() => {
    stopTimer();
    const full = fullLength(callbacks.current.countdownSeconds);
    remainingRef.current = full;
    setRemaining(full);
    callbacks.current.timerTimeUpdated?.(0);
  }, [stopTimer]);

  useImperativeHandle(ref, () => ({ startTimer, stopTimer, resetTimer }), [startTimer, stopTimer, resetTimer]);

  // Closing the view ends the ticks; no end is reported.
  useEffect(() => stopTimer, [stopTimer]);

  return (
    <View style={styles.fill} pointerEvents="none">
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[fonts.h1, styles.digits, { color: design.primaryItemHEX }, textStyle]}
        testID={testID}
        role="timer"
      >
        {countdownText(remaining, isShowSeconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  digits: { textAlign: 'center' },
});
