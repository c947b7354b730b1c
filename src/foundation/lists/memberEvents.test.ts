import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, fail, settled, stubHost } from '@/testing';
import { API, apiHelper } from '../api';
import { setupStandInBackend, TEST_SEED_NOW } from '../api/testBackend';
import { InternetConnection } from '../services/InternetConnection';
import type { EventRecord } from '../../../devhost/backend/types';
import type { CalendarEvent } from '../types';
import { allEventsByItemId, retrievePastEventsData } from './memberEvents';

const t = setupStandInBackend();
const CUSTOMER = '42';

/**
 * Replaces the member's whole event list, so each test states exactly what the backend holds.
 */
function memberEvents(events: EventRecord[]) {
  const app = t.backend.store.app('demo');
  if (!app) throw new Error('no demo app');
  t.backend.store.member(app, CUSTOMER).events = events;
}

/**
 * The Id joins item and date, so repeated viewings of one item at different times are separate
 * events.
 */
const ev = (ItemId: number | string, ItemType: string, EventType: string, EventDate: string): EventRecord => ({
  Id: `${ItemId}-${EventDate}`, ItemId, ItemType, EventType, EventDate, DataSource: 'Tovrek', UserType: 'customer',
});

/** The host's look-up of list records; what it was asked, and an answer or a failure. */
let asked: unknown[][];
/**
 * When set, the host stub fails with this text instead of answering; it is read at call time, so a
 * test can set it after the setup has run.
 */
let hostFailure: string | undefined;
beforeEach(() => {
  // Freezes the date alone. Real timers keep running, so waits such as vi.waitFor still make
  // progress.
  vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
  asked = [];
  hostFailure = undefined;
  stubHost({
    NativeComponent: {
      // Notes the question before choosing the outcome, so a failed look-up is counted too. On
      // success each entry becomes a title built from its ItemId, which lets a test see that the
      // order of the answer follows the entries.
      getVideoObjectsForItems: (items, flag, done) => {
        asked.push([items, flag]);
        if (hostFailure) fail(done, hostFailure);
        else answer(done, items.map((i) => ({ Title: `Item ${String(i.ItemId)}` })));
      },
    },
  });
});
afterEach(() => vi.useRealTimers());

function history(customerId: string | undefined = CUSTOMER, callback?: (records?: unknown[]) => void) {
  return new Promise<unknown[] | undefined>((resolve) =>
    retrievePastEventsData('demo', customerId, (records) => {
      // Resolves before running the extra callback, so a callback that throws cannot leave the
      // test waiting.
      resolve(records);
      callback?.(records);
    }),
  );
}

describe('retrievePastEventsData', () => {
  it('asks for the last 30 days and hands the host one entry per watched item, newest first', async () => {
    memberEvents([
      ev(5001, 'video', 'watched', '2026-12-01 09:00:00'),
      ev(5001, 'video', 'watched', '2026-12-10 09:00:00'),
      ev(5001, 'video', 'watched', '2026-12-05 09:00:00'),
      ev(5002, 'video', 'watched', '2026-12-15 18:00:00'), // later today
      ev(5003, 'video', 'scheduled', '2026-12-12 09:00:00'),
      ev(1001, 'collection', 'watched', '2026-12-14 10:00:00'),
      ev(5004, 'video', 'watched', '2026-11-01 09:00:00'), // outside the range
    ]);
    const records = await history();
    // With the clock at noon on 15 December, 30 days back is noon on 15 November; both ends carry
    // the time of day.
    expect(decodeURIComponent(t.backend.requests[0]?.rawQuery ?? '')).toBe('?StartDate=2026-11-15 12:00:00&EndDate=2026-12-15 12:00:00');
    expect(asked).toHaveLength(1);
    const [items, flag] = asked[0]!;
    expect(flag).toBe(true);
    // Item 5001 was watched on 1, 5 and 10 December and is kept once, with the 10th. Item 5002 at
    // 18:00 lies after the noon end of the range, 5003 is merely scheduled, and 5004 falls before
    // 15 November. The collection from the 14th is newest and so comes first.
    expect((items as CalendarEvent[]).map((e) => [e.ItemId, e.EventDate])).toEqual([
      [1001, '2026-12-14 10:00:00'],
      [5001, '2026-12-10 09:00:00'],
    ]);
    expect(records).toEqual([{ Title: 'Item 1001' }, { Title: 'Item 5001' }]);
    expect(apiHelper.current).toBeInstanceOf(API);
  });

  // The host is still asked when there is nothing to resolve, and its empty answer reaches the
  // caller as a list, not as undefined.
  it('hands the host an empty list for an empty history', async () => {
    memberEvents([]);
    expect(await history()).toEqual([]);
    expect(asked).toEqual([[[], true]]);
  });

  it('reports the host failing to resolve the history and calls back with nothing', async () => {
    memberEvents([ev(5001, 'video', 'watched', '2026-12-10 09:00:00')]);
    hostFailure = 'no such items';
    // A failed look-up must not look like an empty history, so the result is undefined and not [].
    expect(await history()).toBeUndefined();
    expect(t.host.reports).toEqual([['Library getVideoObjectsForItems', 'no such items']]);
  });

  // Each case carries a function because its changes to shared state must happen inside the test,
  // after the setup hooks, not while the table is being built.
  it.each([
    ['signed out', () => '' as string | undefined],
    ['offline', () => {
      InternetConnection.isConnected = false;
      return CUSTOMER;
    }],
    ['a failed request', () => {
      t.backend.switches.set({ status: 500, message: 'down' });
      return CUSTOMER;
    }],
  ])('calls back with nothing when %s', async (_name, arrange) => {
    const customerId = arrange();
    // The signed-out case passes an empty text; undefined would be replaced by the helper's
    // default customer.
    expect(await history(customerId)).toBeUndefined();
    // All three cases end before the host look-up.
    expect(asked).toEqual([]);
  });

  it('never also takes the failure path when the callback throws', async () => {
    memberEvents([ev(5001, 'video', 'watched', '2026-12-10 09:00:00')]);
    const calls: unknown[] = [];
    await history(CUSTOMER, (records) => {
      calls.push(records);
      throw new Error('screen bug');
    });
    // Waits for outstanding work, so a second call made late would be seen by the count below.
    await settled();
    expect(calls).toEqual([[{ Title: 'Item 5001' }]]);
    // The callback's error is reported under the read's own name, which tells it apart from a host
    // failure.
    expect(t.host.reports).toEqual([['retrievePastEventsData', 'screen bug']]);
  });

  // With the look-up missing, the failure comes back within the same call, so the callback's error
  // is thrown while the read is still on the stack. It must not be taken for a failed read, which
  // would call back a second time.
  it('calls back once when a host without the look-up answers at once and the callback throws', async () => {
    memberEvents([ev(5001, 'video', 'watched', '2026-12-10 09:00:00')]);
    stubHost({ NativeComponent: { getVideoObjectsForItems: undefined } });
    const calls: unknown[] = [];
    await history(CUSTOMER, (records) => {
      calls.push(records);
      throw new Error('screen bug');
    });
    await settled();
    expect(calls).toEqual([undefined]);
    // The reports come in order: the missing host function, the failed look-up, then the error
    // thrown by the callback.
    expect(t.host.reports.map(([operation]) => operation)).toEqual([
      'getVideoObjectsForItems',
      'Library getVideoObjectsForItems',
      'retrievePastEventsData',
    ]);
  });
});

describe('allEventsByItemId', () => {
  function eventsOf(customerId: string, itemId: number | string, callback?: (events?: CalendarEvent[]) => void) {
    return new Promise<CalendarEvent[] | undefined>((resolve) => {
      // The returned promise is dropped on purpose: it settles when the request starts, so the
      // helper waits for the callback instead.
      void allEventsByItemId('demo', customerId, itemId, (events) => {
        resolve(events);
        callback?.(events);
      });
    });
  }

  it('calls back with the member’s events of that item', async () => {
    // The event of a second item is there to show that it is left out of the answer.
    memberEvents([ev(5001, 'video', 'watched', '2026-12-10 09:00:00'), ev(5002, 'video', 'watched', '2026-12-11 09:00:00')]);
    const events = await eventsOf(CUSTOMER, 5001);
    expect(events?.map((e) => e.ItemId)).toEqual([5001]);
    expect(t.backend.requests[0]?.rawQuery).toBe('?ItemId=5001');
    expect(apiHelper.current).toBeInstanceOf(API);
    // An item without events gives an empty list, unlike the failures below, which give undefined.
    expect(await eventsOf(CUSTOMER, 9999)).toEqual([]);
  });

  it('resolves once the request is started, before the answer', async () => {
    const callback = vi.fn();
    await allEventsByItemId('demo', CUSTOMER, 5001, callback);
    // Awaiting the call is not enough to have the events; a caller has to rely on the callback.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['signed out', '', undefined],
    ['a failed request', CUSTOMER, { status: 500 }],
    ['an answer without a list', CUSTOMER, { body: { Events: { not: 'a list' } } }],
  ])('calls back with nothing when %s', async (_name, customerId, switches) => {
    // The signed-out case has no switches, since the empty customer id alone brings about the
    // result.
    if (switches) t.backend.switches.set(switches);
    expect(await eventsOf(customerId, 5001)).toBeUndefined();
  });

  it('never also takes the failure path when the callback throws', async () => {
    const calls: unknown[] = [];
    await eventsOf(CUSTOMER, 5001, (events) => {
      calls.push(events);
      throw new Error('screen bug');
    });
    await settled();
    expect(calls).toHaveLength(1);
    // The one call must be the successful one with a list; a failure call would have passed
    // undefined.
    expect(calls[0]).toEqual(expect.any(Array));
    expect(t.host.reports).toEqual([['allEventsByItemId', 'screen bug']]);
  });
});
