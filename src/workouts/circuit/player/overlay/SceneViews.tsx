/*
 * Draws the scene the workout is at: get ready, pre-exercise, exercise or rest, with the view
 * chosen by the scene's type. The views hold no state. Countdown, scene and pause flag come in as
 * properties, the sums are done in overlayLayout, and presses go back out through the callbacks.
 * Except for get ready, the views lay their parts out in one inset column and share the wiring of
 * the playback buttons. A rest has two faces, first its title and then a ring, and the ring's
 * company depends on whether a round or a circuit has just ended.
 */
import type { ReactElement } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradientView } from '@/platform/gradient';
import { getVideoDescription, TKCircuitSceneType, type CircuitRestScene, type ExerciseScene, type InterRestScene, type PreExerciseScene, type WorkSet } from '../../model';
import { bigTitle } from './bigTitle';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitPlaybackButtons } from './CircuitPlaybackButtons';
import { CircularProgressRing } from './CircularProgressRing';
import { Darkening } from './darkening';
import { LinearProgressBar } from './LinearProgressBar';
import { getReadyPercent, nextExercise, nextSceneLookup, restInTitlePhase } from './overlayLayout';
import type { SceneViewProps } from './overlayProps';

/**
 * The insets go in as padding while the height stays the full screen, so space-between pushes the
 * header and buttons to the edges of the clip's picture and not onto its letter-box bars.
 */
function column(p: SceneViewProps) {
  return { height: p.screen.height, paddingHorizontal: p.insets.horizontal, paddingVertical: p.insets.vertical };
}

/**
 * Takes the screen's height without the inset padding and offers nothing to press. The bar is
 * given a fraction, not a percentage: countdown 10 gives 0.1, countdown 5 gives 0.6.
 */
export function GetReadyView(p: SceneViewProps): ReactElement {
  const { design } = p.context;
  return (
    <View style={[styles.column, { height: p.screen.height }]} testID="circuit.scene.getReady">
      <View style={styles.centre}>
        <Text style={bigTitle(p.context)} role="heading">
          {p.convertLocalization('Preparing Workout')}
        </Text>
      </View>
      <View style={styles.bar}>
        <LinearProgressBar
          color={design.circuitPrimaryItemHEX}
          percent={getReadyPercent(p.currentCountdownValue)}
          width={p.screen.width - p.insets.horizontal}
          label={p.convertLocalization('Preparing Workout')}
        />
      </View>
    </View>
  );
}

/**
 * The button properties shared by the pre-exercise, exercise and rest views. They are spread
 * first, so a view can add or override some after them.
 */
function playButtons(p: SceneViewProps) {
  return {
    designContext: p.context,
    convertLocalization: p.convertLocalization,
    onBackButtonPressed: p.firePreviousScene,
    isPaused: p.isCircuitPaused,
    // The button reports the paused state it currently shows, not the one wanted, so it is negated
    // here: pressed while paused it passes true, and the workout is set to false, running.
    onPlayButtonPressed: (paused: boolean) => p.setCircuitPasued(!paused),
    onForwardButtonPressed: p.fireNextScene,
    isLastSence: p.currentSheetIndex >= p.workoutSheet.length - 1,
  };
}

/**
 * Announces the coming exercise while the countdown to it runs. The countdown stands in the big
 * title, and the header shows the exercise's own repetitions or seconds, which don't move yet.
 */
export function PreExerciseView(p: SceneViewProps & { scene: PreExerciseScene }): ReactElement {
  const { video } = p.scene;
  // The header shows one less than the number it gets, so 1 is added to make the full length
  // appear: 20 seconds go in as 21 and show as 20. Without force_empty the ring would stand at 1 -
  // 21/21 + 2/21, slightly filled.
  const count = video.is_rep
    ? { rep_count: video.rep_number, rep_name: p.convertLocalization('REPS') }
    : { countdown_num: video.duration_in_sec + 1, countdown_num_total: video.duration_in_sec + 1, force_empty: true };
  // The full-screen press area comes before the header and buttons so that they lie above it and
  // still get their own presses.
  return (
    <View style={[styles.column, column(p)]} testID="circuit.scene.preExercise">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.centre]}
        accessibilityRole="button"
        accessibilityLabel={`${p.convertLocalization('Starting in')} ${p.currentCountdownValue}`}
        onPress={p.toggleSingleTapView}
      >
        <Text style={bigTitle(p.context)} role="timer">{`${p.convertLocalization('Starting in')} ${p.currentCountdownValue}`}</Text>
      </Pressable>
      <CircuitInfoHeader context={p.context} primaryLabel={video.title} {...count} />
      <CircuitPlaybackButtons {...playButtons(p)} hiddenBackButton={p.scene.disable_back_button} forwardButtnTitle={p.convertLocalization(p.workout.skipLabel)} />
    </View>
  );
}

/**
 * The header counts a timed exercise down, or shows the repetitions of a rep-based one, which also
 * gets the filled forward button.
 */
export function ExerciseView(p: SceneViewProps & { scene: ExerciseScene }): ReactElement {
  const { video } = p.scene;
  // The raw countdown goes in here, and it starts one above the exercise's seconds. For 10 seconds
  // it enters as 11 of 10, which shows 10 with the ring at 1 - 11/10 + 2/10 = 0.1.
  const count = video.is_rep
    ? { rep_count: video.rep_number, rep_name: p.convertLocalization('REPS') }
    : { countdown_num: p.currentCountdownValue, countdown_num_total: video.duration_in_sec };
  // The order is the stacking order: darkening at the bottom, then the press area that toggles the
  // controls, then header and buttons above it. Moving the press area to the end would let it take
  // the buttons' presses.
  return (
    <View style={[styles.column, column(p)]} testID="circuit.scene.exercise">
      <Darkening />
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={p.convertLocalization('Show controls')} onPress={p.toggleSingleTapView} />
      <CircuitInfoHeader context={p.context} primaryLabel={video.title} {...count} />
      <CircuitPlaybackButtons
        {...playButtons(p)}
        forwardButtnTitle={p.convertLocalization(p.workout.nextLabel)}
        activeForwardButton={video.is_rep}
        showUpNext={p.showUpNextInfo}
        nextSence={nextSceneLookup(p.workoutSheet, p.scene)}
      />
    </View>
  );
}

/**
 * Lists the exercises of the circuit that follows a rest. Its words and units are drawn as written
 * here, without going through convertLocalization.
 */
function NextCircuitPanel({ p, circuit }: { p: SceneViewProps; circuit: WorkSet }): ReactElement {
  const { design, fonts } = p.context;
  const color = { color: design.circuitPrimaryItemHEX };
  // A count of 0 also takes the singular, as the test is for 1 or less.
  const rounds = `${circuit.number_of_round} ${circuit.number_of_round <= 1 ? 'Round' : 'Rounds'}`;
  // With three or more exercises the list gets a gradient at its top and bottom edge. Both let
  // touches through, so the list can still be scrolled beneath them.
  const fades = circuit.data.length > 2;
  return (
    <View style={styles.panel} testID="circuit.nextCircuit">
      <Text style={[fonts.body1, color]}>Up Next</Text>
      <Text style={[fonts.body1, styles.panelTitle, color]}>{`${circuit.title} | ${rounds}`}</Text>
      <View style={styles.panelList}>
        <ScrollView contentContainerStyle={styles.panelRows}>
          {circuit.data.map((e, i) => (
            <View key={`${String(e.videoId)}-${i}`} style={styles.panelRow}>
              <Text style={[fonts.body2Medium, styles.panelRowTitle, color]}>{e.title}</Text>
              <Text style={[fonts.body2Medium, { color: design.circuitSecondaryItemHEX }]}>
                {e.is_rep ? `${e.rep_number} ${e.rep_number <= 1 ? 'rep' : 'reps'}` : `${e.duration_in_sec} secs`}
              </Text>
            </View>
          ))}
        </ScrollView>
        {fades ? (
          <>
            <LinearGradientView colors={['#000000', '#00000000']} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
            <LinearGradientView colors={['#00000000', '#000000']} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the rest's title during its first second, then the ring counting down. After a round the
 * next exercise is announced above the ring; after a circuit the next circuit is listed beside it.
 */
export function RestView(p: SceneViewProps & { scene: InterRestScene }): ReactElement {
  const { fonts } = p.context;
  // A missing or non-numeric length counts as 0, which keeps NaN out of the title test and the
  // ring's value.
  const resetInSec = Number(p.scene.reset_in_sec) || 0;
  const countdown = p.currentCountdownValue;
  // Built once because both faces of the rest end in the same buttons.
  const buttons = <CircuitPlaybackButtons {...playButtons(p)} forwardButtnTitle={p.convertLocalization(p.workout.nextLabel)} />;
  // For a rest of 15 seconds, countdown 15 gives 15 - 15 = 0 and shows the title, while 14 gives 1
  // and goes on to the ring. A length of 0 at countdown 0 stays here.
  if (restInTitlePhase(resetInSec, countdown)) {
    return (
      <View style={[styles.column, column(p)]} testID="circuit.scene.rest">
        <View style={styles.header} />
        <Text style={[bigTitle(p.context), styles.fullWidth]} role="heading">
          {p.scene.reset_title ?? ''}
        </Text>
        {buttons}
      </View>
    );
  }
  const circuitRest = p.scene.is_circuit_reset === true;
  // The share of the rest already gone: 14 of 15 seconds left gives about 0.07, and 0 left gives
  // 1. The fallback to 1 keeps the divisor from being 0.
  const value = 1 - countdown / (resetInSec || 1);
  // Each new value is reached by a linear sweep of one second, so a countdown falling once a
  // second moves the ring without pauses. At 0 the duration is 0 and the ring jumps to full.
  const ring = (
    <CircularProgressRing
      value={value}
      size={circuitRest ? 227 : 160}
      thickness={6}
      color="white"
      unfilledColor="grey"
      animationMethod="timing"
      animationConfig={{ duration: countdown === 0 ? 0 : 1000, easing: Easing.linear }}
      testID="circuit.rest.ring"
    >
      <Text style={[fonts.h1, styles.restText]} role="timer">{`Rest\n ${countdown} sec`}</Text>
    </CircularProgressRing>
  );
  let header: ReactElement;
  // An empty box in the header's place keeps three children in the space-between column, so the
  // ring stays between top and buttons instead of moving up to the top edge.
  if (circuitRest) header = <View style={styles.header} />;
  else {
    // The search passes over a pre-exercise scene to the exercise behind it. If no exercise
    // follows, the labels are undefined.
    const next = nextExercise(p.workoutSheet, p.scene.index);
    header = (
      <CircuitInfoHeader
        context={p.context}
        topLabel={p.convertLocalization('Up Next')}
        primaryLabel={next?.video.title}
        bottomLabel={next ? getVideoDescription(next.video) : undefined}
      />
    );
  }
  return (
    <View style={[styles.column, column(p)]} testID="circuit.scene.rest">
      {header}
      <View style={styles.restCentre}>
        {ring}
        {circuitRest ? <NextCircuitPanel p={p} circuit={(p.scene as CircuitRestScene).reset_next_circuit} /> : null}
      </View>
      {buttons}
    </View>
  );
}

/** The scene view of the current scene's type. */
export function SceneView(p: SceneViewProps): ReactElement | null {
  const scene = p.currentScene;
  // An undefined scene falls to the default case too, as its type then reads as undefined.
  switch (scene?.type) {
    case TKCircuitSceneType.getReday:
      return <GetReadyView {...p} />;
    case TKCircuitSceneType.preExercise:
      return <PreExerciseView {...p} scene={scene} />;
    case TKCircuitSceneType.exercise:
      return <ExerciseView {...p} scene={scene} />;
    case TKCircuitSceneType.interRest:
      return <RestView {...p} scene={scene} />;
    default:
      return null;
  }
}

/**
 * The 40 points of padding in panelRows equal the height of a fade, so the first and last rows can
 * be scrolled clear of the gradients. Change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingBottom: 20 },
  header: { height: 60 },
  fullWidth: { alignSelf: 'stretch' },
  restCentre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  restText: { color: 'white', lineHeight: 40, textAlign: 'center' },
  panel: { marginHorizontal: 30, maxWidth: 320 },
  panelTitle: { fontSize: 20, lineHeight: 24, fontWeight: '500' },
  panelList: { maxHeight: 180 },
  panelRows: { paddingVertical: 40 },
  panelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  panelRowTitle: { width: 156 },
  fade: { position: 'absolute', left: 0, right: 0, height: 40 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
