// The member's place in a circuit workout, kept on the device per tab: the scene to resume at and
// the seconds played. Writes and deletes are not waited for; a failure of either is ignored.
import { Storage } from '@/foundation/services/Storage';
import type { HostId } from '@/foundation/types';

export function sheetIndexKey(tabId: HostId | undefined): string {
  return `${String(tabId ?? '')}-currentSheetIndex`;
}

export function secondsKey(tabId: HostId | undefined): string {
  return `${String(tabId ?? '')}-workoutSecSoFar`;
}

const ignore = () => undefined;

export function storeProgress(tabId: HostId | undefined, elapsed: number, index: number): void {
  Storage.storeData(secondsKey(tabId), String(elapsed)).catch(ignore);
  Storage.storeData(sheetIndexKey(tabId), String(index)).catch(ignore);
}

export function forgetProgress(tabId: HostId | undefined): void {
  Storage.deleteData(sheetIndexKey(tabId)).catch(ignore);
  Storage.deleteData(secondsKey(tabId)).catch(ignore);
}

/** The stored seconds played: 0 when absent, unreadable or not a number of 0 or more. */
export async function readStoredSeconds(tabId: HostId | undefined): Promise<number> {
  try {
    const stored = await Storage.retrieveData(secondsKey(tabId));
    const n = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : NaN;
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}
