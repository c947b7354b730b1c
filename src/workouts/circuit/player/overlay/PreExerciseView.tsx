/*
 * Counts down to an exercise while already showing what it will be. The running countdown stands
 * in the middle as text, and the header above previews the exercise's repetitions or length.
 * Pressing the middle calls toggleSingleTapView.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PreExerciseScene } from '../../model';
import { bigTitle } from './bigTitle';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitPlaybackButtons } from './CircuitPlaybackButtons';
import type { SceneViewProps } from './overlayProps';
import { playButtons, sceneColumn, sceneStyles } from './sceneColumn';

/** The countdown before an exercise: "Starting in", its exercise above, Skip below. */
export function PreExerciseView(p: SceneViewProps & { scene: PreExerciseScene }): ReactElement {
  const { video } = p.scene;
  // The ring is a still preview: it gets the exercise's own length, not the current countdown. For
  // 30 seconds both numbers are 31, and force_empty keeps the ring unfilled.
  const count = video.is_rep
    ? { rep_count: video.rep_number, rep_name: p.convertLocalization('REPS') }
    : { countdown_num: video.duration_in_sec + 1, countdown_num_total: video.duration_in_sec + 1, force_empty: true };
  // The full-size Pressable comes first, so the buttons drawn after it stay pressable.
  return (
    <View style={[sceneStyles.column, sceneColumn(p)]} testID="circuit.scene.preExercise">
      <Pressable
        style={[StyleSheet.absoluteFill, sceneStyles.centre]}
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
