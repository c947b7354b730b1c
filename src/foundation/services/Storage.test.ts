/*
 * Runs the storage service over the key-value store, first with real reads and writes, then with a
 * store that rejects, to pin which result stands for which outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { Storage } from './Storage';

describe('Storage', () => {
  it('reads a key never written as absent, and removes it with true', async () => {
    await expect(Storage.retrieveData('never-written')).resolves.toBeUndefined();
    await expect(Storage.deleteData('never-written')).resolves.toBe(true);
  });

  it('round-trips texts, the empty text included', async () => {
    await expect(Storage.storeData('k', 'v')).resolves.toBe(true);
    await expect(Storage.retrieveData('k')).resolves.toBe('v');
    // The empty text must stay distinct from undefined, which means no value is stored.
    await Storage.storeData('empty', '');
    await expect(Storage.retrieveData('empty')).resolves.toBe('');
    await Storage.deleteData('k');
    await expect(Storage.retrieveData('k')).resolves.toBeUndefined();
  });

  // A failed read gives null, not undefined: the events queue stops on null but lets its mutator
  // run on undefined.
  it.each([
    ['storeData', 'setItem', () => Storage.storeData('k', 'v'), false],
    ['retrieveData', 'getItem', () => Storage.retrieveData('k'), null],
    ['deleteData', 'removeItem', () => Storage.deleteData('k'), false],
  ] as const)('%s turns a device-store failure into %s', async (_name, method, call, expected) => {
    vi.spyOn(keyValueStore, method).mockRejectedValue(new Error('disk full'));
    await expect(call()).resolves.toBe(expected);
  });
});
