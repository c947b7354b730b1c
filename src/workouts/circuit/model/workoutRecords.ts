// The host's records turned into the workout's own: exercises, circuits, rest placeholders and
// resources. Loose counts and lengths fall back to their defaults; none gives NaN.
import type { ContentItem, HostId } from '@/foundation/types';
import { isRecord, readNumber, readText } from '@/foundation/values';
import type { CircuitExercise, WorkoutResource, WorkSet } from './types';
import { readWholeNumber, wholeNumberOr } from './wholeNumber';

const REP_BASED = 'rep-based';
const DEFAULT_PRE_EXERCISE_SEC = 10;

/** A video of the workout tab without media stands for a rest between circuits. */
export function isRestPlaceholderVideo(video: ContentItem | undefined): video is ContentItem {
  return video !== undefined && video.StreamURL === '' && video.ThumbnailURL === '';
}

export function restPlaceholder(video: ContentItem): WorkSet {
  return {
    title: readText(video.Title),
    number_of_round: 0,
    data: [],
    rest_time_in_sec: wholeNumberOr(video.DurationSeconds, 0),
  };
}

function hostId(value: unknown): HostId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** One exercise from its video and the circuit entry's own settings (`rawData`). */
export function circuitExercise(video: ContentItem, rawData: unknown, isRep: boolean): CircuitExercise {
  const raw = isRecord(rawData) ? rawData : {};
  const preExercise = raw.PreExerciseCountInDuration;
  const allotted = readWholeNumber(raw.AlottedDuration);
  return {
    title: readText(video.Title),
    videoId: hostId(video.VideoId),
    is_alternate: false,
    is_rep: isRep,
    pre_exercise_duration:
      preExercise === undefined || preExercise === null ? DEFAULT_PRE_EXERCISE_SEC : wholeNumberOr(preExercise, 0),
    duration_in_sec: allotted !== undefined && allotted !== 0 ? allotted : wholeNumberOr(video.DurationSeconds, 0),
    rep_number: isRep ? wholeNumberOr(raw.RepNumber, 0) : 0,
    is_alternating: false,
    thumbnail: typeof video.ThumbnailURL === 'string' ? video.ThumbnailURL : undefined,
    instructionalVideoId: hostId(video.InstructionalVideoId) ?? 0,
  };
}

/** A circuit's settings from its sub-tab's properties: kind, rounds (never below 0) and rest. */
export function circuitSettings(subTab: ContentItem): { isRep: boolean; rounds: number; restSec: number } {
  const properties = isRecord(subTab.Properties) ? subTab.Properties : {};
  return {
    isRep: properties.CircuitType === REP_BASED,
    rounds: Math.max(0, wholeNumberOr(properties.CircuitRounds, 1)),
    restSec: wholeNumberOr(properties.InterRoundRestDuration, 0),
  };
}

/** The tab's resources, one per record of its raw part's `Resources` list. */
export function workoutResources(tab: ContentItem): WorkoutResource[] {
  const list = isRecord(tab.raw) ? tab.raw.Resources : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((r) => ({ title: readText(r.Title), type: readText(r.Type), link: readText(r.Url) }));
}

/** The tab's entries by `Position`, ascending; entries without a position keep their order at the end. */
export function byPosition<T extends { Position?: unknown }>(entries: readonly T[]): T[] {
  const at = (e: T) => readNumber(e.Position) ?? Number.POSITIVE_INFINITY;
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => at(a.entry) - at(b.entry) || a.order - b.order)
    .map(({ entry }) => entry);
}
