/*
 * Exercises the queue through its results and through the device copy read back afterwards. The
 * cases cover what the mutator receives, the order of queued updates, and the three statuses.
 * Failures are injected at the key-value store, beneath the storage service, so its turning of
 * rejections into values is part of what runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CalendarEvent } from '../types';
import { Storage } from './Storage';
import { StorageKeys } from './storageKeys';
import { parseUserEvents, updateUserEvents, userEventsSettled } from './userEventsQueue';

const stored = async () => Storage.retrieveData(StorageKeys.userEvents);
const a: CalendarEvent = { Id: 1, EventType: 'scheduled', EventDate: '2024-06-05 10:00:00' };
const b: CalendarEvent = { Id: 2, EventType: 'watched', EventDate: '2024-06-06' };

describe('userEvents write queue', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['text that is not JSON', '[{"Id":1', undefined],
    ['a record instead of a list', '{"Id":1}', undefined],
    ['JSON null', 'null', undefined],
    ['a list', '[{"Id":1}]', [{ Id: 1 }]],
  ])('hands the mutator %s as %j', async (_case, text, expected) => {
    // The first row writes nothing, so the read finds no key rather than an empty text.
    if (text !== undefined) await Storage.storeData(StorageKeys.userEvents, text);
    const mutator = vi.fn(() => [b]);
    await expect(updateUserEvents(mutator)).resolves.toEqual({ status: 'stored', events: [b] });
    expect(mutator).toHaveBeenCalledWith(expected);
    expect(parseUserEvents(await stored())).toEqual([b]);
  });

  // All three are queued before any runs. From an empty store the list goes [a], then [a, b], then
  // [b]; had the third read too early, it would get undefined and end as "unchanged".
  it('runs queued updates one after another, each seeing the one before', async () => {
    const results = await Promise.all([
      updateUserEvents((list) => [...(list ?? []), a]),
      updateUserEvents((list) => [...(list ?? []), b]),
      updateUserEvents((list) => list?.filter((e) => e.Id !== 1)),
    ]);
    expect(results.map((r) => r.status)).toEqual(['stored', 'stored', 'stored']);
    expect(parseUserEvents(await stored())).toEqual([b]);
  });

  it('leaves the device copy alone when the mutator asks for no write', async () => {
    await Storage.storeData(StorageKeys.userEvents, JSON.stringify([a]));
    // Spying starts after the seeding write, so only a write by the update would count.
    const write = vi.spyOn(keyValueStore, 'setItem');
    await expect(updateUserEvents(() => undefined)).resolves.toEqual({ status: 'unchanged', events: [a] });
    expect(write).not.toHaveBeenCalled();
  });

  it('does not run the mutator over a failed read, so stored records are not replaced', async () => {
    // The rejected read becomes null in the storage service, and the update returns before its
    // mutator is called.
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('device busy'));
    const mutator = vi.fn(() => [b]);
    await expect(updateUserEvents(mutator)).resolves.toEqual({ status: 'failed', events: undefined });
    expect(mutator).not.toHaveBeenCalled();
  });

  it('reports a failed write as failed', async () => {
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // A refused write reports the list that was read, here undefined because nothing was stored,
    // and not the [a] that was lost.
    await expect(updateUserEvents(() => [a])).resolves.toEqual({ status: 'failed', events: undefined });
  });

  // The error reaches only the caller of the broken update; the queue's tail swallows it, so the
  // update queued behind still runs.
  it('keeps going after a mutator throws', async () => {
    const broken = updateUserEvents(() => {
      throw new Error('bug');
    });
    const next = updateUserEvents(() => [a]);
    await expect(broken).rejects.toThrow('bug');
    await expect(next).resolves.toMatchObject({ status: 'stored' });
    await userEventsSettled();
    expect(parseUserEvents(await stored())).toEqual([a]);
  });
});
