import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import { updateUserEvents, userEventsNeeded } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';
import { withoutFirstMatch, type DeleteTarget } from './matchEvents';

// The event store's reads and writes of the device copy "userEvents". Writes go through the one
// write queue and change the stored list by what this store changed (records added, a record
// removed), so records that another store or a back-end read put there meanwhile are kept.
// Where nothing usable is stored, the store's whole list is written.

/** The stored text, read once every write queued before has finished. */
export async function readStoredEvents(): Promise<string | null | undefined> {
  await userEventsNeeded();
  return Storage.retrieveData(StorageKeys.userEvents);
}

/** Appends the saved records to the stored list. Resolves true when the device copy was written. */
export async function writeAddedEvents(heldList: readonly CalendarEvent[], added: readonly CalendarEvent[]): Promise<boolean> {
  try {
    const result = await updateUserEvents((stored) => (stored === undefined ? [...heldList] : [...stored, ...added]), { operation: 'writeAddedEvents' });
    return result.status === 'stored';
  } catch {
    // A record that cannot be written as JSON: nothing was stored.
    return false;
  }
}

/** Removes the deleted record from the stored list. Resolves true when the device copy was written. */
export async function writeDeletedEvent(heldList: readonly CalendarEvent[], target: DeleteTarget): Promise<boolean> {
  try {
    const result = await updateUserEvents((stored) => (stored === undefined ? [...heldList] : withoutFirstMatch(stored, target)), {
      operation: 'writeDeletedEvent',
    });
    return result.status === 'stored';
  } catch {
    return false;
  }
}

/**
 * Deletes the device copy in its turn of the write queue: the removal is made as soon as the
 * updates queued before it have finished, before any update queued after it reads.
 */
export function deleteStoredEvents(): Promise<boolean> {
  return updateUserEvents(() => undefined).then(
    () => Storage.deleteData(StorageKeys.userEvents),
    () => Storage.deleteData(StorageKeys.userEvents),
  );
}
