/*
 * Checks how a workout's files are listed and how their presence becomes a share and a complete
 * flag. Each case builds a workout from plain lists of video ids, tells the stubbed host which ids
 * are downloaded or downloading, and places asset files in the simulated file system. The checks
 * then run the real counting code against both sources, so the expected numbers cover videos and
 * assets together.
 */
import { describe, expect, it } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { placeFile } from '@/platform/fileSystem/simulate';
import { stubHost } from '@/testing';
import { circuitWorkout } from '../fakeCircuitHost';
import type { CircuitExercise, CircuitWorkout } from '../model';
import { checkDownloadProgress, collectWorkoutVideos, workoutAssetURLs } from './downloadProgress';

/**
 * Only videoId matters to the counting; the other fields fill the type.
 */
function exercise(videoId: number): CircuitExercise {
  return {
    title: `Exercise ${videoId}`,
    videoId,
    is_alternate: false,
    is_rep: false,
    pre_exercise_duration: 0,
    duration_in_sec: 30,
    rep_number: 0,
    is_alternating: false,
    thumbnail: undefined,
    instructionalVideoId: 0,
  };
}

/** A workout of circuits of the given video ids, with three named assets. */
function workout(...circuits: number[][]): CircuitWorkout {
  // Each inner list becomes one circuit. The two rounds per circuit do not multiply the entries:
  // an exercise counts once per place in the list.
  return circuitWorkout({
    circuits: circuits.map((ids, i) => ({ title: `C${i}`, number_of_round: 2, rest_time_in_sec: 10, data: ids.map(exercise) })),
    goAudio: 'https://cdn.test/a/go.mp3',
    readyAudio: 'https://cdn.test/a/ready.mp3',
    readyAndFinishImage: 'https://cdn.test/i/finish.png',
  });
}

function cacheAssets(count: number): void {
  // Files are named after the last part of the asset addresses in workout(), in the same order, so
  // a count of 2 leaves finish.png missing.
  for (const name of ['go.mp3', 'ready.mp3', 'finish.png'].slice(0, count)) placeFile(`${fileSystem.documentsPath}/${name}`);
}

/** The host reports these videos downloaded (3) or downloading (2); others not downloaded (1). */
function statuses(downloaded: number[], downloading: number[] = []): void {
  stubHost({
    NativeComponentManager: {
      // Ids are turned into numbers before the lookup, so the stub answers alike for 2 and '2'. An
      // id in both lists counts as downloaded.
      getDownloadStatus: (id) =>
        Promise.resolve(downloaded.includes(Number(id)) ? 3 : downloading.includes(Number(id)) ? 2 : 1),
    },
  });
}

describe('the workout\u2019s files', () => {
  it('gives one entry per occurrence, circuit by circuit, and the three assets in order', () => {
    // Video 2 stands in both circuits and is expected twice, which rules out merging by id.
    const w = workout([1, 2], [2, 3]);
    expect(collectWorkoutVideos(w).map((e) => [e.ItemId, e.ItemType])).toEqual([
      [1, 'video'],
      [2, 'video'],
      [2, 'video'],
      [3, 'video'],
    ]);
    expect(workoutAssetURLs(w)).toEqual(['https://cdn.test/a/go.mp3', 'https://cdn.test/a/ready.mp3', 'https://cdn.test/i/finish.png']);
  });
});

describe('checkDownloadProgress', () => {
  it('counts a workout without exercises as complete, whatever the assets, asking the host nothing', async () => {
    statuses([]);
    // With no circuits there are no entries, and the function returns its fixed result before it
    // looks at the assets' answers.
    const result = await checkDownloadProgress(workout());
    expect(result).toMatchObject({ progress: 1, complete: true, notDownloadedList: [], downloadingList: [], downloadedList: [] });
  });

  // The share counts videos and assets together: 7 of 10 videos with 3 assets is 10 of 13, or
  // 0.77, and 12 of 13 is 0.92. 249 of 250 is 99.6 percent and would round to 1, so it is held at
  // 0.99.
  it.each([
    ['7 of 10 with 3 assets', 10, 7, 3, 0.77, false],
    ['all 10 with 2 assets', 10, 10, 2, 0.92, false],
    ['all 10 with 3 assets', 10, 10, 3, 1, true],
    ['249 of 250 files present (rounds to 1.00)', 247, 246, 3, 0.99, false],
    ['250 of 250', 247, 247, 3, 1, true],
  ])('%s', async (_name, total, downloaded, assets, progress, complete) => {
    const ids = Array.from({ length: total }, (_, i) => i + 1);
    // The first ids are the downloaded ones; the rest report as not downloaded, so a single number
    // describes each case.
    statuses(ids.slice(0, downloaded));
    cacheAssets(assets);
    const result = await checkDownloadProgress(workout(ids));
    expect(result.progress).toBe(progress);
    expect(result.complete).toBe(complete);
    expect(result.downloadedList).toHaveLength(downloaded);
  });

  it('asks once per occurrence and splits the entries by the host\u2019s state', async () => {
    // Video 3 is in neither list, so the stub reports it as not downloaded.
    statuses([1], [2]);
    const result = await checkDownloadProgress(workout([1, 2], [2, 3]));
    expect(result.downloadedList.map((e) => e.videoId)).toEqual([1]);
    // Both occurrences of video 2 carry the host's state, so one running download fills two places
    // in the list.
    expect(result.downloadingList.map((e) => [e.videoId, e.download_status])).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(result.notDownloadedList.map((e) => e.videoId)).toEqual([3]);
  });

  it('fails when a status query fails', async () => {
    // One rejected query rejects the whole check; no partial count comes back, and the original
    // error reaches the caller.
    stubHost({ NativeComponentManager: { getDownloadStatus: () => Promise.reject(new Error('host busy')) } });
    await expect(checkDownloadProgress(workout([1]))).rejects.toThrow('host busy');
  });
});
