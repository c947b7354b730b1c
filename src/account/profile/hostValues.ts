import type { UserRecord } from '@/foundation/types';

/** The member's completion records: `watchedEvents` followed by `watchedList`. */
export function completionsOf(user: UserRecord | undefined): unknown[] {
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  return [...list(user?.watchedEvents), ...list(user?.watchedList)];
}
