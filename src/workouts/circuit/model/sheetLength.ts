import { TKCircuitSceneType, type CircuitScene } from './types';
import { wholeNumberOr } from './wholeNumber';

const GET_READY_SEC = 10;
const DEFAULT_PRE_EXERCISE_SEC = 10;
/** A rep-based exercise is reckoned at three seconds a repetition. */
const SEC_PER_REP = 3;

function sceneSeconds(scene: CircuitScene): number {
  switch (scene.type) {
    case TKCircuitSceneType.getReday:
      return GET_READY_SEC;
    case TKCircuitSceneType.preExercise:
      return scene.video.pre_exercise_duration || DEFAULT_PRE_EXERCISE_SEC;
    case TKCircuitSceneType.exercise:
      return scene.video.is_rep ? SEC_PER_REP * scene.video.rep_number : scene.video.duration_in_sec || 0;
    case TKCircuitSceneType.interRest:
      // A rest between rounds is not counted; one between circuits is.
      return scene.is_circuit_reset === true ? wholeNumberOr(scene.reset_in_sec, 0) : 0;
    default:
      return 0;
  }
}

/** The nominal length in whole seconds of a sheet, or of its first scenes. */
export function getSheetLengthInSec(scenes: readonly CircuitScene[]): number {
  let total = 0;
  for (const scene of scenes) total += sceneSeconds(scene);
  return total;
}
