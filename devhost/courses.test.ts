/*
 * Checks course loading, progress and watched lessons through the dev host's simulated native
 * modules. Member data and the item map arrive by error-first callbacks, wrapped here in promises;
 * the member's watched entries then feed the in-progress list. Opening a lesson changes that
 * watched state, which the tests share, so it is reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getInProgressTabs, getKajabiProductFromTabId, watchedEntriesOf, withCoursesFromItemMap } from '@/content';
import type { FetchUserAnswer } from '@/foundation/bridge';
import { eventChannel } from '@/platform/eventChannel';
import { installHostModules, nativeComponent, nativeComponentManager } from './hostModules';
import { resetWatchedLessons } from './watchedLessons';

const manager = nativeComponentManager();

function member(): Promise<FetchUserAnswer> {
  // A missing answer becomes an empty record, so `.User` reads as undefined instead of throwing.
  return new Promise((resolve, reject) => manager.fetchUser((error, answer) => (error ? reject(new Error(error.message)) : resolve(answer ?? {}))));
}

beforeEach(() => {
  installHostModules('ios');
  resetWatchedLessons();
});
afterEach(() => resetWatchedLessons());

describe('the dev host’s courses', () => {
  it.each([
    ['8001', 'VideosOnly', 5],
    ['8002', 'Categries', 3],
    ['8003', 'CategerySubPosts', 3],
  ])('course %s loads as %s with %d children', async (id, kind, children) => {
    const course = await getKajabiProductFromTabId(id, {}, []);
    expect(course.courseType).toBe(kind);
    expect(course.children).toHaveLength(children);
  });

  it('the member has two courses in progress, the most recently watched first', async () => {
    const user = (await member()).User;
    const list = await getInProgressTabs(watchedEntriesOf(user));
    expect(list.map((c) => [c.TabId, c.progress, c.farthestVideoId])).toEqual([
      [8003, 0.27, '8321'],
      [8002, 0.17, '8211'],
    ]);
  });

  it('as a Kajabi app, the item map gives the lessons without a course theirs: the yoga course is half done', async () => {
    const user = (await member()).User;
    const map = await new Promise<Record<string, unknown>>((resolve, reject) =>
      nativeComponent().loadTabsItemMap((error, answer) => (error ? reject(new Error(error.message)) : resolve(answer ?? {}))),
    );
    // Integer-like keys come out in ascending order however they were inserted, so this checks
    // which courses are present, not their order.
    expect(Object.keys(map)).toEqual(['8001', '8002', '8003']);
    // With the map, 8002 rises from 0.17 to 0.5 and moves ahead of 8003, which stays at 0.27.
    const list = await getInProgressTabs(withCoursesFromItemMap(watchedEntriesOf(user), map));
    expect(list.map((c) => [c.TabId, c.progress])).toEqual([
      [8002, 0.5],
      [8003, 0.27],
    ]);
  });

  it.each([
    ['one lesson', () => manager.loadVideoDetails(8104, 8001), 8104],
    ['the first of a list', () => manager.loadVideoList([8103, 8104], 8001), 8103],
  ])('a lesson the host opens (%s) becomes watched, and the host sends its notice', async (_case, open, id) => {
    const notices: string[] = [];
    // Listening starts before the lesson opens, so a notice sent synchronously is caught too.
    const subscription = eventChannel.addListener('WatchedListChanged', () => notices.push('WatchedListChanged'));
    open();
    await new Promise((r) => setTimeout(r, 0));
    subscription.remove();
    expect(notices).toEqual(['WatchedListChanged']);
    const watched = (await member()).User?.watchedList ?? [];
    // The numeric course id 8001 is expected back as text; for the list, 8103 must be the last
    // entry, not 8104.
    expect(watched.at(-1)).toMatchObject({ ItemId: id, ItemParentId: '8001' });
  });
});
