// What the circuit bench measures, loaded through the same resolver as the app (react-native
// as react-native-web, "@/" as src/): a workout of circuits in the host's shapes, a host that
// answers at once, and tag categories kept on the device an instant ago.
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import type { ContentItem } from '@/foundation/types';
import { generateSheet } from '@/workouts/circuit/model/generateSheet';
import { getWorkout } from '@/workouts/circuit/model/getWorkout';
import { getSheetLengthInSec } from '@/workouts/circuit/model/sheetLength';
import type { CircuitParams, CircuitWorkout } from '@/workouts/circuit/model/types';
import { catalogueOf, circuitTab, circuitWorkout, exerciseVideo, installCircuitHost, workoutTab } from '@/workouts/circuit/fakeCircuitHost';
import { checkDownloadProgress } from '@/workouts/circuit/overview/downloadProgress';
import { fileSystem } from '@/platform/fileSystem';
import { placeFile } from '@/platform/fileSystem/simulate';
import { getHostModule } from '@/platform/hostModules';
import { registerHostModule } from '@/platform/hostModules/simulate';

export { generateSheet, getSheetLengthInSec, getWorkout };

/** The device store of a page, kept in memory: Node has none. */
function installMemoryStorage(): void {
  const memory = new Map<string, string>();
  const g = globalThis as unknown as { window?: unknown; localStorage?: unknown };
  g.window ??= globalThis;
  g.localStorage ??= {
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => void memory.set(k, String(v)),
    removeItem: (k: string) => void memory.delete(k),
    clear: () => memory.clear(),
    key: (i: number) => [...memory.keys()][i] ?? null,
    get length() {
      return memory.size;
    },
  };
}

const TAGS = [1, 2, 3, 4].map((id) => ({ Category: `Category ${id}`, CategoryId: id, CategoryPosition: id, Tags: [] }));

export interface CircuitBench {
  tabId: number;
  params: CircuitParams;
  /** Host calls made since the last `resetCalls`. */
  calls(): number;
  resetCalls(): void;
}

/** A workout of `circuits` circuits of `exercises` exercises and `rounds` rounds each. */
export async function setupCircuitBench(circuits: number, exercises: number, rounds: number): Promise<CircuitBench> {
  installMemoryStorage();
  await Storage.storeData(StorageKeys.appTags, JSON.stringify(TAGS));
  await Storage.storeData(StorageKeys.savedTimeTag, String(Date.now() + 24 * 3_600_000));
  const tabs: ContentItem[] = [];
  const videos: ContentItem[] = [];
  const entries: [string, number, number][] = [];
  for (let c = 0; c < circuits; c++) {
    const subTabId = 20_000 + c;
    const exerciseEntries: [number, Record<string, unknown>][] = [];
    for (let e = 0; e < exercises; e++) {
      const videoId = 100_000 + c * exercises + e;
      videos.push(exerciseVideo(videoId));
      exerciseEntries.push([videoId, { PreExerciseCountInDuration: e % 3 === 0 ? '0' : '10', AlottedDuration: '40', RepNumber: '12' }]);
    }
    tabs.push(circuitTab(subTabId, { CircuitType: c % 4 === 0 ? 'rep-based' : 'timed', CircuitRounds: String(rounds), InterRoundRestDuration: '20' }, exerciseEntries));
    entries.push(['collection', subTabId, c + 1]);
  }
  tabs.push(workoutTab(1, entries, { WorkoutAverageTime: '45', Filter1: '["Strength"]', Filter3: '"Beginner"' }));
  const host = installCircuitHost({ ...catalogueOf(tabs, videos), atOnce: true });
  return {
    tabId: 1,
    params: { AppId: 'demo', WorkoutFilterCategories: '[{"CategoryId":1},{"CategoryId":3}]' },
    calls: () => host.calls.length,
    resetCalls: () => {
      host.calls.length = 0;
    },
  };
}

export type { CircuitWorkout };

// The overview's download check: a workout of `circuits` × `exercises` occurrences (each its own
// video), a host that answers every status query at once and counts them, and the three assets
// cached on the device.

export { checkDownloadProgress };

export interface DownloadBench {
  workout: CircuitWorkout;
  occurrences: number;
  /** Status queries asked since the last `resetQueries`. */
  statusQueries(): number;
  resetQueries(): void;
  /** The host has finished this video's download. */
  finish(videoId: unknown): void;
  /** No video downloaded. */
  resetDownloads(): void;
}

/** Sets of `per` exercises each, every exercise its own video. */
function downloadSets(count: number, per: number): CircuitWorkout['circuits'] {
  return Array.from({ length: count }, (_, c) => ({
    title: `Circuit ${c + 1}`,
    number_of_round: 3,
    rest_time_in_sec: 20,
    data: Array.from({ length: per }, (_, e) => ({
      title: 'Exercise',
      videoId: 100_000 + c * per + e,
      is_alternate: false,
      is_rep: false,
      pre_exercise_duration: 10,
      duration_in_sec: 40,
      rep_number: 0,
      is_alternating: false,
      thumbnail: 'exercise.jpg',
      instructionalVideoId: 0,
    })),
  }));
}

export function setupDownloadBench(circuits: number, exercises: number): DownloadBench {
  const status = new Map<string, number>();
  let queries = 0;
  registerHostModule('NativeComponentManager', {
    ...getHostModule('NativeComponentManager'),
    getDownloadStatus: (videoId: unknown) => {
      queries += 1;
      return Promise.resolve(status.get(String(videoId)) ?? 1);
    },
  });
  const [go, ready, image] = ['go.mp3', 'ready.mp3', 'finish.png'];
  for (const name of [go, ready, image]) placeFile(`${fileSystem.documentsPath}/${name}`);
  const workout = circuitWorkout({
    circuits: downloadSets(circuits, exercises),
    goAudio: `https://assets.invalid/${go}`,
    readyAudio: `https://assets.invalid/${ready}`,
    readyAndFinishImage: `https://assets.invalid/${image}`,
  });
  return {
    workout,
    occurrences: circuits * exercises,
    statusQueries: () => queries,
    resetQueries: () => {
      queries = 0;
    },
    finish: (videoId) => status.set(String(videoId), 3),
    resetDownloads: () => status.clear(),
  };
}

/**
 * A whole download as the overview lives it: the host finishes the videos one by one and sends
 * its downloads notice for each; every notice runs one check. Resolves with the last progress.
 */
export async function wholeDownload(bench: DownloadBench): Promise<number> {
  bench.resetDownloads();
  let progress = 0;
  for (const set of bench.workout.circuits) {
    for (const exercise of set.data) {
      bench.finish(exercise.videoId);
      progress = (await checkDownloadProgress(bench.workout)).progress;
    }
  }
  return progress;
}
