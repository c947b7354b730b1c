// The write queue must not keep a list of the member's events alive once a step is done: at
// 20,000 events each list is megabytes. Watched through the garbage collector itself: a list
// is let go when nothing but a weak reference reaches it after a full collection.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CalendarEvent } from '../types';
import { Storage } from './Storage';
import { StorageKeys } from './storageKeys';
import { updateUserEvents, userEventsSettled, type UpdateOptions } from './userEventsQueue';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Weak references to lists; `held()` tells how many are still reachable after collections. */
class Retention {
  private readonly refs: WeakRef<object>[] = [];

  watch<T extends object | undefined>(value: T): T {
    if (value !== undefined) this.refs.push(new WeakRef(value));
    return value;
  }

  get watched(): number {
    return this.refs.length;
  }

  async held(): Promise<number> {
    // A weak reference keeps its target until the task that made it ends: collect between turns.
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      collectGarbage();
    }
    return this.refs.filter((ref) => ref.deref() !== undefined).length;
  }
}

const record = (Id: number): CalendarEvent => ({ Id, EventType: 'scheduled', EventDate: '2026-12-14 07:30:00' });
const storedList = Array.from({ length: 50 }, (_, i) => record(i + 1));

type Setup = () => void;
const failWrite: Setup = () => {
  vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
};

describe('the userEvents write queue keeps no list once a step is done', () => {
  it.each<[string, UpdateOptions, Setup | undefined, (current: CalendarEvent[] | undefined) => CalendarEvent[] | undefined]>([
    ['a step that writes a longer list', {}, undefined, (current) => [...(current ?? []), record(99)]],
    ['a step that waits for the paint', { afterPaint: true }, undefined, (current) => [...(current ?? []), record(99)]],
    ['a step that asks for no write', {}, undefined, () => undefined],
    ['a step that hands the stored list back', {}, undefined, (current) => current],
    ['a step whose write the device refuses', { operation: 'retentionTest' }, failWrite, (current) => [...(current ?? []), record(99)]],
    ['a step whose mutator throws', {}, undefined, () => {
      throw new Error('bug');
    }],
  ])('%s', async (_what, options, setup, change) => {
    await Storage.storeData(StorageKeys.userEvents, JSON.stringify(storedList));
    setup?.();
    const lists = new Retention();
    await updateUserEvents((current) => lists.watch(change(lists.watch(current))), options).then(
      () => undefined,
      () => undefined,
    );
    await userEventsSettled();
    expect(lists.watched).toBeGreaterThan(0);
    expect(await lists.held()).toBe(0);
  });

  it('a list still reachable elsewhere is seen as held (the watch itself works)', async () => {
    await Storage.storeData(StorageKeys.userEvents, JSON.stringify(storedList));
    const lists = new Retention();
    let kept: CalendarEvent[] | undefined;
    await updateUserEvents((current) => {
      kept = lists.watch([...(current ?? []), record(99)]);
      return kept;
    });
    expect(await lists.held()).toBe(1);
    expect(kept).toHaveLength(storedList.length + 1);
  });
});
