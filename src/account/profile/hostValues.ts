import type { UserRecord } from '@/foundation/types';

// Readers for the loose values the host hands this screen.

export function userRecordOf(value: unknown): UserRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserRecord) : undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The member's completion records: `watchedEvents` followed by `watchedList`. */
export function completionsOf(user: UserRecord | undefined): unknown[] {
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  return [...list(user?.watchedEvents), ...list(user?.watchedList)];
}
