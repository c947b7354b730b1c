import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import type { ContentItem } from '@/foundation/types';
import {
  catalogueOf,
  circuitTab,
  exerciseVideo,
  installCircuitHost,
  restVideo,
  workoutTab,
  type CircuitHost,
  type CircuitHostCatalogue,
} from '../fakeCircuitHost';
import { getVideoDescription } from './formatting';
import { generateSheet } from './generateSheet';
import { getWorkout } from './getWorkout';
import { getSheetLengthInSec } from './sheetLength';
import type { CircuitParams } from './types';

const t = setupStandInBackend();

/**
 * One id is a number and the other a text, and both must find their category. Their order matters
 * too: 3 before 1 puts Level ahead of Style in the workout's filters.
 */
const PARAMS: CircuitParams = {
  AppId: 'demo',
  WorkoutFilterCategories: '[{"CategoryId":3},{"CategoryId":"1"}]',
};

// A workout of a circuit (entry 2), a rest placeholder (entry 3, listed first), a video with
// media that is not part of the workout, and a circuit listed out of order (entry 4).
const WORKOUT = workoutTab(
  700,
  [
    ['video', 801, 3],
    ['collection', 710, 2],
    ['video', 802, 1],
    ['collection', 711, 4],
    ['post', 999, 5],
  ],
  { WorkoutAverageTime: '25', Filter3: '"Beginner"', Filter1: '["Strength","HIIT"]' },
  { raw: { Resources: [{ Title: 'Plan', Type: 'PDF', Url: 'plan.pdf' }] } },
);
/**
 * Exercise 11 has its own AlottedDuration, 12 falls back to its video's DurationSeconds of 50, and
 * 13 has neither set here, so it shows the 45 seconds of the fixture video. Only circuit 711 is
 * rep-based, so only there does RepNumber count.
 */
const RECORDS = catalogueOf(
  [
    WORKOUT,
    circuitTab(710, { CircuitType: 'timed', CircuitRounds: '2', InterRoundRestDuration: '30' }, [
      [11, { PreExerciseCountInDuration: '10', AlottedDuration: '40' }],
      [12, { PreExerciseCountInDuration: '0' }],
    ]),
    circuitTab(711, { CircuitType: 'rep-based', CircuitRounds: '3' }, [[13, { RepNumber: '12' }]]),
  ],
  [
    exerciseVideo(11, { InstructionalVideoId: 21 }),
    exerciseVideo(12, { DurationSeconds: '50' }),
    exerciseVideo(13),
    restVideo(801, 60, 'Breather'),
    exerciseVideo(802),
  ],
);

let host: CircuitHost;
function install(catalogue: CircuitHostCatalogue = RECORDS): void {
  // Replaces the shared host, so calls and reports read afterwards belong to the latest
  // installation.
  host = installCircuitHost(catalogue);
}
beforeEach(() => install());

/** A catalogue of one workout holding one circuit of the given settings and entries. */
function oneCircuit(properties: Record<string, unknown> | undefined, exercises: [number, Record<string, unknown>?][], videos: ContentItem[]) {
  // The circuit is the workout's only entry, so tests find it at circuits[0] and its first
  // exercise at data[0].
  return catalogueOf([workoutTab(1, [['collection', 2, 1]]), circuitTab(2, properties, exercises)], videos);
}

describe('getWorkout', () => {
  it('builds the workout from the tab, its circuits in position order and the settings', async () => {
    const workout = await getWorkout(700, PARAMS);
    // The average time is stored in minutes, so "25" becomes 25 * 60 = 1500 seconds. Filter3 holds
    // a single JSON text and still comes out as a list of one, while Filter1 is already a list.
    // PARAMS sets no labels, audio or image, so those fields show their fallbacks.
    expect(workout).toMatchObject({
      itemId: 700,
      itemType: 'collection',
      dataSource: 'Tovrek',
      title: 'Workout 700',
      appId: 'demo',
      thumbnail_URL: 'workout-700.jpg',
      avg_time_in_sec: 1500,
      overview: 'Three circuits for the whole body.',
      resources: [{ title: 'Plan', type: 'PDF', link: 'plan.pdf' }],
      roundLabel: 'Round',
      nextLabel: 'Next',
      skipLabel: 'Skip',
      doneLabel: 'Done',
      readyAudio: '',
      goAudio: '',
      readyAndFinishImage: '',
      completeSubText: 'You smashed it!',
      completeTitle: 'Congratulations!',
      filters: [
        { title: 'Level', categroyId: 3, values: ['Beginner'] },
        { title: 'Style', categroyId: 1, values: ['Strength', 'HIIT'] },
      ],
    });
    expect(workout.rawData).toEqual(WORKOUT);
    // By position the entries run 802, 710, 801, 711, 999. Video 802 is no rest placeholder and
    // the post is neither a video nor a collection, so three sets remain. The placeholder 801 has
    // 0 rounds and no exercises, which is how generateSheet tells it from a circuit. Exercise 13
    // has no countdown setting and gets 10 seconds.
    expect(workout.circuits).toEqual([
      {
        title: 'Circuit 710',
        number_of_round: 2,
        rest_time_in_sec: 30,
        data: [
          {
            title: 'Exercise 11',
            videoId: 11,
            is_alternate: false,
            is_rep: false,
            pre_exercise_duration: 10,
            duration_in_sec: 40,
            rep_number: 0,
            is_alternating: false,
            thumbnail: 'exercise-11.jpg',
            instructionalVideoId: 21,
          },
          expect.objectContaining({ videoId: 12, pre_exercise_duration: 0, duration_in_sec: 50, instructionalVideoId: 0 }),
        ],
      },
      { title: 'Breather', number_of_round: 0, data: [], rest_time_in_sec: 60 },
      {
        title: 'Circuit 711',
        number_of_round: 3,
        rest_time_in_sec: 0,
        data: [expect.objectContaining({ videoId: 13, is_rep: true, rep_number: 12, pre_exercise_duration: 10, duration_in_sec: 45 })],
      },
    ]);
  });

  it('asks the host one request at a time: the tab, then each entry and its exercises', async () => {
    // With answers held back, getWorkout cannot get past a request it awaits, so the calls that
    // pile up are exactly those made without waiting.
    host.hold();
    const building = getWorkout(700, PARAMS);
    const steps: string[][] = [];
    let seen = 0;
    while (steps.length < 8) {
      await vi.waitFor(() => expect(host.calls.length).toBeGreaterThan(seen));
      // Whatever the host was asked before its answers go out is one step.
      await new Promise((r) => setTimeout(r, 0));
      // Takes only the calls made since the last step. Two requests sent side by side would land
      // in the same list and break the comparison below.
      steps.push(host.calls.slice(seen).map((c) => `${c.method} ${String(c.arg)}`));
      seen = host.calls.length;
      // Lets the waiting answer out and holds again at once, so the request that follows from it
      // is caught in its own step.
      host.release();
      host.hold();
    }
    // The loop ends with the host on hold, so without this release the build might never settle.
    host.release();
    await building;
    // 1 + 4 entries (the "post" is skipped without a request) + 3 exercises, each alone.
    expect(steps).toEqual([
      ['getTab 700'],
      ['getVideo 802'],
      ['getTab 710'],
      ['getVideo 11'],
      ['getVideo 12'],
      ['getVideo 801'],
      ['getTab 711'],
      ['getVideo 13'],
    ]);
  });

  it.each([
    ['set labels and file names', { CircuitNextLabel: 'Weiter', CircuitSkipLabel: 'Los', CircuitRoundLabel: 'Runde', CircuitDoneLabel: 'Fertig', CircuitFinishWorkoutPrimaryMessage: 'Bravo!', CircuitFinishWorkoutSecondaryMessage: 'Stark.', CircuitReadyAudio: 'ready.wav', CircuitGoAudio: 'https://cdn.example.com/go.mp3', CircuitReadyAndFinishImage: 'finish.png' }, { nextLabel: 'Weiter', skipLabel: 'Los', roundLabel: 'Runde', doneLabel: 'Fertig', completeTitle: 'Bravo!', completeSubText: 'Stark.', readyAudio: '/demo/workouts/audio/ready.wav', goAudio: 'https://cdn.example.com/go.mp3', readyAndFinishImage: '/demo/workouts/images/finish.png' }],
    ['empty labels', { CircuitNextLabel: '', CircuitFinishWorkoutPrimaryMessage: '', CircuitReadyAudio: '' }, { nextLabel: 'Next', completeTitle: 'Congratulations!', readyAudio: '' }],
  ])('takes %s from the root', async (_label, params, expected) => {
    const workout = await getWorkout(700, { ...PARAMS, ...params });
    // The table writes asset paths without the back end's base address, which is put in front
    // here. A bare file name such as ready.wav thus expects the base plus
    // /demo/workouts/audio/ready.wav, while a full https address is expected unchanged.
    const withBase = Object.fromEntries(
      Object.entries(expected).map(([k, v]) => [k, v.startsWith('/demo/') ? `${t.backend.assetBaseUrl}${v}` : v]),
    );
    expect(workout).toMatchObject(withBase);
  });

  // An absent setting and an unusable one are not the same: without PreExerciseCountInDuration the
  // countdown is 10 seconds, but with "" or "soon" it is 0. For AlottedDuration, both "0" and
  // "abc" give way to the video's 45 seconds. Digits at the start of a text are enough, so "8 each
  // side" reads as 8.
  it.each([
    ['no rawData', undefined, false, { pre_exercise_duration: 10, duration_in_sec: 45, rep_number: 0 }],
    ['AlottedDuration "0"', { AlottedDuration: '0' }, false, { duration_in_sec: 45 }],
    ['AlottedDuration "abc"', { AlottedDuration: 'abc' }, false, { duration_in_sec: 45 }],
    ['PreExerciseCountInDuration ""', { PreExerciseCountInDuration: '' }, false, { pre_exercise_duration: 0 }],
    ['PreExerciseCountInDuration "soon"', { PreExerciseCountInDuration: 'soon' }, false, { pre_exercise_duration: 0 }],
    ['PreExerciseCountInDuration "5"', { PreExerciseCountInDuration: '5' }, false, { pre_exercise_duration: 5 }],
    ['RepNumber outside a rep-based circuit', { RepNumber: '12' }, false, { rep_number: 0 }],
    ['RepNumber absent, rep-based', {}, true, { rep_number: 0 }],
    ['RepNumber "many", rep-based', { RepNumber: 'many' }, true, { rep_number: 0 }],
    ['RepNumber "8 each side", rep-based', { RepNumber: '8 each side' }, true, { rep_number: 8 }],
  ])('reads an exercise entry with %s', async (_label, rawData, isRep, expected) => {
    install(oneCircuit(isRep ? { CircuitType: 'rep-based' } : {}, [[5, rawData]], [exerciseVideo(5)]));
    const workout = await getWorkout(1, PARAMS);
    expect(workout.circuits[0]?.data[0]).toMatchObject(expected);
  });

  // Text without a number means one round, but a negative number becomes 0 rather than 1. With 0
  // rounds generateSheet adds none of the circuit's exercises.
  it.each([
    ['absent', undefined, 1],
    ['empty', '', 1],
    ['with words after the digits', '3 rounds', 3],
    ['without a number', 'lots', 1],
    ['negative', '-2', 0],
  ])('gives a circuit whose rounds are %s that many rounds', async (_label, rounds, expected) => {
    install(oneCircuit(rounds === undefined ? {} : { CircuitRounds: rounds }, [[5]], [exerciseVideo(5)]));
    expect((await getWorkout(1, PARAMS)).circuits[0]?.number_of_round).toBe(expected);
  });

  // Missing properties are tolerated on a circuit's tab, whereas on the workout's own tab they
  // make getWorkout fail.
  it('gives a circuit without properties one round and no rest', async () => {
    install(oneCircuit(undefined, [[5]], [exerciseVideo(5)]));
    expect((await getWorkout(1, PARAMS)).circuits[0]).toMatchObject({ number_of_round: 1, rest_time_in_sec: 0 });
  });

  it('takes the defaults where whole-number texts hold no number', async () => {
    const tab = workoutTab(1, [['collection', 2, 1], ['video', 9, 2]], { WorkoutAverageTime: 'about half an hour' });
    install(catalogueOf([tab, circuitTab(2, { InterRoundRestDuration: 'short' }, [[5]])], [exerciseVideo(5, { DurationSeconds: 'n/a' }), restVideo(9, 'long')]));
    const workout = await getWorkout(1, PARAMS);
    expect(workout.avg_time_in_sec).toBe(0);
    // The first 0 is the circuit's rest between rounds and the second the placeholder's. A
    // placeholder with an unreadable duration stays in the list, and generateSheet then adds no
    // rest for it.
    expect(workout.circuits.map((c) => c.rest_time_in_sec)).toEqual([0, 0]);
    expect(workout.circuits[0]?.data[0]?.duration_in_sec).toBe(0);
  });

  it('lays a workout of bad numbers out without a NaN in the sheet, its length or its labels', async () => {
    const tab = workoutTab(1, [['collection', 2, 1], ['video', 9, 2], ['collection', 3, 3]], { WorkoutAverageTime: 'x' });
    const bad = { PreExerciseCountInDuration: 'x', AlottedDuration: 'x', RepNumber: 'x' };
    install(
      catalogueOf(
        [tab, circuitTab(2, { CircuitRounds: 'x', InterRoundRestDuration: 'x' }, [[5, bad]]), circuitTab(3, { CircuitType: 'rep-based', CircuitRounds: '-3' }, [[5, bad]])],
        [exerciseVideo(5, { DurationSeconds: 'x' }), restVideo(9, 'x')],
      ),
    );
    const workout = await getWorkout(1, PARAMS);
    const sheet = generateSheet(workout);
    // JSON.stringify writes NaN and Infinity as null, which would hide them, so the replacer turns
    // each into a marker text that the next assertion can find.
    const numbers = JSON.stringify(sheet, (_key, value: unknown) => (typeof value === 'number' && !Number.isFinite(value) ? 'NaN!' : value));
    expect(numbers).not.toContain('NaN');
    // Little is left to count. The first circuit plays one round of a 0-second exercise without a
    // countdown, the placeholder lasts 0 seconds and adds no scene, and "-3" rounds become 0. The
    // 10 seconds are thus the length given to the get-ready scene and that one exercise together.
    expect(getSheetLengthInSec(sheet)).toBe(10);
    // This reads the circuits and not the sheet, so the exercise of the circuit with 0 rounds is
    // described as well.
    expect(workout.circuits.flatMap((c) => c.data).map((e) => getVideoDescription(e))).toEqual(['0 sec', '0 rep']);
  });

  // A rest placeholder needs both fields to be there and empty. The last row shows that a missing
  // StreamURL does not count as an empty one.
  it.each([
    ['a stream address', { StreamURL: 'https://stream.invalid/9.m3u8', ThumbnailURL: '' }],
    ['a thumbnail', { StreamURL: '', ThumbnailURL: 'rest.jpg' }],
    ['no stream field at all', { StreamURL: undefined, ThumbnailURL: '' }],
  ])('leaves out a top-level video with %s', async (_label, fields) => {
    install(catalogueOf([workoutTab(1, [['video', 9, 1]])], [{ ...restVideo(9, 30), ...fields }]));
    expect((await getWorkout(1, PARAMS)).circuits).toEqual([]);
  });

  // Here a missing list means an empty workout, while a circuit's tab without a list makes the
  // whole build fail.
  it('gives a workout tab without items no circuits', async () => {
    install(catalogueOf([{ ...workoutTab(1, []), Items: undefined }], []));
    expect((await getWorkout(1, PARAMS)).circuits).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['not a list', { Resources: 'plan.pdf' }],
    ['empty', { Resources: [] }],
  ])('gives no resources when the raw list is %s', async (_label, raw) => {
    // The properties are set to an empty record because getWorkout refuses a tab without any, and
    // this test is only about resources.
    install(catalogueOf([workoutTab(1, [], undefined, raw ? { raw } : {})].map((tab) => ({ ...tab, Properties: {} })), []));
    expect((await getWorkout(1, PARAMS)).resources).toEqual([]);
  });

  // The setting is the text "null", which is valid JSON but no list, so it yields no filters.
  // Leaving the setting out is an error instead, as the failure table shows.
  it('takes a configured null as no categories', async () => {
    expect((await getWorkout(700, { ...PARAMS, WorkoutFilterCategories: 'null' })).filters).toEqual([]);
  });

  it('fetches stored tags anew when they are not JSON, and builds the workout', async () => {
    await Storage.storeData('appTags', '{not json');
    const workout = await getWorkout(700, PARAMS);
    expect(workout.filters.map((f) => f.title)).toEqual(['Level', 'Style']);
    expect(t.backend.requests.filter((r) => r.path === '/v1/app/demo/filters')).toHaveLength(1);
  });

  // Each row gives a change to the catalogue, a change to the settings, the expected message and
  // the expected host report. Only failures of the host itself are reported; errors that
  // getWorkout raises on its own reach just the caller, so their report is undefined.
  it.each([
    ['the host fails the workout tab', { failing: ['getTab:700'] }, {}, 'getTab 700 failed', ['getTab', 'getTab 700 failed']],
    ['the host fails an exercise video', { failing: ['getVideo:12'] }, {}, 'getVideo 12 failed', ['getVideoPromise', 'getVideo 12 failed']],
    ['an exercise video is absent', { drop: '12' }, {}, 'The exercise video 12 is missing', undefined],
    ['a circuit is absent', { dropTab: '711' }, {}, 'The circuit 711 has no items', undefined],
    ['the workout tab has no properties', { noProperties: true }, {}, 'The workout has no properties', undefined],
    ['the categories are not configured', {}, { WorkoutFilterCategories: undefined }, 'WorkoutFilterCategories is not set', undefined],
    ['the categories are not JSON', {}, { WorkoutFilterCategories: '[{CategoryId:3}' }, 'WorkoutFilterCategories is not JSON', undefined],
    ['a kept category\'s values are not JSON', { filter3: 'Beginner' }, {}, "The workout's Filter3 is not JSON", undefined],
  ])('fails when %s', async (_label, change: { failing?: string[]; drop?: string; dropTab?: string; noProperties?: boolean; filter3?: string }, params, message, report) => {
    // Copies, because the deletions and replacements below would otherwise change RECORDS for the
    // tests that run later.
    const videos = { ...RECORDS.videos };
    const tabs = { ...RECORDS.tabs };
    if (change.drop) delete videos[change.drop];
    if (change.dropTab) delete tabs[change.dropTab];
    if (change.noProperties) tabs['700'] = { ...WORKOUT, Properties: undefined };
    if (change.filter3) tabs['700'] = { ...WORKOUT, Properties: { ...WORKOUT.Properties, Filter3: change.filter3 } };
    install({ tabs, videos, failing: change.failing });
    await expect(getWorkout(700, { ...PARAMS, ...params })).rejects.toThrow(message);
    // An exact comparison, so a failure the host reported twice, or one reported for a plain
    // getWorkout error, would show up here.
    expect(host.reports).toEqual(report ? [report] : []);
  });
});
