/*
 * Exercises the event store mostly through a mounted probe view: a test prepares the device copy,
 * renders with host properties, then compares what the view last received with the requests the
 * test back end recorded. `MountedView` decides the first source: the calendar root asks the back
 * end, while another root takes a usable stored copy. Later rerenders stand for host signals,
 * sign-out and sign-in. Stored records and back-end switches must be in place before the render,
 * because loading starts on mount. Checks that something did not happen come after `settle()`,
 * since they would otherwise pass too early.
 */
import { render, waitFor } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../services/Storage';
import { overrideSettings } from '../settings';
import type { CalendarEvent } from '../types';
import { EventStore } from './EventStore';
import {
  ids,
  lastProps,
  settle,
  setupEventStoreTests,
  storedEvents,
  storeEvents,
  untilConfigured,
  WrappedProbe,
  type ProbeProps,
} from './eventsTestHarness';
import { isInitialDataCollected } from './initialDataFlag';
import { WithEvents } from './WithEvents';

const s = setupEventStoreTests();

/** A record only the device copy holds. */
const STORED: CalendarEvent = { Id: 7001, ItemId: 5010, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-20 09:00:00' };
const OTHER: CalendarEvent = { Id: 7002, ItemId: 5011, ItemType: 'video', EventType: 'watched', EventDate: '2026-12-21 19:00:00' };

/**
 * Member 42 of the demo app. The signed-out cases keep the same `AppId` and pass an empty
 * `CustomerId` instead.
 */
const signedIn = { AppId: 'demo', CustomerId: '42' };

describe('the initial load', () => {
  it('fetches the window for the calendar root even when a copy is stored', async () => {
    await storeEvents([STORED]);
    render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await waitFor(() => expect(s.eventReads().length).toBeGreaterThan(0));
    // With a December 2026 clock the window opens on the first of the month before and ends on the
    // first of the month two ahead: 1 November to 1 February.
    expect(s.eventReads()[0]?.query).toEqual({ StartDate: '2026-11-01 00:00:00', EndDate: '2027-02-01 00:00:00' });
    // `UserType` "customer" tells fetched records from `STORED`, which has no such field, so the
    // stored copy alone cannot end this wait. The absence check below means something only once
    // the fetched list has arrived.
    await waitFor(() => expect(lastProps().events.some((e) => e.UserType === 'customer')).toBe(true));
    expect(ids(lastProps().events)).not.toContain(STORED.Id);
  });

  it('shows the stored copy on any other root and asks the back end nothing', async () => {
    await storeEvents([STORED, OTHER]);
    render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    await untilConfigured();
    await settle();
    expect(ids(lastProps().events)).toEqual([STORED.Id, OTHER.Id]);
    // The key is the day part of `EventDate`, so "2026-12-20 09:00:00" is grouped under
    // "2026-12-20". Such keys keep insertion order in an object, so this also checks the order of
    // the groups.
    expect(Object.keys(lastProps().eventsByDate)).toEqual(['2026-12-20', '2026-12-21']);
    // Counts every recorded request, not just the member's event reads, so an app calendar read
    // would fail the test too.
    expect(s.t.backend.requests).toHaveLength(0);
  });

  it.each([
    ['nothing is stored', undefined],
    ['an empty text is stored', ''],
    ['JSON that is no list is stored', '{"Events":[]}'],
  ])('fetches the window when %s', async (_what, stored) => {
    // `undefined` skips the write, so the key stays absent; the other cases store their text as it
    // is. The last one parses as JSON but yields an object rather than a list, and must lead to a
    // fetch like a missing copy.
    if (stored !== undefined) await storeEvents(stored);
    render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    await waitFor(() => expect(s.eventReads().length).toBeGreaterThan(0));
    await waitFor(() => expect(lastProps().events.length).toBeGreaterThan(0));
    // The record that was no list is gone; the fetched events were stored in its place.
    await expect(storedEvents()).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ UserType: 'customer' })]));
  });

  it('keeps a stored copy that is not JSON and asks nothing', async () => {
    // Cut off in the middle of a record, so parsing throws. The outcome is the opposite of valid
    // JSON that is no list: nothing is fetched, the view gets an empty list and the text stays on
    // the device unchanged.
    await storeEvents('[{"Id":');
    render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    await untilConfigured();
    await settle();
    expect(lastProps().events).toEqual([]);
    expect(s.t.backend.requests).toHaveLength(0);
    await expect(Storage.retrieveData('userEvents')).resolves.toBe('[{"Id":');
  });

  // Date months count from zero, so 11 is December and 0 is January. The January case guards the
  // month arithmetic: adding one month to 31 January directly would land in early March, while the
  // window must end on 1 March and start on 1 December. The case five seconds after midnight on 1
  // December must still count as December in local time.
  it.each([
    ['mid-month', new Date(2026, 11, 15, 12), '2026-11-01 00:00:00', '2027-02-01 00:00:00'],
    ['on the first day of a month', new Date(2026, 11, 1, 0, 0, 5), '2026-11-01 00:00:00', '2027-02-01 00:00:00'],
    ['on the last evening of January', new Date(2027, 0, 31, 23, 30), '2026-12-01 00:00:00', '2027-03-01 00:00:00'],
  ])('asks for the window %s', async (_when, now, StartDate, EndDate) => {
    // The clock has to be set before rendering, because the window is worked out from the current
    // time during the load that mounting starts.
    vi.setSystemTime(now);
    render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await untilConfigured();
    await settle();
    // The loop below would pass on an empty list, so at least one read is required first.
    expect(s.eventReads().length).toBeGreaterThan(0);
    for (const read of s.eventReads()) expect(read.query).toEqual({ StartDate, EndDate });
  });

  it('asks for the app calendar once per store, however often it loads', async () => {
    const { rerender } = render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await untilConfigured();
    rerender(<WrappedProbe {...signedIn} MountedView="CalendarView" updateEvents />);
    // Three member reads in all show that the `updateEvents` signal really caused more loading;
    // only then does a single app calendar read prove that it is not repeated.
    await waitFor(() => expect(s.eventReads()).toHaveLength(3));
    await settle();
    expect(s.appReads()).toHaveLength(1);
    // App-wide entries are grouped under the day "0000-00-00". Still three after the repeated
    // loads, so merging did not duplicate them.
    expect(lastProps().eventsByDate['0000-00-00']).toHaveLength(3);
  });

  it('ends without a request when the host gives no app id', async () => {
    render(<WrappedProbe CustomerId="42" MountedView="CalendarView" />);
    await untilConfigured();
    await settle();
    expect(s.t.backend.requests).toHaveLength(0);
    expect(lastProps().events).toEqual([]);
  });
});

describe('signals from the host', () => {
  it('re-reads the device copy when reloadScreens is set, dropping records held only in memory', async () => {
    await storeEvents([STORED]);
    const { rerender } = render(<WrappedProbe {...signedIn} MountedView="Scheduled" reloadScreens={0} />);
    await untilConfigured();
    rerender(<WrappedProbe {...signedIn} MountedView="Scheduled" reloadScreens={0} updateEvents />);
    // The stored copy supplies one record, so a longer list proves that fetched records are now
    // held in memory.
    await waitFor(() => expect(lastProps().events.length).toBeGreaterThan(1));
    // The fetched list must finish being saved before `OTHER` is stored, or a late write could
    // replace it on the device.
    await settle();
    await storeEvents([OTHER]);
    // `updateEvents` stays set, which leaves `reloadScreens` as the only property value that
    // changes. The exact match below then shows that both the fetched records and `STORED` are
    // gone.
    rerender(<WrappedProbe {...signedIn} MountedView="Scheduled" reloadScreens={1} updateEvents />);
    await waitFor(() => expect(ids(lastProps().events)).toEqual([OTHER.Id]));
  });

  it('makes the calendar root read the device copy once reloadScreens is set', async () => {
    const { rerender } = render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await untilConfigured();
    await settle();
    // The count is taken after the first load has settled, so a later increase could only come
    // from the reload. The calendar root normally fetches, but here it must take the device copy
    // without a new read.
    const reads = s.eventReads().length;
    await storeEvents([STORED]);
    rerender(<WrappedProbe {...signedIn} MountedView="CalendarView" reloadScreens={1} />);
    await waitFor(() => expect(ids(lastProps().events)).toEqual([STORED.Id]));
    expect(s.eventReads()).toHaveLength(reads);
  });

  it('merges a second fetch of the same window without growing', async () => {
    const { rerender } = render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await untilConfigured();
    await settle();
    // Keeps the array itself, not just its contents. The wait below ends when a different array
    // arrives, which marks the second merge; comparing contents alone would pass before the second
    // answer came.
    const first = lastProps().events;
    rerender(<WrappedProbe {...signedIn} MountedView="CalendarView" updateEvents />);
    await waitFor(() => expect(lastProps().events).not.toBe(first));
    expect(lastProps().events).toEqual(first);
  });

  it('falls back to the stored copy when the read fails, and still shows the app-wide entries', async () => {
    await storeEvents([STORED]);
    // The failure is limited to the member's event route, so the app calendar still answers and
    // its three entries can appear beside the stored record.
    s.t.backend.switches.set({ status: 500, route: '/v1/app/demo/customers/42/event/v2' });
    render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await waitFor(() => expect(ids(lastProps().events)).toContain(STORED.Id));
    await waitFor(() => expect(lastProps().eventsByDate['0000-00-00']).toHaveLength(3));
    expect(s.t.host.reports.map(([name]) => name)).toContain('getCalendarEventsForUser');
  });

  it('signed out: the member read fails at once and the app calendar still shows', async () => {
    render(<WrappedProbe AppId="demo" CustomerId="" MountedView="CalendarView" />);
    await waitFor(() => expect(lastProps().eventsByDate['0000-00-00']).toHaveLength(3));
    expect(s.eventReads()).toHaveLength(0);
    expect(s.appReads()).toHaveLength(1);
    // The app calendar dates its quotes and items by day alone; each is kept under its day.
    const day = lastProps().getEventsForDate(new Date(2026, 11, 16));
    expect(day.filter((e) => e.EventDate === '2026-12-16').map((e) => e.EventType)).toContain('html');
    // App-wide records follow the day's own, so the three journal entries are the last three of
    // the list.
    expect(day.slice(-3).map((e) => e.EventType)).toEqual(['journal', 'journal', 'journal']);
  });
});

describe('sign-out and sign-in', () => {
  it('clears the list and the device copy on sign-out', async () => {
    await storeEvents([STORED]);
    const { rerender } = render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    // Waits for the stored record first; otherwise the empty list expected after sign-out could be
    // the initial one.
    await waitFor(() => expect(ids(lastProps().events)).toEqual([STORED.Id]));
    rerender(<WrappedProbe AppId="demo" CustomerId="" MountedView="Scheduled" />);
    await waitFor(() => expect(lastProps().events).toEqual([]));
    expect(lastProps().eventsByDate).toEqual({});
    await expect(storedEvents()).resolves.toBeUndefined();
    // The flag is read without naming a store. It has to drop on sign-out so that the next member
    // does not count as already loaded.
    expect(isInitialDataCollected()).toBe(false);
  });

  it('loads for the newly signed-in member in every mounted store, not only the first', async () => {
    // Both renders have the same tree shape, so React keeps the two mounted stores and only
    // `CustomerId` changes. Their properties are recorded separately by `name`.
    const both = (CustomerId: string) => (
      <>
        <WrappedProbe name="one" AppId="demo" CustomerId={CustomerId} MountedView="CalendarView" />
        <WrappedProbe name="two" AppId="demo" CustomerId={CustomerId} MountedView="CalendarView" />
      </>
    );
    const { rerender } = render(both(''));
    await untilConfigured('one');
    await untilConfigured('two');
    await settle();
    // The signed-out load has already raised the shared flag. Neither store may take that as a
    // reason to skip loading when member 42 signs in.
    expect(isInitialDataCollected()).toBe(true);
    rerender(both('42'));
    for (const name of ['one', 'two']) {
      await waitFor(() => expect(lastProps(name).events.some((e) => e.UserType === 'customer')).toBe(true));
    }
  });
});

describe('what the view receives', () => {
  it('gets the store state, then the received properties, then the reference and the operations', async () => {
    const handle = createRef<{ ping: () => string }>();
    function Inner(props: { ref?: Ref<{ ping: () => string }>; addEventForUser: unknown; events: unknown; Marker?: string }) {
      useImperativeHandle(props.ref, () => ({ ping: () => 'inner' }));
      return null;
    }
    const seen: Record<string, unknown>[] = [];
    // The wrapped component is created once, outside any render. Wrapping again on each render
    // would give React a new component type and remount the store.
    const Recording = WithEvents()((props: Parameters<typeof Inner>[0]) => {
      seen.push(props as Record<string, unknown>);
      return <Inner {...props} />;
    });
    const own = () => 'host operation';
    render(<Recording ref={handle} AppId="demo" CustomerId="42" events="host events" addEventForUser={own} Marker="m" />);
    await waitFor(() => expect(handle.current?.ping()).toBe('inner'));
    const last = seen[seen.length - 1]!;
    // `EventsRoot` spreads the received properties over its state, so the host's `events` wins.
    // The operations are set after that spread, so the host's `addEventForUser` loses, and
    // `isVisibleModal` comes from the state because the host passes none.
    expect(last.events).toBe('host events');
    expect(last.Marker).toBe('m');
    expect(last.addEventForUser).not.toBe(own);
    expect(typeof last.requestCalendarEventsForMonth).toBe('function');
    expect(last.isVisibleModal).toBe(false);
  });

  it('hands out the events of a day as a list of the caller’s own', async () => {
    await storeEvents([STORED, OTHER, { Id: '101', EventDate: '0000-00-00', EventType: 'journal' }]);
    render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    await waitFor(() => expect(lastProps().events).toHaveLength(3));
    const day = lastProps().getEventsForDate(new Date(2026, 11, 20, 18));
    expect(ids(day)).toEqual([STORED.Id, '101']);
    // Emptying the returned array must not reach the group kept in `eventsByDate`. The second call
    // would come back without its records if the kept array itself were handed out. It also passes
    // the date as text instead of a `Date`.
    day.length = 0;
    expect(ids(lastProps().getEventsForDate('2026-12-20 00:00:00'))).toEqual([STORED.Id, '101']);
  });
});

describe('answers that fail inside the store', () => {
  it('never take a throw in the success path for a failed request', async () => {
    await storeEvents([STORED]);
    let merges = 0;
    // Built without a component, so the throwing callback runs inside the store's own handling of
    // an answer. In `WithEvents` this callback only sets React state.
    const store = new EventStore(
      { ...signedIn, MountedView: 'CalendarView', appProperties: { LanguageCode: 'en' } },
      (patch) => {
        // Patches without a list, such as flag changes, pass uncounted. The two expected merges
        // are the member's answer and the app calendar's; treating the throw as a failed request
        // would bring a third from the stored copy.
        if (!patch.events) return;
        merges++;
        throw new Error('the view could not take it');
      },
    );
    store.show();
    await waitFor(() => expect(merges).toBe(2));
    await settle();
    // Neither answer fell back to the stored copy, and no read was reported as failed.
    expect(merges).toBe(2);
    expect(s.t.host.reports).toEqual([]);
  });
});

describe('whether the member’s events are known', () => {
  const memberRead = (customer: string) => `/v1/app/demo/customers/${customer}/event/v2`;
  const appEntriesShown = () => waitFor(() => expect(lastProps().eventsByDate['0000-00-00']).toHaveLength(3));

  it('not while the member’s read is under way, though the app calendar and the design came', async () => {
    // The hanging read is given up after 1.5 seconds. The last wait therefore needs a limit above
    // the library's default of one second.
    overrideSettings({ requestTimeoutMs: 1500 });
    s.t.backend.switches.set({ hang: true, route: memberRead('42') });
    render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    await untilConfigured();
    await appEntriesShown();
    // The design wrapper's `loading` is what the view gets under that name; the store's own
    // flag says the member's list is still on its way.
    expect(lastProps().loading).toBe(false);
    expect(lastProps().eventsLoading).toBe(true);
    // A read that never answers fails at the request's time-out: the list is known to be empty.
    await waitFor(() => expect(lastProps().eventsLoading).toBe(false), { timeout: 5000 });
  });

  it.each<[string, Record<string, unknown> | undefined, CalendarEvent[] | undefined, (events: CalendarEvent[]) => void]>([
    ['answers', undefined, undefined, (events) => expect(events.some((e) => e.UserType === 'customer')).toBe(true)],
    ['fails with nothing stored', { status: 500 }, undefined, (events) => expect(events.filter((e) => e.UserType === 'customer')).toEqual([])],
    ['fails over a stored copy', { status: 500 }, [STORED], (events) => expect(ids(events)).toContain(STORED.Id)],
  ])('once the member’s read %s', async (_what, switches, stored, check) => {
    if (stored) await storeEvents(stored);
    if (switches) s.t.backend.switches.set({ ...switches, route: memberRead('42') });
    render(<WrappedProbe {...signedIn} MountedView="CalendarView" />);
    // The check runs as soon as the flag drops, with no further wait, so the list must reach the
    // view no later than the flag.
    await waitFor(() => expect(lastProps().eventsLoading).toBe(false));
    check(lastProps().events);
  });

  it('at once from a stored copy on any other root, with no read', async () => {
    await storeEvents([STORED]);
    render(<WrappedProbe {...signedIn} MountedView="Scheduled" />);
    await waitFor(() => expect(lastProps().eventsLoading).toBe(false));
    expect(ids(lastProps().events)).toEqual([STORED.Id]);
    expect(s.eventReads()).toHaveLength(0);
  });

  it('signed out: nobody’s events are on their way', async () => {
    render(<WrappedProbe AppId="demo" CustomerId="" MountedView="CalendarView" />);
    await waitFor(() => expect(lastProps().eventsLoading).toBe(false));
  });

  it('not for the next member until their own read answers; the first member’s late answer does not count', async () => {
    const app = s.t.backend.store.app('demo');
    if (!app) throw new Error('no demo app');
    // Member 43 gets an event of their own, a copy of `STORED` without its `Id`. The record that
    // `addEvent` returns supplies the `Id` used to recognise it below.
    const next = s.t.backend.store.addEvent(s.t.backend.store.member(app, '43'), { ...STORED, Id: undefined } as never) as CalendarEvent;
    const draws: { loading: boolean; ids: unknown[] }[] = [];
    const Recording = WithEvents()((props: ProbeProps) => {
      draws.push({ loading: props.eventsLoading, ids: props.events.filter((e) => e.UserType === 'customer' || e.Id === next.Id).map((e) => e.Id) });
      return null;
    });
    // The first member's read answers after the next member signed in, and before their read does.
    s.t.backend.switches.set({ delayMs: 300, route: memberRead('42') });
    const { rerender } = render(<Recording {...signedIn} MountedView="CalendarView" />);
    // Sign-out must come after the first member's request has left; otherwise there would be no
    // late answer to ignore.
    await waitFor(() => expect(s.eventReads().length).toBeGreaterThan(0));
    rerender(<Recording AppId="demo" CustomerId="" MountedView="CalendarView" />);
    await waitFor(() => expect(draws.at(-1)?.loading).toBe(false));
    // The first answer is due about 300 ms after its request and this one 900 ms after its own, so
    // the late answer falls while member 43 is still waiting.
    s.t.backend.switches.set({ delayMs: 900, route: memberRead('43') });
    const signedInAt = draws.length;
    rerender(<Recording AppId="demo" CustomerId="43" MountedView="CalendarView" />);
    await waitFor(() => expect(draws.at(-1)?.ids).toContain(next.Id), { timeout: 5000 });
    const after = draws.slice(signedInAt);
    const waiting = after.findIndex((d) => d.loading);
    expect(waiting).toBeGreaterThanOrEqual(0);
    // Finds the first draw after the waiting began where the flag is down again. Had the late
    // answer lowered it, this draw would lack member 43's event or hold member 42's. If no such
    // draw exists the index is -1, the lookup gives `undefined` and the comparison fails.
    const firstKnown = after.findIndex((d, i) => i > waiting && !d.loading);
    expect(after[firstKnown]?.ids).toEqual([next.Id]);
  });
});
