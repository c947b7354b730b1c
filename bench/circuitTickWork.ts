// What the circuit tick bench measures, loaded through the app's resolver: sheets of a given size
// and one second of the player's clock at a scene of it (the state step and the progress over the
// sheet that the tap view draws).
import { generateSheet } from '@/workouts/circuit/model/generateSheet';
import type { CircuitExercise, CircuitScene, CircuitWorkout, WorkSet } from '@/workouts/circuit/model/types';
import { initialPlayerState, enterScene, tick, type PlayerState } from '@/workouts/circuit/player/sceneClock';
import { sheetPrefixLengths, sheetProgress } from '@/workouts/circuit/player/sheetProgress';

function exercise(n: number): CircuitExercise {
  return {
    title: `Exercise ${n}`,
    videoId: n,
    is_alternate: false,
    is_rep: n % 5 === 0,
    pre_exercise_duration: n % 3 === 0 ? 0 : 10,
    duration_in_sec: 40,
    rep_number: 12,
    is_alternating: false,
    thumbnail: 'exercise.jpg',
    instructionalVideoId: 0,
    video_url: `/videos/${n}.mp4`,
  };
}

/** A workout whose sheet has about `scenes` scenes: circuits of 4 exercises and 3 rounds. */
export function sheetOf(scenes: number): CircuitScene[] {
  const circuits: WorkSet[] = [];
  let n = 0;
  let built: CircuitScene[] = [];
  while (built.length < scenes) {
    circuits.push({ title: `Circuit ${circuits.length + 1}`, number_of_round: 3, rest_time_in_sec: 20, data: [exercise(n++), exercise(n++), exercise(n++), exercise(n++)] });
    built = generateSheet({ circuits } as unknown as CircuitWorkout);
  }
  return built.slice(0, scenes);
}

/** The state at scene i, running. */
export function stateAt(sheet: CircuitScene[], i: number): PlayerState {
  const entered = enterScene(initialPlayerState(0), sheet, i, 0);
  return { ...(entered?.state ?? initialPlayerState(0)), paused: false };
}

/** `count` ticks spread over the sheet: the clock's step and the progress drawn, as the player does each second. */
export function ticks(sheet: CircuitScene[], states: PlayerState[], count: number): number {
  let sum = 0;
  for (let k = 0; k < count; k++) {
    const i = (k * 7919) % sheet.length;
    const ticked = tick(states[i] as PlayerState, sheet, 1000 + k);
    sum += sheetProgress(sheet, ticked.state.index, ticked.state.countdown);
  }
  return sum;
}

/** The floor: the same positions read from a table of prefix sums made beforehand. */
export function prefixLookups(prefix: Float64Array, countdowns: Float64Array, count: number): number {
  const scenes = countdowns.length;
  const total = prefix[scenes] as number;
  let sum = 0;
  for (let k = 0; k < count; k++) {
    const i = (k * 7919) % scenes;
    sum += Math.min(1, Math.max(0, ((prefix[i + 1] as number) - (countdowns[i] as number) + 1) / total));
  }
  return sum;
}

export function prefixTable(sheet: CircuitScene[]): Float64Array {
  return Float64Array.from(sheetPrefixLengths(sheet));
}
