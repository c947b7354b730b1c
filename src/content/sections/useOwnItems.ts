import { useEffect, useRef, useState } from 'react';
import { getDetailContentDataForCollection } from '@/foundation/content';
import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';

export interface OwnItems {
  /** The items a section loaded for itself; empty until they came, and after a failure. */
  items: VideoAndCollectionItem[];
  /** True until the first load answered. */
  loading: boolean;
  /** The last load failed: the section draws nothing until a later one succeeds. */
  failed: boolean;
}

interface LoadState {
  status: 'loading' | 'ready' | 'failed';
  items: VideoAndCollectionItem[];
}

/**
 * A section's own items: loaded from its section record when it first shows and again each
 * time `reloadKey` changes. Only the newest load's answer is taken. A reload keeps the items in
 * view until it answers; a failed one drops them (what a signed-out member saw does not stay on
 * screen after a change of member).
 */
export function useOwnItems(
  enabled: boolean,
  dataItem: ContentItem | null | undefined,
  appId: HostId | null | undefined,
  reloadKey: unknown,
): OwnItems {
  const [state, setState] = useState<LoadState>({ status: 'loading', items: [] });
  // The section record and app id of the latest drawing; a change of them alone loads nothing.
  const latest = useRef({ dataItem, appId });
  useEffect(() => {
    latest.current = { dataItem, appId };
  }, [dataItem, appId]);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    const { dataItem: record, appId: id } = latest.current;
    getDetailContentDataForCollection(record, id).then(
      (items) => {
        if (current) setState({ status: 'ready', items });
      },
      () => {
        if (current) setState({ status: 'failed', items: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [enabled, reloadKey]);

  return { items: state.items, loading: state.status === 'loading', failed: state.status === 'failed' };
}
