/*
 * Checks when getAllTags answers from device storage and when it asks the back end. Each storage
 * case puts text in place with keep, and the first two tables freeze the date at NOW so that an
 * age in minutes is exact. The requests recorded for the filters path then tell which source was
 * used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import { getAllTags } from './getAllTags';

const t = setupStandInBackend();
const NOW = new Date(2026, 11, 20, 9, 0, 0).getTime();
/**
 * The name Kept is not among the four categories the back end answers with, so the result alone
 * shows where it came from.
 */
const KEPT = [{ Category: 'Kept', CategoryId: 7, CategoryPosition: 1, Tags: [] }];
const fetches = () => t.backend.requests.filter((r) => r.path === '/v1/app/demo/filters').length;

afterEach(() => vi.useRealTimers());

async function keep(tags: string, savedMinutesAgo?: number): Promise<void> {
  await Storage.storeData('appTags', tags);
  if (savedMinutesAgo !== undefined) await Storage.storeData('savedTimeTag', String(NOW - savedMinutesAgo * 60_000));
}

describe('getAllTags', () => {
  // The limit itself still counts as fresh: 60 minutes give exactly 1 hour, which is not more than
  // 1, while 61 give about 1.017.
  it.each([
    ['60 minutes ago', 60, false],
    ['61 minutes ago', 61, true],
    ['without a time', undefined, false],
  ])('uses tags stored %s from storage unless stale', async (_label, minutes, fetched) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    await keep(JSON.stringify(KEPT), minutes);
    const tags = await getAllTags('demo');
    expect(fetches()).toBe(fetched ? 1 : 0);
    expect(tags.map((c) => c.Category)).toEqual(fetched ? ['Style', 'Body Part', 'Level', 'Equipment'] : ['Kept']);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"Category":'],
    ['the stored JSON is not a list', '{"Category":"Kept"}'],
  ])('fetches when %s, and keeps the answer with its time', async (_label, stored) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    if (stored !== undefined) await keep(stored);
    expect((await getAllTags('demo')).map((c) => c.CategoryId)).toEqual([1, 2, 3, 4]);
    // Polled, so the test does not depend on the time being stored before getAllTags resolves.
    await vi.waitFor(async () => expect(await Storage.retrieveData('savedTimeTag')).toBe(String(NOW)));
    expect(JSON.parse((await Storage.retrieveData('appTags')) ?? '')).toHaveLength(4);
  });

  it('gives no tags when the fetch fails, and keeps nothing', async () => {
    t.backend.switches.set({ status: 500 });
    await keep('not json');
    expect(await getAllTags('demo')).toEqual([]);
    expect(await Storage.retrieveData('appTags')).toBe('not json');
    expect(await Storage.retrieveData('savedTimeTag')).toBeUndefined();
  });
});
