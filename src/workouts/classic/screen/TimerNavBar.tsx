/*
 * Draws the player's top bar and lets its owner drive it through a handle: the timer calls go on
 * to the stopwatch, and a page change is turned into a percentage held in state. The handle is
 * made once and kept for the bar's whole life. It therefore reads the program's entries and the
 * number of workouts through refs that are refreshed on each drawing, not from the properties it
 * was created with.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import { Stopwatch, type StopwatchHandle } from '../Stopwatch';
import { progressPercent, workoutsReachedAt } from './program';

export interface TimerNavBarHandle {
  /** The page in view: the progress counts the workouts at or before it. */
  updateCurrentWorkoutIndexAndProgress(page: number): void;
  startTimer(): void;
  pauseTimer(): void;
}

export interface TimerNavBarProps {
  /** The program tab. */
  tab: ContentItem;
  totalNumOfWorkouts: number;
  /** Opens or closes the pause panel. */
  onMorePress: () => void;
  /** Kept drawn but not shown (a video in full screen): the stopwatch and the progress go on. */
  hidden?: boolean;
  ref?: Ref<TimerNavBarHandle>;
}

const BAR_HEIGHT = 70;

/** The player's bar: the time since the start, the more button, and the progress through the workouts. */
export function TimerNavBar({ tab, totalNumOfWorkouts, onMorePress, hidden = false, ref }: TimerNavBarProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // Before any page is reported, the first workout counts as reached: with two workouts the bar
  // opens at 50 %.
  const [progress, setProgress] = useState(() => progressPercent(1, totalNumOfWorkouts));
  const stopwatch = useRef<StopwatchHandle>(null);
  const position = useRef({ page: 0, workout: 0 });
  // Measured once when the bar is first drawn, so a later change of window size leaves the icon as
  // it is: 30 up to a width of 450, 28 above.
  const [iconSize] = useState(() => (Dimensions.get('window').width <= 450 ? 30 : 28));
  // The program may arrive or change after the handle was made. Without the assignment below, the
  // handle would go on counting in the first list; a tab without items counts as an empty one.
  const entries = useRef(tab.Items ?? []);
  entries.current = tab.Items ?? [];
  const total = useRef(totalNumOfWorkouts);
  total.current = totalNumOfWorkouts;

  useImperativeHandle(
    ref,
    () => ({
      updateCurrentWorkoutIndexAndProgress: (page: number) => {
        // For workout, rest, workout, page 1 has reached one of two workouts, which is 50 %, and
        // page 2 has reached both, which is 100 %.
        const reached = workoutsReachedAt(entries.current, page);
        setProgress(progressPercent(reached, total.current));
        position.current = { page, workout: reached - 1 };
      },
      // Does nothing when no stopwatch is mounted.
      startTimer: () => stopwatch.current?.startTimer(),
      pauseTimer: () => stopwatch.current?.pauseTimer(),
    }),
    [],
  );

  // Keeps both the width of the filled part and the value given to screen readers between 0 and
  // 100, whatever the calculation returns.
  const filled = Math.min(100, Math.max(0, progress));
  return (
    <View style={[styles.bar, { backgroundColor: design.circuitNavBackgroundHEX }, hidden ? styles.hidden : null]} testID="workouts.navBar">
      <View style={[styles.upper, { marginHorizontal: design.padding }]}>
        <Stopwatch ref={stopwatch} styles={{ container: styles.stopwatch, text: [fonts.h2, { color: design.circuitNavTintHEX }] }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={convertLocalization('More options')}
          hitSlop={10}
          onPress={onMorePress}
          style={styles.more}
          testID="workouts.navBar.more"
        >
          <Icon name="ellipses_icon" size={iconSize} color={design.circuitNavTintHEX} />
        </Pressable>
      </View>
      <View
        style={[styles.track, { marginHorizontal: design.padding, backgroundColor: design.circuitProgressUnfilledHEX }]}
        role="progressbar"
        aria-label={convertLocalization('Workout progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled)}
        testID="workouts.navBar.progress"
      >
        <View style={[styles.fill, { width: `${filled}%`, backgroundColor: design.circuitProgressFilledHEX }]} testID="workouts.navBar.progress.filled" />
      </View>
    </View>
  );
}

/**
 * The more button is placed absolutely, so it takes no room and the stopwatch stays centred in the
 * full width. The track clips its content so that the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, paddingTop: 8 },
  hidden: { display: 'none' },
  upper: { height: '80%', justifyContent: 'center' },
  stopwatch: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  more: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  track: { height: 6, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
