// The records of a circuit workout: the workout built from the host's records and the root's
// settings, its circuits and exercises, and the flat, timed sheet of scenes the player plays.
// All are plain values; the scenes of a sheet share the workout's exercise and set records.
import type { ContentItem, HostId } from '@/foundation/types';

/** One file of the workout's resources (a plan as PDF, a link). */
export interface WorkoutResource {
  title: string;
  /** The kind, as the host writes it ("PDF"). */
  type: string;
  /** A file name under the app's asset folder, or an absolute address. */
  link: string;
}

/** One tag category shown with the workout, with the workout's values of it. */
export interface WorkoutFilter {
  /** The category's name. */
  title: string;
  categroyId: HostId;
  values: string[];
}

/** One exercise of a circuit. */
export interface CircuitExercise {
  title: string;
  videoId: HostId | undefined;
  is_alternate: boolean;
  /** The exercise counts repetitions, not seconds. */
  is_rep: boolean;
  /** Seconds of the countdown before the exercise; 0 for none. */
  pre_exercise_duration: number;
  /** Seconds of a timed exercise. */
  duration_in_sec: number;
  /** Repetitions of a rep-based exercise; 0 outside a rep-based circuit. */
  rep_number: number;
  is_alternating: boolean;
  thumbnail: string | undefined;
  /** The instruction video; 0 when there is none. */
  instructionalVideoId: HostId;
  /** The downloaded video's local file, set before the player starts. */
  video_url?: string;
}

/** One entry of a workout: a circuit of rounds, or a rest placeholder (no rounds, no exercises). */
export interface WorkSet {
  title: string;
  number_of_round: number;
  data: CircuitExercise[];
  /** A circuit's rest between rounds, or the placeholder's own length, in seconds. */
  rest_time_in_sec: number;
}

export interface CircuitWorkout {
  itemId: HostId | undefined;
  itemType: string;
  dataSource: string;
  title: string;
  appId: string;
  thumbnail_URL: string;
  avg_time_in_sec: number;
  overview: string;
  resources: WorkoutResource[];
  circuits: WorkSet[];
  roundLabel: string;
  nextLabel: string;
  skipLabel: string;
  doneLabel: string;
  readyAudio: string;
  goAudio: string;
  readyAndFinishImage: string;
  completeSubText: string;
  completeTitle: string;
  filters: WorkoutFilter[];
  /** The workout tab's record as the host gave it. */
  rawData: ContentItem;
}

export const TKCircuitSceneType = {
  getReday: 'get_reday',
  preExercise: 'pre_exercise',
  exercise: 'exercise',
  interRest: 'interRest',
} as const;
export type TKCircuitSceneTypeValue = (typeof TKCircuitSceneType)[keyof typeof TKCircuitSceneType];

/** The host's download states of a video. */
export const TKVideoDownloadStatus = {
  notDownloaded: 1,
  downloading: 2,
  downloaded: 3,
} as const;
export type TKVideoDownloadStatusValue = (typeof TKVideoDownloadStatus)[keyof typeof TKVideoDownloadStatus];

export interface GetReadyScene {
  type: typeof TKCircuitSceneType.getReday;
  index: number;
}

export interface PreExerciseScene {
  type: typeof TKCircuitSceneType.preExercise;
  index: number;
  preExerciseCountdownInSec: number;
  video: CircuitExercise;
  preExerciseThumbnailURL: string;
  circuit_index: number;
  /** Rounds count from 1. */
  circuit_round_index: number;
  /** Only the very first countdown of the workout has nothing to go back to. */
  disable_back_button: boolean;
}

export interface ExerciseScene {
  type: typeof TKCircuitSceneType.exercise;
  index: number;
  circuit_index: number;
  circuit_round_index: number;
  video: CircuitExercise;
}

/** The rest between two rounds of a circuit. */
export interface RoundRestScene {
  type: typeof TKCircuitSceneType.interRest;
  index: number;
  circuit_index: number;
  reset_in_sec: number;
  reset_title: string;
  is_circuit_reset?: false;
}

/** The rest a placeholder puts between two circuits. */
export interface CircuitRestScene {
  type: typeof TKCircuitSceneType.interRest;
  index: number;
  circuit_index: number;
  reset_in_sec: number;
  is_circuit_reset: true;
  reset_next_circuit: WorkSet;
  reset_title: string;
}

export type InterRestScene = RoundRestScene | CircuitRestScene;
export type CircuitScene = GetReadyScene | PreExerciseScene | ExerciseScene | InterRestScene;

/** What the exercise information sheet plays and shows. */
export interface InstructionalInfo {
  StreamURL: string;
  Description: string;
  ThumbnailURL: string;
}

/**
 * The `Circuit` root's properties that the workout reads: the app id and the circuit keys of the
 * configuration, which the host passes as top-level properties.
 */
export interface CircuitParams {
  [key: string]: unknown;
  AppId?: string;
  /** JSON text of a list of {CategoryId}: the tag categories shown with a workout. */
  WorkoutFilterCategories?: string;
  CircuitReadyAudio?: string;
  CircuitGoAudio?: string;
  CircuitReadyAndFinishImage?: string;
  CircuitNextLabel?: string;
  CircuitSkipLabel?: string;
  CircuitRoundLabel?: string;
  CircuitDoneLabel?: string;
  CircuitFinishWorkoutPrimaryMessage?: string;
  CircuitFinishWorkoutSecondaryMessage?: string;
}
