import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { isWorkoutWatched } from './isWorkoutWatched';

const t = setupStandInBackend();

function addEvent(itemId: number, EventType: string): void {
  const store = t.backend.store;
  const app = store.app('demo');
  if (!app) throw new Error('no app "demo"');
  store.addEvent(store.member(app, '42'), { ItemId: itemId, ItemType: 'collection', EventType, EventDate: '2026-12-10 08:00:00', DataSource: 'Tovrek' });
}

describe('isWorkoutWatched', () => {
  it.each([
    ['a watched event', ['scheduled', 'watched'], true],
    ['only scheduled and missed events', ['scheduled', 'missed'], false],
    ['no event', [], false],
  ])('tells a workout with %s', async (_label, types, expected) => {
    for (const type of types) addEvent(7001, type);
    // Another workout's watched event is present in every row, so an answer that ignored the item
    // id would be true even where false is expected.
    addEvent(7002, 'watched');
    expect(await isWorkoutWatched('42', 'demo', 7001)).toBe(expected);
  });

  it.each([
    ['signed out', () => ({ customer: '' })],
    ['offline', () => ((InternetConnection.isConnected = false), { customer: '42' })],
    ['when the back end fails', () => (t.backend.switches.set({ status: 500 }), { customer: '42' })],
  ])('gives false %s', async (_label, arrange) => {
    // With a watched event stored, false can only come from the state that arrange sets up.
    addEvent(7001, 'watched');
    const { customer } = arrange();
    expect(await isWorkoutWatched(customer, 'demo', 7001)).toBe(false);
  });
});
