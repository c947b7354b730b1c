/*
 * Puts an exercise's information and controls over the running clip. Whether the exercise is
 * counted in repetitions or in seconds decides both the header's block and the look of the forward
 * button. A press outside the controls calls toggleSingleTapView.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ExerciseScene } from '../../model';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitPlaybackButtons } from './CircuitPlaybackButtons';
import { Darkening } from './darkening';
import { nextSceneLookup } from './overlayLayout';
import type { SceneViewProps } from './overlayProps';
import { playButtons, sceneColumn, sceneStyles } from './sceneColumn';

/** An exercise over its clip: its countdown ring or repetitions, Up Next, and the buttons. */
export function ExerciseView(p: SceneViewProps & { scene: ExerciseScene }): ReactElement {
  const { video } = p.scene;
  // Just one pair of props is passed, because the header would prefer a countdown if it got both.
  const count = video.is_rep
    ? { rep_count: video.rep_number, rep_name: p.convertLocalization('REPS') }
    : { countdown_num: p.currentCountdownValue, countdown_num_total: video.duration_in_sec };
  // Order matters: the full-size Pressable comes before the header and buttons, so the buttons lie
  // above it and receive their own presses.
  return (
    <View style={[sceneStyles.column, sceneColumn(p)]} testID="circuit.scene.exercise">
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
