import type { ContentItem, HostId, TabEntry } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText, isRecord, optionalText, presentText, readText } from '@/foundation/values';
import { buildWorkoutFilters } from './buildWorkoutFilters';
import { getAllTags } from './getAllTags';
import type { CircuitParams, CircuitWorkout, WorkSet } from './types';
import { wholeNumberOr } from './wholeNumber';
import { byPosition, circuitExercise, circuitSettings, isRestPlaceholderVideo, restPlaceholder, workoutResources } from './workoutRecords';

/** The configured tag categories; a JSON null is none. Fails when the setting is absent or not JSON. */
function configuredCategories(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') throw new Error('WorkoutFilterCategories is not set');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error('WorkoutFilterCategories is not JSON');
  }
  return Array.isArray(parsed) ? parsed : [];
}

function label(value: unknown, fallback: string): string {
  return presentText(value) ?? fallback;
}

function childId(entry: TabEntry): HostId {
  return entry.ChildId ?? '';
}

/** A circuit: its sub-tab's settings and one exercise per video entry, asked one after another. */
async function circuit(entry: TabEntry): Promise<WorkSet> {
  const subTab = await Utilities.getTab(childId(entry));
  if (!Array.isArray(subTab.Items)) throw new Error(`The circuit ${idText(entry.ChildId) ?? ''} has no items`);
  const { isRep, rounds, restSec } = circuitSettings(subTab);
  const data = [];
  for (const item of subTab.Items) {
    if (!isRecord(item) || item.Type !== 'video') continue;
    const video = await Utilities.getVideoPromise(childId(item));
    if (!video) throw new Error(`The exercise video ${idText(item.ChildId) ?? ''} is missing`);
    data.push(circuitExercise(video, item.rawData, isRep));
  }
  return { title: readText(subTab.Title), number_of_round: rounds, data, rest_time_in_sec: restSec };
}

/** The workout's circuits and rest placeholders, in the tab's order; every host request waits for the one before. */
async function workSets(tab: ContentItem): Promise<WorkSet[]> {
  const entries = Array.isArray(tab.Items) ? byPosition(tab.Items.filter(isRecord)) : [];
  const sets: WorkSet[] = [];
  for (const entry of entries) {
    if (entry.Type === 'video') {
      const video = await Utilities.getVideoPromise(childId(entry));
      if (isRestPlaceholderVideo(video)) sets.push(restPlaceholder(video));
    } else if (entry.Type === 'collection') {
      sets.push(await circuit(entry));
    }
  }
  return sets;
}

/**
 * Builds a circuit workout from the host's workout tab, its circuits and videos, the tag
 * categories and the `Circuit` root's settings. Fails, building nothing, on the first host error,
 * a missing exercise video or circuit, a workout tab without properties, or a setting that is
 * not JSON.
 */
export async function getWorkout(tabId: HostId, params: CircuitParams): Promise<CircuitWorkout> {
  const tab = await Utilities.getTab(tabId);
  const properties = tab.Properties;
  if (!isRecord(properties)) throw new Error('The workout has no properties');
  const appId = readText(params.AppId);
  const tagCategories = await getAllTags(appId);
  const configured = configuredCategories(params.WorkoutFilterCategories);
  const circuits = await workSets(tab);
  const asset = (folder: 'audio' | 'images', file: unknown) => Utilities.getWorkoutAssetURL(appId, folder, optionalText(file));
  return {
    itemId: tab.ItemId,
    itemType: readText(tab.ItemType),
    dataSource: readText(tab.DataSource),
    title: readText(tab.Title),
    appId,
    thumbnail_URL: readText(tab.ThumbnailURL),
    avg_time_in_sec: 60 * wholeNumberOr(properties.WorkoutAverageTime, 0),
    overview: readText(tab.Description),
    resources: workoutResources(tab),
    circuits,
    roundLabel: label(params.CircuitRoundLabel, 'Round'),
    nextLabel: label(params.CircuitNextLabel, 'Next'),
    skipLabel: label(params.CircuitSkipLabel, 'Skip'),
    doneLabel: label(params.CircuitDoneLabel, 'Done'),
    readyAudio: asset('audio', params.CircuitReadyAudio),
    goAudio: asset('audio', params.CircuitGoAudio),
    readyAndFinishImage: asset('images', params.CircuitReadyAndFinishImage),
    completeSubText: label(params.CircuitFinishWorkoutSecondaryMessage, 'You smashed it!'),
    completeTitle: label(params.CircuitFinishWorkoutPrimaryMessage, 'Congratulations!'),
    filters: buildWorkoutFilters(tagCategories, configured, properties),
    rawData: tab,
  };
}
