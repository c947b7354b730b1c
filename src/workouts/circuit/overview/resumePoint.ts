import { Storage } from '@/foundation/services/Storage';
import type { HostId } from '@/foundation/types';

/** The key the player keeps its resume scene under. */
export function resumePointKey(tabId: HostId | undefined): string {
  return `${String(tabId ?? '')}-currentSheetIndex`;
}

/** The stored resume scene: a whole number of 0 or more; 0 when absent or not a number. */
export async function readResumePoint(tabId: HostId | undefined): Promise<number> {
  const stored = await Storage.retrieveData(resumePointKey(tabId));
  const n = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
}
