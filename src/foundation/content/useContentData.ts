import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { getHostOS } from '../bridge';
import type { HostId } from '../types';
import { hostPath, loadDetail, loadList } from './contentLoads';
import type { ContentDataResult } from './types';

interface Held {
  /** The tab the result belongs to, as text. */
  tab: string;
  result: ContentDataResult;
}

function blank(): ContentDataResult {
  return { loading: true, data: [], header: undefined, error: false };
}

function tabKey(tabId: HostId | null | undefined): string {
  return tabId === undefined || tabId === null ? '' : String(tabId);
}

/**
 * A tab and its items from the host, for one view. Loads when the view first shows, whenever the
 * reload key changes (callers pass the customer id, so signing in or out reloads) and whenever the
 * tab id changes. A reload keeps the previous items visible until the new ones are in; a new tab
 * starts from the loading state instead of showing another tab's items. Only the latest load
 * may change the result: an older one that finishes late, or a load that finishes after the
 * view closed, changes nothing. A failed load keeps the items it had and sets `error`; `reload`
 * loads the current tab again (for a Try again button).
 *
 * @param isDetail false: display records; true: videos and collection copies with converted children.
 * @param forceFullPath true makes the Android host use the full records too.
 */
export function useContentData(
  tabId: HostId,
  reloadKey: unknown,
  appId: HostId,
  isDetail = false,
  forceFullPath = false,
): { result: ContentDataResult; reload: () => void } {
  const tab = tabKey(tabId);
  const [held, setHeld] = useState<Held>(() => ({ tab, result: blank() }));
  const [fresh] = useState(blank);
  // Bumped by `reload`: one more load of the same tab.
  const [attempt, setAttempt] = useState(0);

  // The app id and the flags are read when a load starts; changing them alone starts none.
  const startLoad = useEffectEvent((loadTabId: HostId) => {
    const path = hostPath(forceFullPath || getHostOS() !== 'android');
    return isDetail ? loadDetail(path, loadTabId, appId) : loadList(path, loadTabId, appId);
  });

  useEffect(() => {
    let current = true;
    startLoad(tab).then(
      ({ header, data }) => {
        if (current) setHeld({ tab, result: { loading: false, header, data, error: false } });
      },
      () => {
        // The operations that failed have reported to the host; the view keeps what it shows
        // and learns that this load failed.
        if (current) setHeld((prev) => (prev.tab === tab ? { tab, result: { ...prev.result, error: true } } : { tab, result: { ...blank(), error: true } }));
      },
    );
    return () => {
      current = false;
    };
    // A new load only for a new tab, a new reload key or a retry.
  }, [tab, reloadKey, attempt]);

  const reload = useCallback(() => {
    setHeld((prev) => (prev.result.error ? { tab: prev.tab, result: { ...prev.result, error: false } } : prev));
    setAttempt((n) => n + 1);
  }, []);

  return { result: held.tab === tab ? held.result : fresh, reload };
}
