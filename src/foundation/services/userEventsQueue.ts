import type { CalendarEvent } from '../types';
import { trackInFlight } from './inFlight';
import { Storage } from './Storage';
import { StorageKeys } from './storageKeys';

// Every write of the device copy of the member's events ("userEvents") goes through this one
// queue: each update reads the stored list, lets its mutator compute the next list, and writes
// it back before the next update reads. Two updates in flight therefore never drop each other's
// records.

/**
 * Computes the list to store from the stored one. `current` is the stored list, or undefined when
 * nothing usable is stored (no text, an empty text, text that is not JSON, JSON that is not a
 * list). Returning undefined leaves the device copy as it is. The mutator is synchronous on
 * purpose: nothing slow (no request) may hold the queue.
 */
export type UserEventsMutator = (current: CalendarEvent[] | undefined) => CalendarEvent[] | undefined;

export interface UserEventsUpdate {
  /**
   * "stored": the mutator's list was written; "unchanged": the mutator asked for no write;
   * "failed": the device store could not be read (the mutator did not run) or not be written.
   */
  status: 'stored' | 'unchanged' | 'failed';
  /** The list on the device after the update as far as known: the one written, else the one read. */
  events: CalendarEvent[] | undefined;
}

/** The stored list, or undefined when the text holds no usable list. */
export function parseUserEvents(text: string | null | undefined): CalendarEvent[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CalendarEvent[]) : undefined;
  } catch {
    return undefined;
  }
}

let tail: Promise<unknown> = Promise.resolve();

async function apply(mutator: UserEventsMutator): Promise<UserEventsUpdate> {
  const text = await Storage.retrieveData(StorageKeys.userEvents);
  // null is a failed read: writing now could replace records that are still on the device.
  if (text === null) return { status: 'failed', events: undefined };
  const current = parseUserEvents(text);
  const next = mutator(current);
  if (next === undefined) return { status: 'unchanged', events: current };
  const written = await Storage.storeData(StorageKeys.userEvents, JSON.stringify(next));
  return written ? { status: 'stored', events: next } : { status: 'failed', events: current };
}

/**
 * Queues one read-modify-write of "userEvents". Resolves once this update is done; rejects only
 * when the mutator throws (later updates still run).
 */
export function updateUserEvents(mutator: UserEventsMutator): Promise<UserEventsUpdate> {
  const run = trackInFlight(tail.then(() => apply(mutator)));
  tail = run.catch(() => undefined);
  return run;
}

/** Waits until every update queued so far has finished. */
export function userEventsSettled(): Promise<void> {
  return tail.then(() => undefined);
}
