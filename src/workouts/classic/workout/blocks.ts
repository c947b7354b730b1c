import type { ContentItem, TabEntry } from '@/foundation/types';
import { idsMatch, readText } from '@/foundation/values';

/** What a workout page draws, in the order of the workout tab's entries. */
export type WorkoutBlock =
  | { kind: 'carousel'; entryIndex: number; set: ContentItem; exercises: ContentItem[] }
  | { kind: 'html'; entryIndex: number; html: string };

function videoOf(videos: readonly ContentItem[], entry: TabEntry): ContentItem | undefined {
  return videos.find((video) => idsMatch(video.VideoId, entry.ChildId));
}

/**
 * The blocks of a workout tab: a carousel of each set whose record has come (with the exercises
 * that have come, in the set's order), and the HTML of each section header that has come.
 */
export function workoutBlocks(tab: ContentItem, collections: readonly ContentItem[], videos: readonly ContentItem[]): WorkoutBlock[] {
  const entries = Array.isArray(tab.Items) ? tab.Items : [];
  const blocks: WorkoutBlock[] = [];
  entries.forEach((entry, entryIndex) => {
    if (entry.Type === 'collection') {
      const set = collections.find((record) => idsMatch(record.TabId, entry.ChildId));
      if (!set) return;
      const exercises = (Array.isArray(set.Items) ? set.Items : []).flatMap((exercise) => {
        const found = videoOf(videos, exercise);
        return found ? [found] : [];
      });
      blocks.push({ kind: 'carousel', entryIndex, set, exercises });
    } else if (entry.Type === 'sectionHeader') {
      const video = videoOf(videos, entry);
      if (video) blocks.push({ kind: 'html', entryIndex, html: readText(video.Description) });
    }
  });
  return blocks;
}

/** A workout's description shows when it is longer than this. */
export const SHORTEST_DESCRIPTION = 5;

export function showsDescription(description: unknown): boolean {
  return readText(description).length > SHORTEST_DESCRIPTION;
}
