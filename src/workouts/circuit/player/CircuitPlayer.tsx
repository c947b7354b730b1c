/*
 * Plays a workout as a list of scenes, advanced by a one-second clock once a rotate view has shown
 * for three seconds. The rules live in the pure functions of sceneClock: handlers pass them the
 * current state, then commit what they return. That state is held twice, in a ref that handlers
 * read and in React state that drawing reads, and commit writes both. Entering a scene may store
 * the place; leaving, whether finished or given up, forgets it, turns the screen back to portrait
 * and goes back once.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import { getHostOS, NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import type { HostId } from '@/foundation/types';
import { useHardwareBack } from '@/platform/hardwareBack';
import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import type { StackScreenProps } from '@/platform/stack';
import { systemBars } from '@/platform/systemBars';
import { timers } from '@/platform/timers';
import { Video, type VideoHandle, type VideoLoad } from '@/platform/video';
import { getCachedFilePath } from '../cache';
import { generateSheet, type CircuitScene, type CircuitWorkout } from '../model';
import { localImageUri } from './localImage';
import { CircuitControlsOverlay } from './overlay/CircuitControlsOverlay';
import type { Size } from './overlay/overlayLayout';
import { usePlayerScreen } from './playerScreen';
import { forgetProgress, readStoredSeconds, storeProgress } from './progressStore';
import { enterScene, initialPlayerState, nextScene, previousTarget, setPaused, startIndex, tick, toggleTapView, type ClockCue, type Entered, type PlayerState } from './sceneClock';
import { lockLandscape, lockPortraitAtExit } from './screenLock';
import { ActionConfirmModal } from './screens/ActionConfirmModal';
import { RotateDeviceView } from './screens/RotateDeviceView';
import { WorkoutFinishView, type WorkoutFinishViewHandle } from './screens/WorkoutFinishView';
import { CircuitSoundPlayer, type CircuitSoundPlayerHandle } from './sound/CircuitSoundPlayer';
import { TKSoundType } from './sound/TKSoundType';

/**
 * Only the workout is required. It is turned into scenes at the first render, so a different
 * workout passed later does not change the sheet.
 */
export interface CircuitPlayerParams {
  [key: string]: unknown;
  workout: CircuitWorkout;
  /** The scene to start at (the stored resume point, else 0). */
  currentWorkoutIndex?: number;
  /**
   * Names the storage entries that hold the resume scene and the counted seconds.
   */
  TabId?: HostId;
  /**
   * Called when the member presses FINISH, not when the workout is ended early. It may return a
   * promise; its result is not awaited and its rejection is ignored.
   */
  markWorkoutFinished?: () => unknown;
}

/**
 * The delays and the tick are in milliseconds. The natural size stands in until a clip reports a
 * usable one.
 */
const START_DELAY_MS = 3000;
const FINISH_CUE_DELAY_MS = 1000;
const EXIT_DELAY_MS = 100;
const TICK_MS = 1000;
const DEFAULT_NATURAL_SIZE: Size = { width: 1920, height: 1080 };
const KEEP_AWAKE_OWNER = 'circuitPlayer';

/** The circuit workout played in landscape: a one-second clock through the scene sheet. */
export function CircuitPlayer({ navigation, route }: StackScreenProps<CircuitPlayerParams>): ReactElement {
  const context = useDesign();
  const { design, convertLocalization } = context;
  const { workout, TabId: tabId } = route.params;
  // The ref follows the newest callback at each render, so exitWorkout can call it without being
  // rebuilt when the parameter changes.
  const markFinished = useRef(route.params.markWorkoutFinished);
  markFinished.current = route.params.markWorkoutFinished;
  const screen = usePlayerScreen();

  // Built once, when the screen first shows.
  const [sheet] = useState<CircuitScene[]>(() => generateSheet(workout));
  // The start index is worked out again at each render, but the ref keeps the first result, so a
  // changed parameter cannot restart the workout.
  const firstIndex = useRef(startIndex(sheet, route.params.currentWorkoutIndex)).current;
  // The ref is the state that handlers build on, and shown is the copy that is drawn. Several
  // commits can follow each other before React renders; each must start from the one before, which
  // shown would not yet hold.
  const state = useRef<PlayerState>(initialPlayerState(Date.now()));
  const [shown, setShown] = useState<PlayerState>(state.current);
  const [naturalSize, setNaturalSize] = useState<Size>(DEFAULT_NATURAL_SIZE);
  // A plain mark: it changes what is drawn only with the next change of state.
  const orientationMark = useRef<'PORTRAIT' | 'LANDSCAPE'>('PORTRAIT');
  const sound = useRef<CircuitSoundPlayerHandle>(null);
  const finishView = useRef<WorkoutFinishViewHandle>(null);
  const clipView = useRef<VideoHandle>(null);
  // Delays started through later, kept so that unmounting can cancel them. The start's delay is
  // tracked apart, because leaving must cancel that one alone.
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  const startDelay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The clock runs from the first showing; registered before the start's delay, so a tick due at
  // the same moment as the start comes first and the first counted second is a whole one.
  const onTickRef = useRef<() => void>(() => undefined);
  // The timer goes through the ref, so it runs the onTick of the latest render while the timer
  // itself needs no restart.
  timers.useRepeatingTimer(() => onTickRef.current(), TICK_MS);

  // Writes the ref before asking for a render, so code later in the same handler already reads the
  // new state.
  const commit = useCallback((next: PlayerState) => {
    state.current = next;
    setShown(next);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      // A delay that has fired takes itself out of the set, which therefore holds only pending
      // ones.
      delays.current.delete(id);
      run();
    }, ms);
    delays.current.add(id);
    return id;
  }, []);

  // Commits a scene change and, where the clock asks for it, stores the new scene's index with the
  // seconds so far. Undefined means that no scene was entered, and nothing changes.
  const applyEntered = useCallback(
    (entered: Entered | undefined) => {
      if (!entered) return;
      commit(entered.state);
      if (entered.store) storeProgress(tabId, entered.state.elapsed, entered.state.index);
    },
    [commit, tabId],
  );

  const goToScene = useCallback((i: number) => applyEntered(enterScene(state.current, sheet, i, Date.now())), [applyEntered, sheet]);

  // Reached both from a tick that ends a scene and from the Next control. After the last scene the
  // cue waits 1000 ms; by then the finish view has been drawn and its ref is set, which would not
  // be so if it were called at once.
  const fireNextScene = useCallback(() => {
    const { entered, finishedNow } = nextScene(state.current, sheet, Date.now());
    applyEntered(entered);
    if (finishedNow) {
      later(() => {
        sound.current?.playSound(TKSoundType.Finish);
        finishView.current?.PlayFinishAnimation();
      }, FINISH_CUE_DELAY_MS);
    }
  }, [applyEntered, later, sheet]);

  // An undefined target leaves the player where it is.
  const firePreviousScene = useCallback(() => {
    const target = previousTarget(sheet, state.current.index);
    if (target !== undefined) goToScene(target);
  }, [goToScene, sheet]);

  // Pausing and tapping pass the current time along, because the clock measures how long the
  // controls have been up.
  const setCircuitPasued = useCallback((paused: boolean) => commit(setPaused(state.current, paused, Date.now())), [commit]);
  const toggleSingleTapView = useCallback(() => commit(toggleTapView(state.current, Date.now())), [commit]);
  const setCircuitTapViewShowupTime = useCallback((t: number) => commit({ ...state.current, tapShownAt: t }), [commit]);
  const setShowEndworkModal = useCallback(() => commit({ ...state.current, confirmShown: true }), [commit]);

  // The one way out, for FINISH, the confirm and the back button. The exiting mark makes a second
  // call do nothing, so the workout is recorded at most once and only one go-back is sent.
  const exitWorkout = useCallback(
    (finished: boolean) => {
      if (state.current.exiting) return;
      // Back pressed at 2950 ms sends the go-back at 3050 ms. Without this line the start would
      // still run at 3000 ms, enter a scene and turn to landscape after the exit had begun.
      if (startDelay.current !== undefined) clearTimeout(startDelay.current);
      commit({ ...state.current, exiting: true, confirmShown: false });
      // Recording runs alongside the exit: a slow or rejected promise does not keep the member on
      // this screen.
      if (finished) void Promise.resolve(markFinished.current?.()).catch(() => undefined);
      forgetProgress(tabId);
      systemBars.setImmersiveMode(false);
      lockPortraitAtExit();
      later(() => navigation.goBack(), EXIT_DELAY_MS);
    },
    [commit, later, navigation, tabId],
  );

  // When the screen first shows.
  useEffect(() => {
    systemBars.setImmersiveMode(true);
    NativeComponentManager.getAllowBackgroundAudio(() => undefined);
    NativeComponentManager.getContinueVideoInBackground(() => undefined);
    // Turned off at unmount, so that a storage read finishing later does not commit to a player
    // that is gone.
    let live = true;
    // The stored seconds count once, whenever they arrive: added to what the clock has counted.
    void readStoredSeconds(tabId).then((stored) => {
      // Reads the state at the moment of arrival. With 5 seconds counted and 100 stored the total
      // is 105; using the value from mount would lose the 5.
      if (live && stored > 0) commit({ ...state.current, elapsed: state.current.elapsed + stored });
    });
    // A window already wider than it is tall needs no rotate view, so the mark may change before
    // the start delay is over. It is not set back to portrait here.
    const windowChange = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width > window.height) orientationMark.current = 'LANDSCAPE';
    });
    // The same Set object is used throughout, so the cleanup also cancels delays added long after
    // this effect ran.
    const pending = delays.current;
    return () => {
      live = false;
      windowChange.remove();
      if (getHostOS() === 'android') systemBars.setStatusBarHidden(false);
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
    // Once, for the screen's workout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start, once the sheet is built.
  useEffect(() => {
    orientation.lockToPortrait();
    // Without scenes no start is scheduled.
    if (sheet.length === 0) return undefined;
    commit({ ...state.current, confirmShown: false });
    // The order matters: the clip is held before the scene is entered, and the pause is lifted
    // only once a scene is there to run. Clearing startDelay first tells exitWorkout that nothing
    // is left to cancel.
    const id = setTimeout(() => {
      startDelay.current = undefined;
      commit({ ...state.current, clipHeld: true });
      goToScene(firstIndex);
      commit({ ...state.current, paused: false });
      orientation.lockToPortrait();
      orientationMark.current = 'LANDSCAPE';
      lockLandscape();
      // The mark alone redraws nothing: draw the player now.
      setShown({ ...state.current });
    }, START_DELAY_MS);
    startDelay.current = id;
    // Cancels the start when the screen goes away during the rotate view.
    return () => clearTimeout(id);
  }, [sheet, commit, goToScene, firstIndex]);

  const cueSound = useCallback(
    (cue: ClockCue) => {
      // The sound player is drawn only with the full player, so there is none during the rotate
      // view and a cue is dropped.
      const player = sound.current;
      if (!player) return;
      if (cue === 'countdown') player.playSound(TKSoundType.Countdown);
      else if (cue === 'countdownFinal') player.playSound(TKSoundType.CountdownFinal);
      else {
        // The countdown sounds are built in, while ready and go are the workout's own files,
        // played from their cached path. A workout without one stays silent at that cue.
        const url = cue === 'ready' ? workout.readyAudio : workout.goAudio;
        if (url) player.playSound(TKSoundType.Load, getCachedFilePath(url));
      }
    },
    [workout],
  );

  // The ticked state is committed before moving on, since fireNextScene starts from the ref and
  // would otherwise lose this tick's second. An unchanged state comes back as the same object and
  // causes no render.
  const onTick = useCallback(() => {
    const ticked = tick(state.current, sheet, Date.now());
    if (ticked.state !== state.current) commit(ticked.state);
    if (ticked.relock) lockLandscape();
    if (ticked.cue) cueSound(ticked.cue);
    if (ticked.advance) fireNextScene();
  }, [sheet, commit, cueSound, fireNextScene]);
  // Assigned during render, so the next tick sees the current callbacks.
  onTickRef.current = onTick;

  // Android's back button ends the workout; the press is taken here, so the one go-back is the
  // player's own (a second, the stack's, would take the overview off too).
  useHardwareBack(() => {
    exitWorkout(false);
    return true;
  });

  keepAwake.useKeepAwake(KEEP_AWAKE_OWNER, !shown.exiting);

  // The same clip entered again starts again from 0; a new one loads in a new view.
  useEffect(() => {
    // Depends on clipStart, not on the clip's path: the path alone would not change when one clip
    // is used twice in a row. Without a clip the ref is empty and nothing happens.
    clipView.current?.seek(0);
  }, [shown.clipStart]);

  const onClipLoad = useCallback((data: VideoLoad) => {
    const { width, height } = data.naturalSize;
    // Both sides must be positive, or the pair is replaced as a whole: 0 by 1080 becomes 1920 by
    // 1080, never a mix of the two.
    setNaturalSize(width > 0 && height > 0 ? { width, height } : DEFAULT_NATURAL_SIZE);
  }, []);

  const image = useMemo(() => (workout.readyAndFinishImage ? getCachedFilePath(workout.readyAndFinishImage) : ''), [workout]);

  // Checked before exiting, so leaving during the rotate view keeps that view up until the go-back
  // instead of turning black.
  if (orientationMark.current === 'PORTRAIT') {
    return (
      <View style={styles.fill} testID="circuit.player">
        <RotateDeviceView isPortaitMode backgroundImage={image} />
      </View>
    );
  }
  if (shown.exiting) return <View style={[styles.fill, styles.black]} testID="circuit.player.exiting" />;

  // The index can be below 0 before the first scene, for instance when the window turned wide
  // early. The scene is then undefined, and the controls below are left out by their index check.
  const scene = sheet[shown.index];
  const imageUri = localImageUri(image);
  return (
    <View style={[styles.fill, styles.black]} testID="circuit.player">
      {shown.finished ? (
        <WorkoutFinishView
          ref={finishView}
          context={context}
          workout={workout}
          totalTimeInMin={Math.floor(shown.elapsed / 60)}
          onFinishButtonDown={() => exitWorkout(true)}
        />
      ) : (
        <View style={{ width: screen.width, height: screen.height }} testID="circuit.clipArea">
          {shown.clip === '' ? (
            imageUri ? (
              <Image source={{ uri: imageUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : null
          ) : (
            <Video
              key={shown.clip}
              ref={clipView}
              source={{ uri: shown.clip }}
              resizeMode="contain"
              repeat
              volume={shown.clipVolume}
              paused={shown.clipHeld || shown.paused}
              mixWithOthers
              onLoad={onClipLoad}
              style={styles.clip}
              testID="circuit.clip"
            />
          )}
        </View>
      )}
      {!shown.finished && shown.index >= 0 ? (
        <CircuitControlsOverlay
          context={context}
          visible={!shown.confirmShown}
          convertLocalization={convertLocalization}
          workout={workout}
          workoutSheet={sheet}
          currentSheetIndex={shown.index}
          currentScene={scene}
          workoutSecSoFar={shown.elapsed}
          isCircuitPaused={shown.paused}
          currentCountdownValue={shown.countdown}
          showCircuitTapView={shown.tapShown}
          showUpNextInfo={shown.upNextShown}
          videoNaturalSize={naturalSize}
          fireNextScene={fireNextScene}
          firePreviousScene={firePreviousScene}
          toggleSingleTapView={toggleSingleTapView}
          setCircuitPasued={setCircuitPasued}
          setCircuitTapViewShowupTime={setCircuitTapViewShowupTime}
          setShowEndworkModal={setShowEndworkModal}
        />
      ) : null}
      <ActionConfirmModal
        context={context}
        visible={shown.confirmShown}
        title={convertLocalization('Are you sure?')}
        content={convertLocalization('If you end the workout you will lose your progress')}
        actions={[
          {
            buttonTitle: convertLocalization('End Workout'),
            // The same exit as the back button: it hides the confirm, forgets the place and
            // records nothing.
            action: () => exitWorkout(false),
            backgroundColor: design.EndWorkoutButtonHEX || design.circuitErrorItemHex,
          },
          { buttonTitle: convertLocalization('Cancel'), action: () => commit({ ...state.current, confirmShown: false }) },
        ]}
      />
      <CircuitSoundPlayer ref={sound} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  // A video element keeps its own size unless told to fill.
  clip: { ...FILL_PARENT, width: '100%', height: '100%' },
});
