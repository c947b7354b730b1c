/*
 * Runs the pause between two workouts. On mount it asks for the rest video, whose length sets the
 * ring's time, and separately for the next workout's tab. A spinner shows until the rest video is
 * answered, while the next-workout card simply appears when its own answer comes. The ring running
 * out and the NEXT button share one path, `goNext`, which stops the ring and tells the parent
 * which page to show.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText } from '@/foundation/values';
import { CircularProgress, type CircularProgressHandle } from './CircularProgress';
import { StandardButton } from './StandardButton';
import { UpNextCard } from './UpNextCard';
import { BUTTON_TYPE } from './buttonType';
import { restLengthText, restSeconds } from './restLength';

export interface WorkoutRestViewHandle {
  /** Starts the ring, when it is drawn. */
  startTimer(): void;
  /** Stops the ring, when it is drawn. */
  stopTimer(): void;
  /** A page that is no longer the current one stops its ring. */
  setVisibility(isViewable: boolean, isActive: boolean): void;
}

/** What NEXT tells the screen: where from, the page to go to, and the workout's index. */
export type NextPress = (source: 'restView' | 'workoutView', targetIndex: number, workoutIndex: number) => void;

export interface WorkoutRestViewProps {
  width: number;
  height?: number;
  /** The rest video's id. */
  restId: HostId;
  index: number;
  workoutIndex: number;
  /**
   * Turning true stops the ring. Turning false again does not restart it from here; that takes a
   * `startTimer` call on the handle.
   */
  workoutPaused?: boolean;
  /** The next workout's tab id; 0 when none follows. */
  nextItemId?: HostId;
  itemWidth?: number;
  convertLocalization: ConvertLocalization;
  onNextPress: NextPress;
  ref?: Ref<WorkoutRestViewHandle>;
}

/**
 * Loading and a missing length are kept apart, so an answer without a usable length still shows
 * the page, with its heading and NEXT but no ring.
 */
interface Rest {
  loading: boolean;
  /** Undefined when the host gave no rest video (or one without a length). */
  seconds: number | undefined;
}

/** The rest page between two workouts: the rest ring, the next workout, and NEXT. */
export function WorkoutRestView({
  width,
  height,
  restId,
  index,
  workoutIndex,
  workoutPaused = false,
  nextItemId,
  convertLocalization,
  onNextPress,
  ref,
}: WorkoutRestViewProps): ReactElement {
  const { design, fonts } = useDesign();
  const [rest, setRest] = useState<Rest>({ loading: true, seconds: undefined });
  const [next, setNext] = useState<ContentItem | undefined>(undefined);
  // Stays null while loading and when there is no length, so the timer commands do nothing at
  // those times.
  const ring = useRef<CircularProgressHandle>(null);

  useEffect(() => {
    // Guards both requests: an answer that arrives after the page has gone is dropped instead of
    // setting state.
    let current = true;
    Utilities.getVideo(restId, (record) => {
      if (current) setRest({ loading: false, seconds: record ? restSeconds(record.DurationSeconds) : undefined });
    });
    // The id is compared as text, so a numeric 0 and the string "0" should both mean that no
    // workout follows, and then no tab is requested.
    const nextId = idText(nextItemId);
    if (nextId !== undefined && nextId !== '0') {
      // A failed request is swallowed on purpose: `next` stays undefined and the page is drawn
      // without the card, while NEXT still works.
      Utilities.getTab(nextId).then(
        (tab) => {
          if (current) setNext(tab);
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
    // Asked once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable across renders, so the handle and the effects that depend on it are not rebuilt each
  // time.
  const stopRing = useCallback(() => ring.current?.stopTimer(), []);

  useImperativeHandle(
    ref,
    () => ({
      startTimer: () => ring.current?.startTimer(),
      stopTimer: stopRing,
      // Only `isActive` counts here. A page can still be partly in view during a swipe, yet its
      // ring stops as soon as it is not the current one. Becoming active does not start the ring.
      setVisibility: (_isViewable: boolean, isActive: boolean) => {
        if (!isActive) stopRing();
      },
    }),
    [stopRing],
  );

  useEffect(() => {
    if (workoutPaused) stopRing();
  }, [workoutPaused, stopRing]);

  // Holds the newest props so that `goNext` can keep one identity and still call the current
  // `onNextPress` with the current indexes.
  const latest = useRef({ onNextPress, index, workoutIndex });
  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { onNextPress, index, workoutIndex };
  });
  // The ring is stopped first, so that its end does not ask for the next page again after NEXT was
  // pressed. The target is the page after this one: from page index 3 it asks for 4, with the
  // workout index passed on unchanged.
  const goNext = useCallback(() => {
    stopRing();
    const { onNextPress: press, index: i, workoutIndex: w } = latest.current;
    press('restView', i + 1, w);
  }, [stopRing]);

  // Returns after all the hooks have run, as React needs the same hooks in the same order on each
  // render.
  if (rest.loading) {
    return (
      <View style={[styles.loading, { width, height }]} testID="workouts.rest.loading">
        <ActivityIndicator color={design.disabledItemHEX} />
      </View>
    );
  }

  const text = [fonts.h3, styles.centred, { color: design.primaryItemHEX }];
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.content} testID="workouts.rest">
      <View style={styles.top}>
        {rest.seconds !== undefined ? (
          <View style={styles.ring}>
            <CircularProgress
              ref={ring}
              radius={130}
              circleWidth={10}
              progressColor={design.circuitRestTimerHEX}
              progressColorUnfilled={design.disabledItemHEX}
              countdownSeconds={rest.seconds}
              index={index}
              onRestTimerEnd={goNext}
              testID="workouts.rest.ring"
            />
          </View>
        ) : null}
        <Text style={text} role="heading">
          {convertLocalization('Rest Time')}
          {rest.seconds !== undefined ? `\n${restLengthText(rest.seconds, convertLocalization)}` : ''}
        </Text>
      </View>
      <View>
        {next ? (
          <UpNextCard width={width} convertLocalization={convertLocalization}>
            {next}
          </UpNextCard>
        ) : null}
        <StandardButton
          buttonStyle={BUTTON_TYPE.FILLED}
          tintHEX={design.circuitNextButtonHEX}
          title={convertLocalization('NEXT')}
          containerStyle={{ width: width - 2 * design.padding, height: 45 }}
          onPress={goNext}
          testID="workouts.rest.next"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { paddingTop: 10, alignItems: 'center' },
  ring: { marginBottom: 35 },
  centred: { textAlign: 'center' },
});
