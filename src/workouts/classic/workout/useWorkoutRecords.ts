import { useEffect, useRef, useState } from 'react';
import { NativeComponent, errorMessage, type ItemReference } from '@/foundation/bridge';
import type { ContentItem, HostId, TabEntry } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText, idsMatch } from '@/foundation/values';

export interface WorkoutRecords {
  /** The workout tab; empty until it comes (and when the host gave none). */
  tab: ContentItem;
  /** Set records and the Up Next workout's tab, in order of arrival. */
  collections: readonly ContentItem[];
  /** Exercise and text-block video records, in order of arrival. */
  videos: readonly ContentItem[];
}

type Request = TabEntry & ItemReference;

const EMPTY: WorkoutRecords = { tab: {}, collections: [], videos: [] };

/**
 * The workout tab, its sets and their videos, and the Up Next workout's tab (with its own sets
 * and videos), asked for once when the page first shows. An entry is asked for only once, and
 * not when a record of it has come already.
 */
export function useWorkoutRecords(workoutId: HostId | undefined, nextItemId: HostId | undefined): WorkoutRecords {
  const [records, setRecords] = useState<WorkoutRecords>(EMPTY);
  // What has come, at once (the answers come in any order); the state follows for drawing.
  const held = useRef<WorkoutRecords>(EMPTY);

  useEffect(() => {
    let current = true;
    // Entries already asked for (kind and id): the workout and the Up Next workout may share sets and exercises.
    const asking = new Set<string>();
    const publish = (next: WorkoutRecords) => {
      held.current = next;
      setRecords(next);
    };

    const addSets = (sets: ContentItem[]) => {
      for (const set of sets) {
        if (!current) return;
        loadEntries(set.Items);
        publish({ ...held.current, collections: [...held.current.collections, set] });
      }
    };

    const loadEntries = (entries: TabEntry[] | undefined) => {
      if (!Array.isArray(entries)) return;
      const { collections, videos } = held.current;
      const requests: Request[] = entries
        .map((entry) => ({ ...entry, ItemId: entry.ChildId, ItemType: entry.Type }))
        .filter((request) => {
          const kind = request.ItemType === 'collection' ? 'collection' : 'video';
          const asked = `${kind}:${idText(request.ItemId) ?? ''}`;
          if (asking.has(asked)) return false;
          const loaded = kind === 'collection' ? collections : videos;
          if (loaded.some((record) => idsMatch(record.ItemId, request.ItemId))) return false;
          asking.add(asked);
          return true;
        });
      if (requests.length === 0) return;
      NativeComponent.getVideoObjectsForItems(requests, false, (error, answer) => {
        if (error) NativeComponent.loggingAPISentryEvent('Workout getVideoObjectsForItems', errorMessage(error));
        if (!current || !Array.isArray(answer)) return;
        const sets = answer.filter((record) => record?.ItemType === 'collection');
        const others = answer.filter((record) => record && record.ItemType !== 'collection');
        if (others.length > 0) publish({ ...held.current, videos: [...held.current.videos, ...others] });
        addSets(sets);
      });
    };

    const onTab = (tab: ContentItem) => {
      if (!current || idText(tab.TabId) === undefined) return;
      loadEntries(tab.Items);
      if (idsMatch(tab.TabId, workoutId)) publish({ ...held.current, tab });
      else publish({ ...held.current, collections: [...held.current.collections, tab] });
    };

    const ignore = () => undefined;
    if (idText(workoutId) !== undefined) Utilities.getTab(workoutId as HostId).then(onTab, ignore);
    const next = idText(nextItemId);
    if (next !== undefined && next !== '0') Utilities.getTab(next).then(onTab, ignore);
    return () => {
      current = false;
    };
    // Asked once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return records;
}
