/*
 * Checks how a workout's circuits are laid out as a flat list of scenes, and how long such a list
 * lasts. Small builders make exercises, circuits and a workout around them; `generateSheet` turns
 * that into scenes, and `brief` shortens each scene to one line so that a whole sheet can be
 * compared at once. The length tests measure generated sheets, so they depend on the layout being
 * right as well.
 */
import { describe, expect, it } from 'vitest';
import { generateSheet } from './generateSheet';
import { getSheetLengthInSec } from './sheetLength';
import type { CircuitExercise, CircuitScene, CircuitWorkout, WorkSet } from './types';

/**
 * Unless overridden, an exercise is timed, lasts 40 seconds and has a 10-second countdown; the
 * expected sums further down rest on these numbers.
 */
function exercise(title: string, fields: Partial<CircuitExercise> = {}): CircuitExercise {
  return {
    title,
    videoId: title,
    is_alternate: false,
    is_rep: false,
    pre_exercise_duration: 10,
    duration_in_sec: 40,
    rep_number: 0,
    is_alternating: false,
    thumbnail: `${title}.jpg`,
    instructionalVideoId: 0,
    ...fields,
  };
}

const circuit = (title: string, rounds: number, rest: number, data: CircuitExercise[]): WorkSet => ({
  title,
  number_of_round: rounds,
  rest_time_in_sec: rest,
  data,
});
/**
 * A rest between circuits is itself an entry in the circuit list: no rounds, no exercises, and its
 * length in `rest_time_in_sec`.
 */
const placeholder = (title: string, rest: number): WorkSet => circuit(title, 0, rest, []);

/**
 * The workout's picture differs from the exercises' own "A.jpg" and "B.jpg", so a test can tell
 * which of them a countdown scene uses.
 */
function workoutOf(circuits: WorkSet[]): CircuitWorkout {
  return {
    itemId: 1,
    itemType: 'collection',
    dataSource: 'Tovrek',
    title: 'Workout',
    appId: 'demo',
    thumbnail_URL: 'workout.jpg',
    avg_time_in_sec: 1200,
    overview: '',
    resources: [],
    circuits,
    roundLabel: 'Round',
    nextLabel: 'Next',
    skipLabel: 'Skip',
    doneLabel: 'Done',
    readyAudio: '',
    goAudio: '',
    readyAndFinishImage: '',
    completeSubText: 'You smashed it!',
    completeTitle: 'Congratulations!',
    filters: [],
    rawData: {},
  };
}

/** A scene in short: its type, what it plays or its rest, and its flags. */
function brief(scene: CircuitScene): string {
  // The leading number is the scene's own `index` field, not its place in the array, so comparing
  // the lines also checks the numbering.
  switch (scene.type) {
    case 'get_reday':
      return `${scene.index} ready`;
    case 'pre_exercise':
      return `${scene.index} pre ${scene.video.title} ${scene.preExerciseCountdownInSec}s c${scene.circuit_index} r${scene.circuit_round_index}${scene.disable_back_button ? ' no-back' : ''}`;
    case 'exercise':
      return `${scene.index} ${scene.video.title} c${scene.circuit_index} r${scene.circuit_round_index}`;
    case 'interRest':
      return scene.is_circuit_reset
        ? `${scene.index} circuit rest ${scene.reset_in_sec}s c${scene.circuit_index} "${scene.reset_title}" next ${scene.reset_next_circuit.title}`
        : `${scene.index} round rest ${scene.reset_in_sec}s c${scene.circuit_index} "${scene.reset_title}"`;
  }
}

/**
 * A brings a countdown scene before it and B, with a countdown of 0, brings none. Both records are
 * shared by the tests, so no test may change them.
 */
const A = exercise('A', { pre_exercise_duration: 10 });
const B = exercise('B', { pre_exercise_duration: 0 });

describe('generateSheet', () => {
  // The round rest stands only between rounds, so none follows round 2. The back button is
  // disabled on the very first countdown, but not on the same exercise's countdown in round 2.
  it('lays one circuit of 2 rounds out as 8 scenes', () => {
    const workout = workoutOf([circuit('Warm-Up', 2, 30, [A, B])]);
    const sheet = generateSheet(workout);
    expect(sheet.map(brief)).toEqual([
      '0 ready',
      '1 pre A 10s c0 r1 no-back',
      '2 A c0 r1',
      '3 B c0 r1',
      '4 round rest 30s c0 "Round 1 Complete!"',
      '5 pre A 10s c0 r2',
      '6 A c0 r2',
      '7 B c0 r2',
    ]);
    // The scenes share the workout's own exercise records, and the countdown shows the workout's picture.
    expect(sheet[2]?.type === 'exercise' && sheet[2].video).toBe(A);
    expect(sheet[1]).toMatchObject({ preExerciseThumbnailURL: 'workout.jpg' });
  });

  it('adds a rest between rounds even when it lasts 0 seconds, and titles it by the round', () => {
    const sheet = generateSheet(workoutOf([circuit('C', 3, 0, [B])]));
    expect(sheet.filter((s) => s.type === 'interRest').map(brief)).toEqual([
      '2 round rest 0s c0 "Round 1 Complete!"',
      '4 round rest 0s c0 "Round 2 Complete!"',
    ]);
  });

  // A placeholder gives a scene only if it lasts longer than 0 seconds and another circuit
  // follows. Either way it keeps its place in the numbering, so the circuit after it is c2 and not
  // c1. The title comes from the circuit before and is empty when there is none or it has no
  // title.
  it.each([
    ['between two circuits', [circuit('Warm-Up', 1, 0, [B]), placeholder('Rest', 60), circuit('Main', 1, 0, [B])], ['0 ready', '1 B c0 r1', '2 circuit rest 60s c1 "Warm-Up\n Complete!" next Main', '3 B c2 r1']],
    ['first', [placeholder('Rest', 60), circuit('Main', 1, 0, [A])], ['0 ready', '1 circuit rest 60s c0 "" next Main', '2 pre A 10s c1 r1', '3 A c1 r1']],
    ['last', [circuit('Main', 1, 0, [B]), placeholder('Rest', 60)], ['0 ready', '1 B c0 r1']],
    ['of 0 seconds', [circuit('Main', 1, 0, [B]), placeholder('Rest', 0), circuit('Next', 1, 0, [B])], ['0 ready', '1 B c0 r1', '2 B c2 r1']],
    ['after an untitled circuit', [circuit('', 1, 0, [B]), placeholder('Rest', 20), circuit('Next', 1, 0, [B])], ['0 ready', '1 B c0 r1', '2 circuit rest 20s c1 "" next Next', '3 B c2 r1']],
  ])('lays a rest placeholder out %s', (_label, circuits, expected) => {
    expect(generateSheet(workoutOf(circuits)).map(brief)).toEqual(expected);
  });

  // The zero round count alone makes an entry a rest; the exercises A and B it still holds are
  // ignored.
  it('plays no exercise of a circuit of 0 rounds and takes it for a rest before the next entry', () => {
    const sheet = generateSheet(workoutOf([circuit('Skipped', 0, 45, [A, B]), circuit('Main', 1, 0, [B])]));
    expect(sheet.map(brief)).toEqual(['0 ready', '1 circuit rest 45s c0 "" next Main', '2 B c1 r1']);
  });

  // The flag belongs to a countdown that directly follows the ready scene. Here B comes first, so
  // A's later countdown does not get it.
  it('disables the back button nowhere when the first exercise has no countdown', () => {
    const sheet = generateSheet(workoutOf([circuit('Main', 2, 10, [B, A])]));
    expect(sheet.some((s) => s.type === 'pre_exercise' && s.disable_back_button)).toBe(false);
  });

  it('gives a workout without circuits only the get-ready scene, 10 seconds long', () => {
    const sheet = generateSheet(workoutOf([]));
    expect(sheet.map(brief)).toEqual(['0 ready']);
    expect(getSheetLengthInSec(sheet)).toBe(10);
  });
});

describe('getSheetLengthInSec', () => {
  // The first case gives 10 + 2 * 90 = 190 seconds, leaving out the 30-second rest between its
  // rounds, while the 60 seconds between two circuits do count. The rep-based exercise takes 12 *
  // 3 = 36 seconds and its `duration_in_sec` of 40 is ignored. A missing duration adds 0 rather
  // than making the sum NaN.
  it.each([
    ['a timed circuit: ready, countdowns, exercises; round rests do not count', [circuit('C', 2, 30, [A, B])], 10 + 2 * (10 + 40 + 40)],
    ['a rep-based exercise at 3 seconds a repetition', [circuit('C', 1, 0, [exercise('R', { is_rep: true, rep_number: 12, pre_exercise_duration: 5 })])], 10 + 5 + 36],
    ['a rest between circuits', [circuit('C', 1, 0, [B]), placeholder('Rest', 60), circuit('D', 1, 0, [B])], 10 + 40 + 60 + 40],
    ['an exercise without a length', [circuit('C', 1, 0, [exercise('X', { pre_exercise_duration: 0, duration_in_sec: undefined as unknown as number })])], 10],
  ])('measures %s', (_label, circuits, seconds) => {
    expect(getSheetLengthInSec(generateSheet(workoutOf(circuits)))).toBe(seconds);
  });

  // The scene shares the exercise record, so setting its countdown from 7 to 0 after the layout
  // reaches the measurement, which then falls back to 10 seconds. The exercise is built for this
  // test alone because it gets changed.
  it('counts 10 seconds for a countdown scene whose exercise lost its countdown', () => {
    const sheet = generateSheet(workoutOf([circuit('C', 1, 0, [exercise('P', { pre_exercise_duration: 7 })])]));
    const pre = sheet[1];
    if (pre?.type !== 'pre_exercise') throw new Error('no countdown scene');
    pre.video.pre_exercise_duration = 0;
    expect(getSheetLengthInSec([pre])).toBe(10);
  });

  it('measures the first part of a sheet', () => {
    const sheet = generateSheet(workoutOf([circuit('C', 2, 30, [A, B])]));
    // The first three scenes are ready, A's countdown and A itself, which makes 60 seconds.
    expect(getSheetLengthInSec(sheet.slice(0, 3))).toBe(10 + 10 + 40);
  });
});
