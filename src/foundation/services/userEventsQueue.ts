import { interactions } from '@/platform/interactions';
import { NativeComponent } from '../bridge';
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
 * list). Returning undefined, or `current` itself, leaves the device copy as it is. The mutator
 * is synchronous on purpose: nothing slow (no request) may hold the queue.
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

/**
 * The event records of a list; anything else in it (null, numbers, texts, lists) is dropped. A
 * list of records only is given back as it is, so an answer's records are not copied for nothing.
 */
export function eventRecordsOf(list: readonly unknown[]): CalendarEvent[] {
  for (const value of list) if (!isEventRecord(value)) return list.filter(isEventRecord);
  return list as CalendarEvent[];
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

export interface UpdateOptions {
  /** The writer's name, which a crash report of a write the device store refused carries. */
  operation?: string;
  /**
   * Waits for the next paint before the update reads: merging a fresh answer into the device
   * copy then never holds back drawing it. The update keeps its place in the queue.
   */
  afterPaint?: boolean;
}

/** The message of a refused write: it names no member and no event. */
export const WRITE_FAILED_MESSAGE = 'The device store did not take the events';

/** The stored list and whether it held entries that are not event records (a write repairs it). */
function readStoredList(text: string | undefined): { list: CalendarEvent[] | undefined; repairs: boolean } {
  if (typeof text !== 'string' || text === '') return { list: undefined, repairs: false };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return { list: undefined, repairs: false };
    const list = eventRecordsOf(parsed);
    return { list, repairs: list.length !== parsed.length };
  } catch {
    return { list: undefined, repairs: false };
  }
}

// The tail of the queue settles with nothing, so no list outlives the update that made it.
let tail: Promise<void> = Promise.resolve();

// An update waiting for the paint goes at once when someone needs the device copy now: a reader
// of the copy then waits no longer than it did before the paint was waited for.
let readersWaiting = 0;
const paintWaits = new Set<() => void>();

function untilPaintOrNeeded(): Promise<void> {
  if (readersWaiting > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const go = () => {
      paintWaits.delete(go);
      resolve();
    };
    paintWaits.add(go);
    void interactions.afterNextPaint().then(go);
  });
}

async function apply(mutator: UserEventsMutator, options: UpdateOptions): Promise<UserEventsUpdate> {
  if (options.afterPaint) await untilPaintOrNeeded();
  const text = await Storage.retrieveData(StorageKeys.userEvents);
  // null is a failed read: writing now could replace records that are still on the device.
  if (text === null) return { status: 'failed', events: undefined };
  const { list: current, repairs } = readStoredList(text);
  const next = mutator(current);
  if (next === undefined || (next === current && !repairs)) return { status: 'unchanged', events: current };
  const written = await Storage.storeData(StorageKeys.userEvents, JSON.stringify(next));
  if (!written) {
    // The device copy stays as it was; what the screens hold is kept.
    NativeComponent.loggingAPISentryEvent(options.operation ?? 'updateUserEvents', WRITE_FAILED_MESSAGE);
    return { status: 'failed', events: current };
  }
  return { status: 'stored', events: next };
}

/**
 * Queues one read-modify-write of "userEvents". Resolves once this update is done; rejects only
 * when the mutator throws (later updates still run).
 */
export function updateUserEvents(mutator: UserEventsMutator, options: UpdateOptions = {}): Promise<UserEventsUpdate> {
  const run = trackInFlight(tail.then(() => apply(mutator, options)));
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/**
 * Waits until every update queued so far has finished, without letting them wait for a paint:
 * for a reader that needs the device copy as those updates leave it.
 */
export async function userEventsNeeded(): Promise<void> {
  readersWaiting++;
  try {
    for (const go of [...paintWaits]) go();
    await tail;
  } finally {
    readersWaiting--;
  }
}

/**
 * Removes the device copy in its turn of the queue: once every update queued before has finished
 * (without waiting for a paint), so none of them writes the copy back afterwards.
 */
export async function removeUserEvents(): Promise<boolean> {
  readersWaiting++;
  try {
    for (const go of [...paintWaits]) go();
    await updateUserEvents(() => undefined).catch(() => undefined);
    return await Storage.deleteData(StorageKeys.userEvents);
  } finally {
    readersWaiting--;
  }
}

/** Waits until every update queued so far has finished. */
export function userEventsSettled(): Promise<void> {
  return tail.then(() => undefined);
}
