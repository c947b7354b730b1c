/*
 * Shows how far the whole workout has come, as a line of text and a thin bar, next to the button
 * that ends it. The position comes from the caller as a scene index plus that scene's countdown.
 * The scene at that index names the circuit and round, and the sheet as a whole yields the
 * fraction for the bar. Nothing is stored here, so the header is as fresh as its props.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DesignContextValue } from '@/foundation/provider';
import { secInFormat, type CircuitScene, type CircuitWorkout } from '../../model';
import { sheetProgress } from '../sheetProgress';

export interface CircuitProgressHeaderProps {
  designContext: DesignContextValue;
  workout: CircuitWorkout;
  /**
   * The ordered scenes of the workout; currentIndex points into this list.
   */
  sheet: readonly CircuitScene[];
  workoutSecSoFar: number;
  currentIndex: number;
  /** The current scene's countdown. */
  currentSec: number;
  onPressEndButton: () => void;
}

/** The tap view's foot: time so far, circuit and round, End Workout and the workout's progress. */
export function CircuitProgressHeader({ designContext, workout, sheet, workoutSecSoFar, currentIndex, currentSec, onPressEndButton }: CircuitProgressHeaderProps): ReactElement | null {
  const scene = sheet[currentIndex];
  // Draws nothing for the first scene, for an index outside the sheet, and for scenes that belong
  // to no circuit. Past this line scene.circuit_index can be read.
  if (currentIndex === 0 || !scene || !('circuit_index' in scene)) return null;
  const { design, fonts, convertLocalization } = designContext;
  const circuit = workout.circuits[scene.circuit_index];
  // Scenes without a round leave this part out. With the title "Legs" and round index 2, the line
  // ends in "Legs  |  2".
  const round = 'circuit_round_index' in scene ? `  |  ${scene.circuit_round_index}` : '';
  // One fraction feeds both the fill and the value for screen readers: 0.426 gives a width of
  // 42.6% and a reported 43.
  const fraction = sheetProgress(sheet, currentIndex, currentSec);
  const color = { color: design.circuitPrimaryItemHEX };
  return (
    <View style={styles.root} testID="circuit.progressHeader">
      <View style={styles.row}>
        <Text style={[fonts.body2, styles.status, color]} testID="circuit.progressHeader.text">{`${secInFormat(workoutSecSoFar)}   ${circuit?.title ?? ''}${round}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="End Workout"
          onPress={onPressEndButton}
          style={[styles.end, { borderColor: design.EndWorkoutButtonHEX || design.highlightHEX }]}
        >
          <Text style={[fonts.body1, styles.endTitle, color]}>End Workout</Text>
        </Pressable>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={convertLocalization('Workout progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        testID="circuit.workoutProgress"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: design.highlightHEX }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontWeight: '500', flexShrink: 1 },
  end: { borderWidth: 2, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  endTitle: { fontWeight: '500' },
  track: { marginTop: 13, height: 4, borderRadius: 2, backgroundColor: 'rgba(248,248,248,0.3)', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
