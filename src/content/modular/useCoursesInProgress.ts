import { useEffect, useState } from 'react';
import { useUser } from '@/foundation/content';
import { EventName } from '@/foundation/events';
import { useNotice } from '@/foundation/hooks';
import type { AppProperties } from '@/foundation/types';
import { getInProgressTabs, watchedEntriesOf, withCoursesFromItemMap, type KajabiProductRecord } from '../courses';
import { useItemMap } from './useItemMap';

const NONE: KajabiProductRecord[] = [];

/**
 * The member's courses in progress, for apps that ask for a password at sign-in: computed again
 * whenever the member record, the item map or that setting changes. The member is asked for
 * again on "WatchedListChanged". Signed out, the list is empty; another setting leaves it as it
 * was. When computations overlap only the newest one's answer is taken; a failed one keeps the
 * list held before.
 */
export function useCoursesInProgress(customerId: string, appProperties: AppProperties | null | undefined): KajabiProductRecord[] {
  const { user, reloadUser } = useUser(customerId);
  useNotice(EventName.WATCHED_LIST_CHANGED, () => reloadUser());
  const itemMap = useItemMap(appProperties);
  const [courses, setCourses] = useState<KajabiProductRecord[]>(NONE);
  const signedIn = customerId !== '' && user !== undefined;
  const asksPassword = appProperties?.PasswordRequiredForLogin === '1';

  useEffect(() => {
    if (!signedIn) {
      setCourses(NONE);
      return undefined;
    }
    if (!asksPassword) return undefined;
    // Cleared when a newer computation starts or the view goes: an older answer never shows.
    let current = true;
    const entries = withCoursesFromItemMap(watchedEntriesOf(user), itemMap);
    getInProgressTabs(entries).then(
      (list) => {
        if (current) setCourses(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [signedIn, asksPassword, user, itemMap]);

  return courses;
}
