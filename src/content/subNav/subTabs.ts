import { useCallback, useEffect, useState } from 'react';
import type { HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText } from '@/foundation/values';
import { withTitleKey, type SubTabRecord } from './subTabRecord';

/**
 * The children of a tab, each asked for as a tab, one after another in the order of the tab's
 * entries, whatever their type. A tab without an item list, or any failed answer, fails the
 * load; the host's answers are reported by `Utilities` as "getTab".
 */
export async function loadSubTabs(tabId: HostId | null | undefined): Promise<SubTabRecord[]> {
  const tab = await Utilities.getTab(idText(tabId) ?? '');
  if (!Array.isArray(tab.Items)) throw new Error('The tab has no item list');
  const children: SubTabRecord[] = [];
  for (const entry of tab.Items) {
    children.push(withTitleKey(await Utilities.getTab(idText(entry?.ChildId) ?? '')));
  }
  return children;
}

export interface SubTabsState {
  /** Loading the first time: nothing to show yet. */
  loading: boolean;
  /** The first load failed: nothing to show, Try again. */
  failed: boolean;
  /** The sub-tabs in order; empty until the first load is in. */
  tabs: readonly SubTabRecord[];
  /** Loads again after a failed first load. */
  retry: () => void;
}

interface Loaded {
  tabs: readonly SubTabRecord[] | null;
  failed: boolean;
}

/**
 * The sub-tabs of a tab: loaded when the view first shows and again whenever the member changes.
 * A later load keeps the tabs on screen until its answers are in, and a failed later load keeps
 * them. Of overlapping loads only the newest one started decides; answers after the view closed
 * change nothing.
 */
export function useSubTabs(tabId: HostId | null | undefined, customerId: string): SubTabsState {
  const [loaded, setLoaded] = useState<Loaded>({ tabs: null, failed: false });
  const [attempt, setAttempt] = useState(0);
  const tabKey = idText(tabId) ?? '';

  useEffect(() => {
    // Cleared when a newer load starts or the view closes.
    let newest = true;
    loadSubTabs(tabKey).then(
      (tabs) => {
        if (newest) setLoaded({ tabs, failed: false });
      },
      () => {
        if (newest) setLoaded((prev) => ({ tabs: prev.tabs, failed: true }));
      },
    );
    return () => {
      newest = false;
    };
  }, [tabKey, customerId, attempt]);

  const retry = useCallback(() => {
    setLoaded((prev) => ({ ...prev, failed: false }));
    setAttempt((n) => n + 1);
  }, []);

  return {
    loading: loaded.tabs === null && !loaded.failed,
    failed: loaded.tabs === null && loaded.failed,
    tabs: loaded.tabs ?? [],
    retry,
  };
}
