// What the overview counts before a workout can start: every exercise video downloaded by the
// host, and the three workout assets in the asset cache.
import { NativeComponentManager } from '@/foundation/bridge';
import { checkFileExisting } from '../cache';
import { TKVideoDownloadStatus, type CircuitExercise, type CircuitWorkout } from '../model';

/** One exercise occurrence as the host's download calls take it. */
export type WorkoutVideoEntry = CircuitExercise & {
  ItemType: 'video';
  ItemId: CircuitExercise['videoId'];
  download_status?: number;
};

export interface WorkoutDownloadProgress {
  /** 0 to 1, two decimals: for the bar only. */
  progress: number;
  /** Every entry downloaded and every asset cached. */
  complete: boolean;
  notDownloadedList: WorkoutVideoEntry[];
  downloadingList: WorkoutVideoEntry[];
  downloadedList: WorkoutVideoEntry[];
}

/** One entry per exercise occurrence, circuit by circuit, in order. */
export function collectWorkoutVideos(workout: CircuitWorkout): WorkoutVideoEntry[] {
  return workout.circuits.flatMap((set) => set.data.map((exercise) => ({ ...exercise, ItemType: 'video' as const, ItemId: exercise.videoId })));
}

export function workoutAssetURLs(workout: CircuitWorkout): [string, string, string] {
  return [workout.goAudio, workout.readyAudio, workout.readyAndFinishImage];
}

function statusOf(answer: unknown): number {
  const n = typeof answer === 'string' ? Number(answer) : answer;
  return typeof n === 'number' && Number.isFinite(n) ? n : TKVideoDownloadStatus.notDownloaded;
}

/**
 * Asks the host for every entry's download state and the cache for every asset, all at once.
 * Fails when a status query fails (the caller then keeps what it showed).
 */
export async function checkDownloadProgress(workout: CircuitWorkout): Promise<WorkoutDownloadProgress> {
  const entries = collectWorkoutVideos(workout);
  const assets = Promise.all(workoutAssetURLs(workout).map((url) => checkFileExisting(url)));
  if (entries.length === 0) {
    return { progress: 1, complete: true, notDownloadedList: [], downloadingList: [], downloadedList: [] };
  }
  const [cached, statuses] = await Promise.all([
    assets,
    Promise.all(entries.map((entry) => NativeComponentManager.getDownloadStatus(entry.videoId, '', ''))),
  ]);
  const result: WorkoutDownloadProgress = { progress: 0, complete: false, notDownloadedList: [], downloadingList: [], downloadedList: [] };
  entries.forEach((entry, index) => {
    const status = statusOf(statuses[index]);
    const withStatus = { ...entry, download_status: status };
    if (status === TKVideoDownloadStatus.downloaded) result.downloadedList.push(withStatus);
    else if (status === TKVideoDownloadStatus.downloading) result.downloadingList.push(withStatus);
    else result.notDownloadedList.push(withStatus);
  });
  const cachedCount = cached.filter(Boolean).length;
  const done = result.downloadedList.length + cachedCount;
  const total = entries.length + cached.length;
  // The rounded share is only shown: 249 of 250 shows 100 % nowhere and does not count as complete.
  result.complete = done === total;
  result.progress = result.complete ? 1 : Math.min(0.99, Math.round((100 * done) / total) / 100);
  return result;
}
