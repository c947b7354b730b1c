import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDesign } from '@/foundation/provider';
import type { ContentItem, HostId } from '@/foundation/types';
import { loadsOwnData } from '@/foundation/templates';

/** How a layout loads its records from a sub-tab record in the "content" setting. */
export type LayoutLoader = (subNavData: ContentItem | null | undefined, appId: HostId | null | undefined) => Promise<readonly unknown[]>;

export interface LayoutData {
  /** The records to draw: the loaded ones, or the given `data`. */
  records: readonly unknown[];
  /** Loading its own records and none have come yet. */
  loading: boolean;
  /** The latest own load failed and nothing loaded is held. */
  failed: boolean;
  /** Loads again (Try again). */
  reload: () => void;
}

const NONE: readonly unknown[] = [];

interface LoadState {
  records: readonly unknown[] | null;
  failed: boolean;
}

/**
 * The records of a layout. Given data ("screen") is drawn as it comes. In the "content" setting
 * the layout loads the items of its sub-tab when it first shows and again when the tab or the
 * member changes; drawn items stay until a new answer replaces them, and of overlapping loads
 * only the newest answer counts.
 */
export function useLayoutData(
  type: string | undefined,
  data: readonly unknown[] | null | undefined,
  loader: LayoutLoader,
  subNavData: ContentItem | null | undefined,
  appId: HostId | null | undefined,
  tabId: HostId | null | undefined,
): LayoutData {
  const ownData = loadsOwnData(type);
  const { customerId } = useDesign();
  const [state, setState] = useState<LoadState>({ records: null, failed: false });
  const [attempt, setAttempt] = useState(0);

  const tabKey = tabId === undefined || tabId === null ? '' : String(tabId);
  const load = useEffectEvent(() => loader(subNavData, appId));

  useEffect(() => {
    if (!ownData) return undefined;
    // Cleared when a newer load starts or the view goes: only the newest answer counts.
    let current = true;
    load().then(
      (records) => {
        if (current) setState({ records, failed: false });
      },
      () => {
        if (current) setState((prev) => ({ records: prev.records, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [ownData, tabKey, customerId, attempt]);

  const reload = useCallback(() => {
    setState((prev) => ({ ...prev, failed: false }));
    setAttempt((n) => n + 1);
  }, []);

  if (!ownData) return { records: data ?? NONE, loading: false, failed: false, reload };
  return {
    records: state.records ?? NONE,
    loading: state.records === null && !state.failed,
    failed: state.records === null && state.failed,
    reload,
  };
}
