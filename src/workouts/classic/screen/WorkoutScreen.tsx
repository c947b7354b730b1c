/*
 * Runs a workout program as a row of pages, one for each entry of the loaded tab, under a
 * stopwatch bar. The tab is fetched once on mount, and the pages are drawn when both it and the
 * design are ready. Paging goes through `onNextPress` or a swipe, and both end in `onSettle`,
 * which compares the new page with the last one and tells the page handles what to do. State
 * drives the drawing, while refs hold what callbacks need without a redraw: page handles, video
 * positions, pending seeks and the latest values in `now`.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Modal, StyleSheet, View } from 'react-native';
import { NativeComponent, NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { WithEvents, type EventsViewInjectedProps } from '@/foundation/events';
import { WithDesignAndProperties, useDesign } from '@/foundation/provider';
import type { ContentItem, HostProps, TabEntry } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText, readText } from '@/foundation/values';
import { useHardwareBack } from '@/platform/hardwareBack';
import { useKeepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import { Pager, pageAt, type PagerHandle } from '@/platform/pager';
import { systemBars } from '@/platform/systemBars';
import type { VideoProgress } from '@/platform/video';
import { StatusBarSpacer } from '../StatusBarSpacer';
import { WorkoutCompletedView } from '../WorkoutCompletedView';
import { WorkoutPauseView } from '../WorkoutPauseView';
import { WorkoutRestView, type WorkoutRestViewHandle } from '../WorkoutRestView';
import type { VideoPlayerHandle } from '../video/VideoPlayer';
import { WorkoutView, type WorkoutViewHandle } from '../workout/WorkoutView';
import { TimerNavBar, type TimerNavBarHandle } from './TimerNavBar';
import { countWorkouts, getNextId, workoutIndexOf } from './program';

type WorkoutScreenProps = HostProps & EventsViewInjectedProps;
/**
 * A page is either a workout or a rest, so just `setVisibility` can be counted on. The other
 * handle methods are optional and have to be called with `?.`.
 */
type PageHandle = Partial<WorkoutViewHandle & WorkoutRestViewHandle> & Pick<WorkoutViewHandle, 'setVisibility'>;

/** A kept video position is sought this long after the player asks. */
export const CONTINUE_PLAY_DELAY_MS = 1000;
const KEEP_AWAKE_OWNER = 'WorkoutScreen';

/** The classic workout player: a program's workouts and rests as pages under the stopwatch and progress bar (unwrapped). */
export function WorkoutScreenView(props: WorkoutScreenProps): ReactElement {
  const { design } = useDesign();
  const { loading: designLoading, convertLocalization, addEventForUser } = props;
  // Keeps the first `TabId`: the tab is loaded once, so a later change of the prop must not reach
  // the pages without its data.
  const tabId = useRef(props.TabId).current;

  // The lock is set during the first render, ahead of any effect, and the ref keeps later renders
  // from setting it again.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    orientation.lockToPortrait();
  }

  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<ContentItem>({});
  const [totalNumOfWorkouts, setTotalNumOfWorkouts] = useState(0);
  const [paused, setPaused] = useState(false);
  const [showWorkoutCompleted, setShowWorkoutCompleted] = useState(false);
  const [pauseModalVisible, setPauseModalVisible] = useState(false);
  // Key of the video that is playing, undefined when there is none. One value for the whole screen
  // means that a newly started video replaces the former one.
  const [refForActiveVideoPlayer, setRefForActiveVideoPlayer] = useState<string | undefined>(undefined);
  const [enableFullScreenAndroid, setEnableFullScreenAndroid] = useState(false);
  // `size.width` is both the pager's page width and the divisor in `onSettle`. The two must stay
  // equal, or offsets would be turned into the wrong page.
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [itemWidth, setItemWidth] = useState(() => Dimensions.get('window').width - 50);

  const pager = useRef<PagerHandle>(null);
  const navBar = useRef<TimerNavBarHandle>(null);
  // Page handles by entry index, kept up to date by `register`.
  const pages = useRef(new Map<number, PageHandle>());
  // The last settled page. `onSettle` alone changes it, since it needs the old value to know which
  // page was left.
  const currentPage = useRef(0);
  const positions = useRef(new Map<string, number>());
  const seeks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const completed = useRef(false);

  // What the handlers read when they run.
  const now = useRef({ tab, paused, refForActiveVideoPlayer, width: size.width, addEventForUser });
  // Refreshed on each render, so callbacks memoised with empty dependencies still read the latest
  // tab, paused flag and width.
  now.current = { tab, paused, refForActiveVideoPlayer, width: size.width, addEventForUser };

  // Start: the host's notices, the status bar, the program tab, window sizes.
  useEffect(() => {
    let current = true;
    NativeComponent.addObserversWorkoutScreen();
    systemBars.setStatusBarHidden(false);
    // Success and failure both end here. A failed load counts as an empty tab, so the spinner goes
    // away and the pager gets no pages.
    const arrived = (record: ContentItem | undefined) => {
      if (!current) return;
      const given = record ?? {};
      if (Array.isArray(given.Items)) setTotalNumOfWorkouts(countWorkouts(given.Items));
      setTab(given);
      setLoading(false);
    };
    Utilities.getTab(idText(tabId) ?? '').then(arrived, () => arrived(undefined));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize({ width: window.width, height: window.height });
      setItemWidth(window.width - 2 * design.padding);
    });
    const pending = seeks.current;
    return () => {
      current = false;
      subscription.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the design: the item width follows its padding.
  const firstDesign = useRef(true);
  // The first run is skipped, so the initial width of window minus 50 stays until the design or
  // the window changes. After that, a 390 wide window with a padding of 16 gives 358.
  useEffect(() => {
    if (firstDesign.current) {
      firstDesign.current = false;
      return;
    }
    setItemWidth(now.current.width - 2 * design.padding);
  }, [design]);

  const ready = !loading && !designLoading;
  useKeepAwake(KEEP_AWAKE_OWNER, ready);

  // Android's back button: a press with the panel open closes it; otherwise the workout pauses
  // and the host's own back handling follows.
  const panelOpen = useRef(pauseModalVisible);
  panelOpen.current = pauseModalVisible;
  useHardwareBack(() => {
    if (panelOpen.current) {
      setPauseModalVisible(false);
      return true;
    }
    setPaused(true);
    return false;
  }, true);

  // Both outcomes are swallowed, so a rejected dismissal raises no unhandled rejection.
  const closeView = useCallback(() => {
    NativeComponentManager.dismissModalVC().then(
      () => undefined,
      () => undefined,
    );
  }, []);

  // Reads through `now`, which lets the memoised callbacks below leave it out of their
  // dependencies.
  const entries = (): TabEntry[] => now.current.tab.Items ?? [];

  // Does nothing for a workout, for an index outside the program or while the workout is paused.
  const startRestTimer = useCallback((i: number) => {
    const entry = entries()[i];
    if (entry?.Type !== 'video' || now.current.paused) return;
    pages.current.get(i)?.startTimer?.();
  }, []);

  // `target` is a page index: with 4 entries, 3 is the last one accepted and 4 is ignored. The bar
  // moves at once, without waiting for the scroll. `currentPage` is left alone on purpose: if it
  // were set here, `onSettle` would see no change and would not reset the page that was left.
  const onNextPress = useCallback(
    (_source: 'workoutView' | 'restView', target: number) => {
      if (target > entries().length - 1) return;
      pager.current?.scrollToPage(target, true);
      navBar.current?.updateCurrentWorkoutIndexAndProgress(target);
      startRestTimer(target);
      // Android drops the active video at the press; other platforms leave that to `onSettle`.
      if (getHostOS() === 'android' && now.current.refForActiveVideoPlayer !== undefined) setRefForActiveVideoPlayer(undefined);
    },
    [startRestTimer],
  );

  // Moving from page 2 to 3 updates the bar, resets the exercises of page 2, clears the active
  // video and starts the timer if page 3 is a rest. Going back from 3 to 2 does the same without
  // starting a timer.
  const onSettle = useCallback(
    (offset: number) => {
      const n = pageAt(offset, now.current.width, entries().length);
      const o = currentPage.current;
      if (n !== o) {
        navBar.current?.updateCurrentWorkoutIndexAndProgress(n);
        currentPage.current = n;
        pages.current.get(o)?.resetActiveExercises?.();
        if (now.current.refForActiveVideoPlayer !== undefined) setRefForActiveVideoPlayer(undefined);
        // After `onNextPress` this can be the second call for the same page, so a rest's
        // `startTimer` has to bear being called while it runs.
        if (n > o) startRestTimer(n);
      }
      // Runs even when the page is unchanged. Settled on page 3, pages 2 and 4 get (true, false),
      // page 3 gets (true, true) and the others (false, false).
      for (const [i, page] of pages.current) page.setVisibility(Math.abs(i - n) <= 1, i === n);
    },
    [startRestTimer],
  );

  // The ref changes at once, unlike state, so a second press before the next render cannot send
  // the event twice.
  const onCompletePress = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    setShowWorkoutCompleted(true);
    const { tab: program, addEventForUser: add } = now.current;
    // The date is local time cut to the minute: 14:07:42 is sent as 14:07:00.
    add({
      ItemId: program.TabId,
      ItemType: readText(program.ItemType),
      DataSource: readText(program.DataSource),
      EventType: 'watched',
      EventDate: dayjs().format('YYYY-MM-DD HH:mm:00'),
    });
  }, []);

  // The flag reaches the pages as `workoutPaused`, while the stopwatch is driven through its
  // handle. Both follow the one `nowPaused` value, so they cannot part within a press.
  const playPauseToggle = () => {
    const nowPaused = !paused;
    setPaused(nowPaused);
    setPauseModalVisible(false);
    if (nowPaused) navBar.current?.pauseTimer();
    else navBar.current?.startTimer();
  };
  const endWorkout = () => {
    setPaused(true);
    setPauseModalVisible(false);
    closeView();
  };

  const onVideoPlay = useCallback((key: string) => {
    setRefForActiveVideoPlayer(key);
    setPaused(false);
  }, []);
  const onVideoPause = useCallback(() => {
    setRefForActiveVideoPlayer(undefined);
    setPaused(false);
  }, []);
  // Unlike `onVideoPause`, this leaves `paused` as it is, so swiping away from a video does not
  // lift a pause of the workout.
  const pauseAfterSwipe = useCallback(() => setRefForActiveVideoPlayer(undefined), []);
  // While true, the status bar spacer is gone, the stopwatch bar is told to hide and the pager
  // cannot be swiped.
  const openFullScreenPlayerAndroid = useCallback((presenting: boolean) => setEnableFullScreenAndroid(presenting), []);
  // Positions live in a ref, so progress reports cause no redraw. A report without a usable id is
  // dropped.
  const updateHistoryProgressVideo = useCallback((videoId: unknown, report?: VideoProgress) => {
    const id = idText(videoId);
    if (report && id !== undefined) positions.current.set(id, report.currentTime);
  }, []);
  // The position is looked up when the timer fires, not when the player asks, so a report arriving
  // in between counts. With 42 kept, `seek(42)` follows after 1000 ms; with nothing or 0 kept, the
  // player is left where it is. The timer takes itself out of `seeks`, which leaves just the
  // pending ones for the unmount to clear.
  const continuePlayVideo = useCallback((player: VideoPlayerHandle, videoId: unknown) => {
    const timer = setTimeout(() => {
      seeks.current.delete(timer);
      const kept = positions.current.get(idText(videoId) ?? '');
      if (kept !== undefined && kept !== 0) player.seek(kept);
    }, CONTINUE_PLAY_DELAY_MS);
    seeks.current.add(timer);
  }, []);

  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // every render.
  if (!ready) {
    return (
      <View style={[styles.fill, styles.centre]} testID="workouts.screen.loading">
        <ActivityIndicator color="grey" />
      </View>
    );
  }

  const items = tab.Items ?? [];
  // Each render makes a new ref function, so React first calls the old one with null and then the
  // new one with the handle. An unmounted page is thus removed, and `onSettle` cannot call it.
  const register = (i: number) => (handle: PageHandle | null) => {
    if (handle) pages.current.set(i, handle);
    else pages.current.delete(i);
  };
  // An entry of another type draws nothing but still takes up its page, which keeps page numbers
  // equal to indexes in `Items`. For workout, rest, workout at positions 1 to 3, page 0 has the
  // third entry as its next workout, and page 2 gets workout index 1.
  const drawPage = (entry: TabEntry, i: number) => {
    if (entry.Type === 'collection') {
      return (
        <WorkoutView
          key={`workout${i}`}
          ref={register(i)}
          item={entry}
          index={i}
          workoutIndex={workoutIndexOf(items, i)}
          totalNumOfWorkouts={totalNumOfWorkouts}
          nextItemId={getNextId(items, i)}
          collectionTabId={tabId as string | number}
          width={size.width}
          height={size.height}
          itemWidth={itemWidth}
          workoutPaused={paused}
          refForActiveVideoPlayer={refForActiveVideoPlayer}
          enableFullScreenAndroid={enableFullScreenAndroid}
          convertLocalization={convertLocalization}
          onNextPress={onNextPress}
          onCompletePress={onCompletePress}
          onVideoPlay={onVideoPlay}
          onVideoPause={onVideoPause}
          pauseAfterSwipe={pauseAfterSwipe}
          openFullScreenPlayerAndroid={openFullScreenPlayerAndroid}
          continuePlayVideo={continuePlayVideo}
          updateHistoryProgressVideo={updateHistoryProgressVideo}
        />
      );
    }
    if (entry.Type === 'video') {
      return (
        <WorkoutRestView
          key={`rest${i}`}
          ref={register(i)}
          width={size.width}
          restId={entry.ChildId ?? ''}
          index={i}
          workoutIndex={workoutIndexOf(items, i)}
          workoutPaused={paused}
          nextItemId={getNextId(items, i)}
          itemWidth={itemWidth}
          convertLocalization={convertLocalization}
          onNextPress={onNextPress}
        />
      );
    }
    return null;
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: design.backgroundHEX, paddingBottom: getHostOS() === 'ios' ? design.padding : 0 }]}
      testID="workouts.screen"
    >
      {!enableFullScreenAndroid ? <StatusBarSpacer backgroundColor={design.circuitNavBackgroundHEX} barStyle="light-content" /> : null}
      {/* Drawn anew each time it opens: the panel starts from the workout's paused state. */}
      {pauseModalVisible ? (
        <Modal visible transparent animationType="slide" onRequestClose={() => setPauseModalVisible(false)}>
          <WorkoutPauseView
            tab={tab}
            paused={paused}
            design={design}
            convertLocalization={convertLocalization}
            onPlayPauseButtonPress={playPauseToggle}
            onEndWorkoutPress={endWorkout}
            onCloseButtonPress={() => setPauseModalVisible(false)}
          />
        </Modal>
      ) : null}
      {showWorkoutCompleted ? (
        <WorkoutCompletedView itemWidth={itemWidth} onCloseButtonPress={closeView} />
      ) : (
        <>
          <TimerNavBar
            ref={navBar}
            tab={tab}
            totalNumOfWorkouts={totalNumOfWorkouts}
            onMorePress={() => setPauseModalVisible((open) => !open)}
            hidden={enableFullScreenAndroid}
          />
          <Pager
            ref={pager}
            data={items}
            renderPage={drawPage}
            keyExtractor={(entry, i) => `${entry.Type === 'collection' ? 'workout' : 'rest'}${i}`}
            pageWidth={size.width}
            scrollEnabled={!enableFullScreenAndroid}
            onSettle={onSettle}
            accessibilityLabel={convertLocalization('Workout pages')}
            testID="workouts.screen.pager"
          />
        </>
      )}
    </View>
  );
}

/** The host opens it as a modal with the program's `TabId`. */
export const WorkoutScreen = WithDesignAndProperties()(WithEvents()(WorkoutScreenView));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
