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

/** Whether a value can be an event record at all: a record, not null, a number, a text or a list. */
export function isEventRecord(value: unknown): value is CalendarEvent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event records of a list; anything else in it (null, numbers, texts, lists) is dropped. */
export function eventRecordsOf(list: readonly unknown[]): CalendarEvent[] {
  return list.filter(isEventRecord);
}

/**
 * The stored list, or undefined when the text holds no usable list. Entries that are not event
 * records are dropped, so the next write repairs the device copy.
 */
export function parseUserEvents(text: string | null | undefined): CalendarEvent[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? eventRecordsOf(parsed) : undefined;
  } catch {
    return undefined;
  }
}

// Reads of the member's events take time; meanwhile the member may sign out, or delete an event.
// A read marks when it began: its answer is kept only while the same member session lasts, and
// without the records removed since it began.

/** When a read began: the member session and the count of local removals at that time. */
export interface ReadMark {
  readonly session: number;
  readonly removals: number;
}

let session = 0;
let removalCount = 0;
/** Recent local removals, newest last; a read older than all of them is rare and long settled. */
const removals: { at: number; gone: (record: CalendarEvent) => boolean }[] = [];
const KEPT_REMOVALS = 200;

/** Marks the start of a read of the member's events. */
export function markRead(): ReadMark {
  return { session, removals: removalCount };
}

/** The member signed out (or another signed in): reads begun before bring back nothing. */
export function endMemberSession(): void {
  session++;
  removals.length = 0;
}

/** Whether a read still belongs to the member session it began in. */
export function isCurrentRead(mark: ReadMark): boolean {
  return mark.session === session;
}

/** Notes an event removed here (deleted on the back end), so reads begun before cannot bring it back. */
export function noteRemoved(gone: (record: CalendarEvent) => boolean): void {
  removalCount++;
  removals.push({ at: removalCount, gone });
  if (removals.length > KEPT_REMOVALS) removals.shift();
}

/** A read's records without those removed since the read began; nothing when the session ended. */
export function freshRecords(mark: ReadMark, records: readonly CalendarEvent[]): CalendarEvent[] {
  if (!isCurrentRead(mark)) return [];
  const later = removals.filter((r) => r.at > mark.removals);
  if (later.length === 0) return [...records];
  return records.filter((record) => !later.some((r) => r.gone(record)));
}

/** Forgets the sessions and removals (tests start afresh). */
export function resetReadMarks(): void {
  session = 0;
  removalCount = 0;
  removals.length = 0;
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
