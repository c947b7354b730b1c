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
import { catalogueOf, circuitTab, exerciseVideo, installCircuitHost, workoutTab } from '@/workouts/circuit/fakeCircuitHost';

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
