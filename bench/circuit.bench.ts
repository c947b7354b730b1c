// The circuit workout's model: building a workout from the host's records (one request after
// another), laying it out as a scene sheet and measuring the sheet, each against building as
// many plain records as it yields; and the host calls the build makes. The overview's download
// check at two sizes, and the status queries of a whole download (a check per finished video).
import { createServer, mergeConfig } from 'vite';
import { rootDir, sharedConfig } from '../vite.shared.mts';
import { compare, record } from './harness';
import type * as Work from './circuitWork';

const CIRCUITS = 40;
const EXERCISES = 12;
const ROUNDS = 5;
/** The download check's workouts: circuits × exercises occurrences, each its own video. */
const DOWNLOAD_SIZES: [number, number][] = [
  [5, 12],
  [40, 12],
];

// The floors: as many plain records of the same shapes, built from values at hand.

/** A set and exercise record per circuit and exercise, as `getWorkout` yields them. */
function plainWorkSets(circuits: number, exercises: number) {
  const sets = [];
  for (let c = 0; c < circuits; c++) {
    const data = [];
    for (let e = 0; e < exercises; e++) {
      data.push({
        title: 'Exercise',
        videoId: c * exercises + e,
        is_alternate: false,
        is_rep: false,
        pre_exercise_duration: 10,
        duration_in_sec: 40,
        rep_number: 0,
        is_alternating: false,
        thumbnail: 'exercise.jpg',
        instructionalVideoId: 0,
      });
    }
    sets.push({ title: 'Circuit', number_of_round: 5, data, rest_time_in_sec: 20 });
  }
  return sets;
}

/** What a check does at the least: as many entries copied, and as many answers awaited at once. */
async function plainCheck(entries: readonly object[]): Promise<number> {
  const answers = await Promise.all(entries.map(() => Promise.resolve(3)));
  return entries.map((entry, i) => ({ ...entry, download_status: answers[i] })).length;
}

/** One scene-shaped record per scene. */
function plainScenes(count: number, video: unknown) {
  const scenes = [];
  for (let i = 0; i < count; i++) scenes.push({ type: 'exercise', index: i, circuit_index: i >> 7, circuit_round_index: (i & 3) + 1, video });
  return scenes;
}

export async function benchCircuit(): Promise<void> {
  const server = await createServer(
    mergeConfig(sharedConfig('development'), {
      configFile: false,
      root: rootDir,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      // Packages that import react-native go through the app's resolver too.
      ssr: { noExternal: ['@react-native-async-storage/async-storage', '@react-native-community/netinfo'] },
    }),
  );
  try {
    const work = (await server.ssrLoadModule('/bench/circuitWork.ts')) as typeof Work;
    const bench = await work.setupCircuitBench(CIRCUITS, EXERCISES, ROUNDS);
    const size = `${CIRCUITS}×${EXERCISES}×${ROUNDS}`;
    const exercisesTotal = CIRCUITS * EXERCISES;

    bench.resetCalls();
    const workout = await work.getWorkout(bench.tabId, bench.params);
    const calls = bench.calls();
    // One request for the tab, one per circuit, one per exercise.
    record({ name: 'circuit getWorkout host calls', size, median: calls, floorMedian: 1 + CIRCUITS + exercisesTotal, unit: 'calls' });

    await compare(
      'circuit getWorkout',
      size,
      () => work.getWorkout(bench.tabId, bench.params),
      () => plainWorkSets(CIRCUITS, EXERCISES),
    );

    const sheet = work.generateSheet(workout);
    const scenes = `${size} (${sheet.length} scenes)`;
    const video = workout.circuits[0]?.data[0];
    await compare('circuit generateSheet', scenes, () => work.generateSheet(workout), () => plainScenes(sheet.length, video), 15);
    await compare('circuit getSheetLengthInSec', scenes, () => work.getSheetLengthInSec(sheet), () => plainScenes(sheet.length, video), 15);

    for (const [circuits, exercises] of DOWNLOAD_SIZES) {
      const download = work.setupDownloadBench(circuits, exercises);
      const n = download.occurrences;
      const entries = download.workout.circuits.flatMap((set) => set.data);
      const label = `${n} occurrences`;
      await compare('circuit checkDownloadProgress', label, () => work.checkDownloadProgress(download.workout), () => plainCheck(entries), 15);

      // A whole download: a notice per finished video, a check per notice.
      download.resetQueries();
      const progress = await work.wholeDownload(download);
      if (progress !== 1) throw new Error(`the whole download ended at ${progress}`);
      // Each check asks once per occurrence: n checks of n queries.
      record({ name: 'circuit whole download status queries', size: label, median: download.statusQueries(), floorMedian: n * n, unit: 'calls' });
      await compare(
        'circuit whole download checks',
        label,
        () => work.wholeDownload(download),
        async () => {
          for (let i = 0; i < n; i++) await plainCheck(entries);
        },
        5,
      );
    }
  } finally {
    await server.close();
  }
}
