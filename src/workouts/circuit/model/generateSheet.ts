import { TKCircuitSceneType, type CircuitScene, type CircuitWorkout, type WorkSet } from './types';

function restAfterPlaceholderTitle(previous: WorkSet | undefined): string {
  return previous && previous.title !== '' ? `${previous.title}\n Complete!` : '';
}

/** Appends one circuit's rounds (countdown, exercise; a rest after every round but the last). */
function addCircuit(scenes: CircuitScene[], workout: CircuitWorkout, set: WorkSet, circuitIndex: number): void {
  for (let round = 0; round < set.number_of_round; round++) {
    set.data.forEach((exercise, exerciseIndex) => {
      if (exercise.pre_exercise_duration !== 0) {
        scenes.push({
          type: TKCircuitSceneType.preExercise,
          index: scenes.length,
          preExerciseCountdownInSec: exercise.pre_exercise_duration,
          video: exercise,
          preExerciseThumbnailURL: workout.thumbnail_URL,
          circuit_index: circuitIndex,
          circuit_round_index: round + 1,
          disable_back_button: exerciseIndex === 0 && round === 0 && circuitIndex === 0,
        });
      }
      scenes.push({
        type: TKCircuitSceneType.exercise,
        index: scenes.length,
        circuit_index: circuitIndex,
        circuit_round_index: round + 1,
        video: exercise,
      });
    });
    if (round < set.number_of_round - 1) {
      scenes.push({
        type: TKCircuitSceneType.interRest,
        index: scenes.length,
        circuit_index: circuitIndex,
        reset_in_sec: set.rest_time_in_sec,
        reset_title: `Round ${round + 1} Complete!`,
      });
    }
  }
}

/**
 * Lays a workout out as the flat sheet the player plays: get ready, then every circuit's rounds,
 * and a rest for each placeholder (an entry without rounds) that stands before another entry and
 * lasts. Scenes are numbered from 0 and share the workout's exercise and set records.
 */
export function generateSheet(workout: CircuitWorkout): CircuitScene[] {
  const scenes: CircuitScene[] = [{ type: TKCircuitSceneType.getReday, index: 0 }];
  const sets = workout.circuits;
  sets.forEach((set, circuitIndex) => {
    addCircuit(scenes, workout, set, circuitIndex);
    const next = sets[circuitIndex + 1];
    if (next !== undefined && set.number_of_round === 0 && set.rest_time_in_sec !== 0) {
      scenes.push({
        type: TKCircuitSceneType.interRest,
        index: scenes.length,
        reset_in_sec: set.rest_time_in_sec,
        circuit_index: circuitIndex,
        is_circuit_reset: true,
        reset_next_circuit: next,
        reset_title: restAfterPlaceholderTitle(sets[circuitIndex - 1]),
      });
    }
  });
  return scenes;
}
