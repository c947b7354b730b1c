/*
 * Exercises merging events into the stored user events list against the test's key-value store,
 * mostly by comparing the list before and after. Merges share one write queue with other writers
 * and with removal, so several tests start two operations without awaiting the first, and the
 * order of the calls is then what is being tested. Failures are made by spies on the store: the
 * merge must answer false, leave the stored list alone and not call done.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import { crashReports, stubHost } from '@/testing';
import { removeUserEvents, updateUserEvents, WRITE_FAILED_MESSAGE } from '../services/userEventsQueue';
import type { CalendarEvent } from '../types';
import { Utilities } from './index';

const a: CalendarEvent = { Id: 1, ItemId: '10', EventType: 'scheduled', EventDate: '2024-06-05 10:00:00' };
const b: CalendarEvent = { Id: 2, ItemId: '11', EventType: 'watched', EventDate: '2024-06-06' };
const c: CalendarEvent = { Id: 3, ItemId: '12', EventType: 'journal', EventDate: '2024-06-07' };

/**
 * Parses to null when nothing is stored, so an absent list differs from an empty one.
 */
const storedList = async () => JSON.parse((await Storage.retrieveData(StorageKeys.userEvents)) ?? 'null') as unknown;
/**
 * Writes raw text, which lets a case start from broken JSON or from something that is not a list.
 */
const store = (text: string) => Storage.storeData(StorageKeys.userEvents, text);

describe('saveEventsToStorage', () => {
  // Columns are the stored text, the events given and the list expected afterwards. Without a
  // usable stored list the given one is taken whole, so [a, a] keeps its repeat. With [a] stored,
  // giving [a, b, b] adds b once. Records are compared one by one as JSON text, so field order
  // matters, and a record that merely appears inside another one is still new.
  it.each([
    ['nothing stored: the given list as it is', undefined, [a, a], [a, a]],
    ['a stored record instead of a list: replaced', '{"Id":9}', [a], [a]],
    ['a stored text that is not JSON: replaced', '[{"Id":1', [a, b], [a, b]],
    ['an empty stored text: replaced', '', [b], [b]],
    ['a stored list: new events appended in order', JSON.stringify([a]), [b, c], [a, b, c]],
    ['identical records are not stored twice', JSON.stringify([a]), [a, b, b], [a, b]],
    ['the same fields in another order count as different', JSON.stringify([{ A: 1, B: 2 }]), [{ B: 2, A: 1 }], [{ A: 1, B: 2 }, { B: 2, A: 1 }]],
    [
      'a record whose JSON sits inside a stored string value is still stored',
      JSON.stringify([{ Id: 5, EventData: JSON.stringify(a) }]),
      [a],
      [{ Id: 5, EventData: JSON.stringify(a) }, a],
    ],
    [
      'a record nested inside a stored record is still stored',
      JSON.stringify([{ Id: 6, EventData: { Id: 1 } }]),
      [{ Id: 1 }],
      [{ Id: 6, EventData: { Id: 1 } }, { Id: 1 }],
    ],
  ] as [string, string | undefined, CalendarEvent[], unknown[]][])('%s', async (_name, before, events, after) => {
    // An undefined start leaves the key unwritten, which is a different case from storing empty
    // text.
    if (before !== undefined) await store(before);
    const done = vi.fn();
    await expect(Utilities.saveEventsToStorage(events, done)).resolves.toBe(true);
    expect(await storedList()).toEqual(after);
    expect(done).toHaveBeenCalledWith('Data saved');
  });

  it('leaves the list unchanged when the same events are merged twice', async () => {
    await Utilities.saveEventsToStorage([a, b]);
    const first = await Storage.retrieveData(StorageKeys.userEvents);
    await Utilities.saveEventsToStorage([a, b]);
    expect(await Storage.retrieveData(StorageKeys.userEvents)).toBe(first);
  });

  // Each merge must read the list in its own turn. If both read [a] at the start, the later write
  // would drop the other one's event.
  it('lands both of two merges started together', async () => {
    await store(JSON.stringify([a]));
    const done = vi.fn();
    await Promise.all([Utilities.saveEventsToStorage([b], done), Utilities.saveEventsToStorage([c], done)]);
    expect(await storedList()).toEqual([a, b, c]);
    expect(done).toHaveBeenCalledTimes(2);
  });

  // The other writer is queued first, so c comes before a in the result.
  it('keeps a record another writer of the queue adds while a merge is waiting', async () => {
    const add = updateUserEvents((list) => [...(list ?? []), c]);
    const merge = Utilities.saveEventsToStorage([a]);
    await Promise.all([add, merge]);
    expect(await storedList()).toEqual([c, a]);
  });

  it('does not call done when the device store fails', async () => {
    // The failure comes back as false and not as a rejection, so callers have to look at the
    // answer.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const done = vi.fn();
    await expect(Utilities.saveEventsToStorage([a], done)).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it('does not replace the stored list when it cannot be read', async () => {
    await store(JSON.stringify([a, b]));
    // Only the next read fails, so storedList below sees the real content again. Taking a failed
    // read for an empty store would have replaced [a, b] with [c].
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('device busy'));
    await expect(Utilities.saveEventsToStorage([c])).resolves.toBe(false);
    expect(await storedList()).toEqual([a, b]);
  });
});

describe('saveEventsToStorage and the cost of a merge', () => {
  it('writes nothing when every event is stored already', async () => {
    // The indented text differs from compact JSON, so even a rewrite of the same records would
    // show in the text comparison below.
    const text = JSON.stringify([a, b], null, 1);
    await store(text);
    const done = vi.fn();
    const write = vi.spyOn(keyValueStore, 'setItem');
    // The events are given in another order than stored, which makes no difference. Having nothing
    // to add still counts as success: the answer is true and done is called.
    await expect(Utilities.saveEventsToStorage([b, a], done)).resolves.toBe(true);
    expect(write).not.toHaveBeenCalled();
    expect(await Storage.retrieveData(StorageKeys.userEvents)).toBe(text);
    expect(done).toHaveBeenCalledWith('Data saved');
  });

  it('still repairs a stored list holding entries that are no records', async () => {
    // The given event is already stored, so the write comes only from dropping 7 and null.
    await store(JSON.stringify([a, 7, null]));
    await Utilities.saveEventsToStorage([a]);
    expect(await storedList()).toEqual([a]);
  });

  it('keeps its place in the queue while it waits for the screen to draw', async () => {
    await store(JSON.stringify([a]));
    // This merge is put off until after the next paint, yet the update queued behind it must not
    // overtake it: b lands before c.
    const merged = Utilities.saveEventsToStorage([b]);
    const added = updateUserEvents((stored) => [...(stored ?? []), c]);
    await Promise.all([merged, added]);
    expect(await storedList()).toEqual([a, b, c]);
  });

  it('is not written back by a merge queued before the device copy is removed', async () => {
    await store(JSON.stringify([a]));
    // Left unawaited so that the removal is requested while the merge is still pending. The merge
    // may finish either way; what counts is that the key stays absent.
    const merged = Utilities.saveEventsToStorage([b]);
    await expect(removeUserEvents()).resolves.toBe(true);
    await merged;
    expect(await Storage.retrieveData(StorageKeys.userEvents)).toBeUndefined();
  });

  it('reports a write the device store refuses by the operation’s name alone, and leaves the copy', async () => {
    stubHost({});
    await store(JSON.stringify([a]));
    // Set up after the list is stored, since the setup itself needs a working write. The error
    // text carries details that must not reach the report, which holds just the operation's name
    // and the fixed message.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError: member 42, 7.4 MiB'));
    await expect(Utilities.saveEventsToStorage([b])).resolves.toBe(false);
    expect(crashReports()).toEqual([['saveEventsToStorage', WRITE_FAILED_MESSAGE]]);
    expect(await storedList()).toEqual([a]);
  });
});
