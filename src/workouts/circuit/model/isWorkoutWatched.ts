import { allEventsByItemId } from '@/foundation/lists';
import type { HostId } from '@/foundation/types';
import { isRecord } from '@/foundation/values';

/**
 * Whether the member has completed the workout: one of their events of the tab is "watched".
 * False when signed out, offline, or the events cannot be read. Never fails.
 */
export function isWorkoutWatched(customerId: string | null | undefined, appId: string, tabId: HostId): Promise<boolean> {
  return new Promise((resolve) => {
    allEventsByItemId(appId, customerId, tabId, (events) =>
      resolve(Array.isArray(events) && events.some((e) => isRecord(e) && e.EventType === 'watched')),
    ).catch(() => resolve(false));
  });
}
