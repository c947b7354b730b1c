import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { startRepeating, type RepeatingTimer } from '@/platform/timers';
import { stopwatchText } from './stopwatchText';

export interface StopwatchHandle {
  /** Counts on from the time shown; a second start keeps one tick. */
  startTimer(): void;
  /** The tick stops; the time stays. */
  pauseTimer(): void;
  /** Back to 00:00. */
  resetTimer(): void;
}

export interface StopwatchStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface StopwatchProps {
  /** Replaces the default look (a centred row, text in `h2`). */
  styles?: StopwatchStyles;
  ref?: Ref<StopwatchHandle>;
  testID?: string;
}

const TICK_MS = 1000;

/** The time since it was created, counting from 00:00 at once; it stops and resets when it goes away. */
export function Stopwatch({ styles: own, ref, testID = 'workouts.stopwatch' }: StopwatchProps): ReactElement {
  const { fonts, design } = useDesign();
  const [elapsed, setElapsed] = useState(0);
  const elapsedRef = useRef(0);
  const startedAt = useRef(0);
  const ticker = useRef<RepeatingTimer | null>(null);

  const pauseTimer = useCallback(() => {
    ticker.current?.stop();
    ticker.current = null;
  }, []);

  const startTimer = useCallback(() => {
    if (ticker.current) return;
    startedAt.current = Date.now() - elapsedRef.current;
    ticker.current = startRepeating(() => {
      elapsedRef.current = Date.now() - startedAt.current;
      setElapsed(elapsedRef.current);
    }, TICK_MS);
  }, []);

  const resetTimer = useCallback(() => {
    elapsedRef.current = 0;
    startedAt.current = Date.now();
    setElapsed(0);
  }, []);

  useImperativeHandle(ref, () => ({ startTimer, pauseTimer, resetTimer }), [startTimer, pauseTimer, resetTimer]);

  useEffect(() => {
    startTimer();
    return () => {
      pauseTimer();
      elapsedRef.current = 0;
    };
  }, [startTimer, pauseTimer]);

  return (
    <View style={own?.container ?? styles.row} testID={testID}>
      <Text role="timer" style={own?.text ?? [fonts.h2, { color: design.primaryItemHEX }]} testID={`${testID}.text`}>
        {stopwatchText(elapsed)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
