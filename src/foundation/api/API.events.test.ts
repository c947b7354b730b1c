/*
 * Exercises the client's calendar operations against a test back end: reading a member's events by
 * item or by date range, saving and deleting events, and fetching the app calendar. Requests are
 * checked through the back end's log, results through its store, and the device copy through
 * Storage under 'userEvents'. The shared handle t exposes the back end and a host that records
 * questions and error reports. Assertions index the request log from zero, so they depend on it
 * being empty when a test starts. Device-copy checks poll, because callers get their result
 * without waiting for that write.
 */
import { describe, expect, it, vi } from 'vitest';
import { InternetConnection } from '../services/InternetConnection';
import { Storage } from '../services/Storage';
import type { CalendarEvent } from '../types';
import { API } from './API';
import { ApiRequestError, ApiText } from './errors';
import { CUSTOMER } from './operationCases';
import { setupStandInBackend } from './testBackend';
import type { EventParams } from './types';

const t = setupStandInBackend();
/**
 * Covers two rules at once: {user_id} is replaced by the customer id, and the pair with an empty
 * key is dropped. For customer 42 the query therefore gains CustomURLref=app-42 and nothing for
 * "x".
 */
const CUSTOM = { CustomURL: '{"ref":"app-{user_id}","":"x"}' };

/**
 * Looks the member up in the back end's store at the moment of the call, so calling it after a
 * request shows the state that request left behind.
 */
function member() {
  const app = t.backend.store.app('demo');
  if (!app) throw new Error('no demo app');
  return t.backend.store.member(app, CUSTOMER);
}

/**
 * Gives an empty list when nothing is stored yet, which lets vi.waitFor call it repeatedly before
 * the write has happened without a parse error.
 */
async function storedEvents(): Promise<CalendarEvent[]> {
  const text = await Storage.retrieveData('userEvents');
  return typeof text === 'string' ? (JSON.parse(text) as CalendarEvent[]) : [];
}

/**
 * Turns the two callbacks into one promise whose ok or failed field tells which path ran.
 * Undefined error values are filtered out, but empty strings are kept, so a failed list shows
 * exactly which defined values were handed over.
 */
function eventsForUser(api: API, start: string, end: string, config = {}, onSuccess?: (json: string) => void) {
  return new Promise<{ ok?: CalendarEvent[]; failed?: string[] }>((resolve) =>
    api.getCalendarEventsForUser(
      CUSTOMER,
      start,
      end,
      config,
      (json) => {
        onSuccess?.(json);
        resolve({ ok: JSON.parse(json) as CalendarEvent[] });
      },
      (...values) => resolve({ failed: values.filter((v) => v !== undefined) }),
    ),
  );
}

describe('the member’s events of one item', () => {
  it('yields that item’s events and appends the configured custom pairs', async () => {
    const text = await new API('demo').getCalendarEventsForItemId(CUSTOMER, 5001, CUSTOM);
    const events = JSON.parse(text ?? '[]') as CalendarEvent[];
    // An empty list would satisfy the every() check below, so the length has to be asserted as
    // well.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((e) => String(e.ItemId) === '5001')).toBe(true);
    expect(t.backend.requests[0]?.rawQuery).toBe('?ItemId=5001&CustomURLref=app-42');
  });

  // The second row is both signed out and offline and still expects the login text, which fixes
  // the order of the checks: the customer id is tested before connectivity.
  it.each([
    ['signed out', '', true],
    ['signed out and offline', undefined, false],
  ])('fails with "Customer not logged in" when %s, asking nothing', async (_label, customerId, online) => {
    InternetConnection.isConnected = online;
    await expect(new API('demo').getCalendarEventsForItemId(customerId, 5001)).rejects.toBe(ApiText.customerNotLoggedIn);
    // The host is not asked for header values either, so the refusal comes before any request is
    // prepared.
    expect(t.host.calls).toEqual([]);
    expect(t.backend.requests).toHaveLength(0);
  });
});

describe('the member’s events of a date range', () => {
  it('yields the range and merges it into the device copy', async () => {
    const start = '2026-11-01 00:00:00';
    const end = '2027-02-01 00:00:00';
    const result = await eventsForUser(new API('demo'), start, end);
    // The range includes its start and excludes its end. Comparing the dates as text works because
    // the format has a fixed width with the largest unit first, so '2026-12-31 ...' sorts before
    // '2027-02-01 00:00:00'.
    const expected = member().events.filter((e) => String(e.EventDate) >= start && String(e.EventDate) < end);
    expect(expected.length).toBeGreaterThan(10);
    expect(result.ok).toEqual(expected);
    // The promise settles inside the success callback, which can run before the device copy is
    // written, hence the polling. The copy starts empty, so merging leaves exactly the fetched
    // range.
    await vi.waitFor(async () => expect(await storedEvents()).toEqual(expected));
  });

  it('sends empty dates as empty values and hands over everything the back end returns', async () => {
    const result = await eventsForUser(new API('demo'), '', '', CUSTOM);
    // Both date parameters stay in the query with nothing after the equals sign. Leaving them out
    // would be a different request, even though the result here is the unfiltered list.
    expect(t.backend.requests[0]?.rawQuery).toBe('?StartDate=&EndDate=&CustomURLref=app-42');
    expect(result.ok).toHaveLength(member().events.length);
  });

  it('encodes the date values', async () => {
    await eventsForUser(new API('demo'), '2026-12-01 00:00:00', '2027-01-01 00:00:00');
    // The space becomes %20, not a plus sign, and each colon becomes %3A.
    expect(t.backend.requests[0]?.rawQuery).toBe('?StartDate=2026-12-01%2000%3A00%3A00&EndDate=2027-01-01%2000%3A00%3A00');
  });

  it('reads the body whatever the status', async () => {
    // A 500 that carries an Events list counts as a success for this operation: what decides is
    // the body's shape, not the status.
    t.backend.switches.set({ status: 500, body: { Events: [{ Id: 1, EventType: 'watched' }] } });
    expect(await eventsForUser(new API('demo'), '', '')).toEqual({ ok: [{ Id: 1, EventType: 'watched' }] });
    expect(t.host.reports).toEqual([]);
  });

  it.each([
    ['an answer without an Events list', { body: { Playlists: [] } }, 'The answer holds no Events list'],
    ['a broken body', { brokenBody: true }, 'The answer is not valid JSON'],
  ])('fails on %s: reported, nothing stored', async (_label, switches, message) => {
    t.backend.switches.set(switches);
    // The error callback gets the start date first and the text second. The empty end date would
    // have survived the filter in eventsForUser, so its absence shows that it is not passed on.
    expect(await eventsForUser(new API('demo'), '2026-12-01 00:00:00', '')).toEqual({ failed: ['2026-12-01 00:00:00', ApiText.eventApiFailed] });
    expect(t.host.reports).toEqual([['getCalendarEventsForUser', message]]);
    expect(await Storage.retrieveData('userEvents')).toBeUndefined();
  });

  it('reports a throw inside its success callback without also running the error path, storing nothing', async () => {
    const onError = vi.fn();
    const thrown = new Promise<void>((resolve) =>
      new API('demo').getCalendarEventsForUser(
        CUSTOMER,
        '',
        '',
        {},
        () => {
          // Resolving has to come before the throw, because onError is expected to stay silent and
          // nothing else would settle the promise.
          resolve();
          throw new Error('merge failed');
        },
        onError,
      ),
    );
    await thrown;
    // The report appears some time after the callback throws. Waiting for it first gives the two
    // negative checks below their meaning, since by then the failure has been handled.
    await vi.waitFor(() => expect(t.host.reports).toEqual([['getCalendarEventsForUser', 'merge failed']]));
    expect(onError).not.toHaveBeenCalled();
    expect(await Storage.retrieveData('userEvents')).toBeUndefined();
  });

  it('calls back with the one value "Customer not logged in" when signed out', async () => {
    // The success callback resolves with a marker value, so taking the wrong path fails the
    // comparison at once instead of leaving the test to hang. The rest parameter captures the
    // exact number of error values.
    const values = await new Promise<unknown[]>((resolve) =>
      new API('demo').getCalendarEventsForUser('', '', '', {}, () => resolve(['success?']), (...v) => resolve(v)),
    );
    expect(values).toEqual([ApiText.customerNotLoggedIn]);
  });
});

describe('saving and deleting events', () => {
  // Builds a fresh object per call because saving writes CustomURL into the object it is given. A
  // shared constant would carry that change into later expectations.
  const scheduled = (): EventParams => ({
    ItemId: 5003,
    ItemType: 'video',
    DataSource: 'Tovrek',
    EventType: 'scheduled',
    EventDate: '2027-01-05 08:30:00',
  });

  it('saves one event and yields the body as sent with the answer’s events', async () => {
    const params = scheduled();
    const result = await new API('demo').saveCalendarEventsForUser(CUSTOMER, params, CUSTOM);
    // Identity matters here: the caller gets back its own params object, now extended with the
    // resolved CustomURL, not a copy.
    expect(result.params).toBe(params);
    expect(params.CustomURL).toEqual({ ref: 'app-42' });
    // The stored request is compared with a new scheduled() object plus CustomURL, so an unwanted
    // change to another field of params would show up.
    expect(t.backend.requests[0]).toMatchObject({ method: 'PUT', path: '/v1/app/demo/customers/42/event/v2', body: { ...scheduled(), CustomURL: { ref: 'app-42' } } });
    const saved = JSON.parse(result.data ?? '') as CalendarEvent[];
    // The back end adds Id and UserType to the fields it was sent. The Id is left open, as its
    // value depends on what the store already holds.
    expect(saved).toEqual([expect.objectContaining({ ...scheduled(), Id: expect.any(Number), UserType: 'customer' })]);
    expect(member().events).toContainEqual(saved[0]);
  });

  it('saves journal answers together', async () => {
    const entry = (key: string, answer: string) => ({ ItemId: key, ItemType: 'journal', DataSource: 'Tovrek', EventType: 'journal', EventDate: '2026-12-20 09:00:00', EventData: answer });
    // Several events travel in one request under Events, in place of the single event's fields at
    // the top level.
    const params: EventParams = { Events: [entry('101', 'Sleep'), entry('102', 'Strong')] };
    const result = await new API('demo').saveCalendarEventsForUser(CUSTOMER, params);
    expect((JSON.parse(result.data ?? '') as CalendarEvent[]).map((e) => e.EventData)).toEqual(['Sleep', 'Strong']);
    // Without a configuration the key is absent altogether, not present with an undefined value.
    expect(params).not.toHaveProperty('CustomURL');
  });

  it('yields no data text when the answer has no Events', async () => {
    // An answer without Events still counts as a successful save. Callers therefore have to expect
    // data to be undefined and must not parse it unconditionally.
    t.backend.switches.set({ body: { ok: true } });
    const result = await new API('demo').saveCalendarEventsForUser(CUSTOMER, scheduled());
    expect(result.data).toBeUndefined();
  });

  it('fails with the error itself and reports the server’s message', async () => {
    // Catching the rejection as a value allows several checks on one error. If the call succeeded
    // by mistake, failed would be the result object and the instance check would fail.
    const failed = await new API('demo').saveCalendarEventsForUser(CUSTOMER, { ...scheduled(), EventDate: 'tomorrow' }).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ApiRequestError);
    expect(failed).toMatchObject({ status: 400, data: { message: 'EventDate must be "yyyy-MM-dd HH:mm:ss"' } });
    expect(t.host.reports).toEqual([['saveCalendarEventsForUser', 'EventDate must be "yyyy-MM-dd HH:mm:ss"']]);
  });

  it('deletes with a DELETE carrying the JSON body', async () => {
    const api = new API('demo');
    // The event has to exist before it can be deleted. This PUT takes slot 0 of the request log,
    // which is why the DELETE is looked up at index 1.
    await api.saveCalendarEventsForUser(CUSTOMER, scheduled());
    const body: EventParams = { ItemId: 5003, ItemType: 'video', SourceId: 5003, DataSource: 'Tovrek', EventType: 'scheduled', EventDate: '2027-01-05 08:30:00' };
    const result = await api.deleteEventForUser(CUSTOMER, body);
    expect(t.backend.requests[1]).toMatchObject({ method: 'DELETE', path: '/v1/app/demo/customers/42/event/v2', body });
    // The answer to a DELETE lists the removed events, so its data names the event that is gone
    // from the store.
    expect(JSON.parse(result.data ?? '')).toEqual([expect.objectContaining({ ItemId: 5003, EventDate: '2027-01-05 08:30:00' })]);
    expect(member().events.some((e) => e.ItemId === 5003 && e.EventDate === '2027-01-05 08:30:00')).toBe(false);
  });
});

describe('the app calendar', () => {
  it('flattens the back end’s calendar and merges it into the device copy', async () => {
    const app = t.backend.store.app('demo');
    if (!app) throw new Error('no demo app');
    // The calendar mixes two shapes: journal maps question ids to texts, while the other keys are
    // months holding days. Month '2026-12' and day '07' join into the event date 2026-12-07.
    app.calendar = {
      journal: { '101': 'Grateful for?' },
      '2026-12': {
        '07': { Quote: 'Keep going.', Published: 1, Items: [{ Id: 5001, Type: 'video' }] },
      },
    };
    const text = await new API('demo').getEventsForApp('2026-12-07');
    // Comparing text, not objects, fixes the order of records and of the keys inside them. One day
    // with one item and a quote yields two records, a scheduled one for the item and an html one
    // for the quote, after the journal question.
    expect(text).toBe(
      JSON.stringify([
        { CustomerEventData: '', EventData: 'Grateful for?', Id: '101', EventDate: '0000-00-00', EventType: 'journal' },
        { EventData: '', EventDate: '2026-12-07', EventType: 'scheduled', ItemId: 5001, Id: 5001, ItemType: 'video', UserType: 'app', Published: 1 },
        { EventData: 'Keep going.', EventDate: '2026-12-07', EventType: 'html', Published: 1 },
      ]),
    );
    await vi.waitFor(async () => expect(JSON.stringify(await storedEvents())).toBe(text));
  });

  it('serves the seeded calendar as day records and journal questions', async () => {
    const events = JSON.parse(await new API('demo').getEventsForApp()) as CalendarEvent[];
    // Journal questions belong to no day and carry the date 0000-00-00, which is what separates
    // them from day records here.
    const journal = events.filter((e) => e.EventDate === '0000-00-00');
    expect(journal.map((e) => e.EventType)).toEqual(['journal', 'journal', 'journal']);
    expect(events.filter((e) => e.EventDate !== '0000-00-00').every((e) => /^\d{4}-\d{2}-\d{2}$/.test(String(e.EventDate)))).toBe(true);
  });

  it('fails with "App event api failed" when the calendar is not an object', async () => {
    // An array is also of type 'object' in JavaScript, so a plain typeof check would let this
    // answer through.
    t.backend.switches.set({ body: [1, 2] });
    await expect(new API('demo').getEventsForApp()).rejects.toBe(ApiText.appEventApiFailed);
    expect(t.host.reports).toEqual([['getEventsForApp', 'The app calendar is not an object']]);
  });
});
