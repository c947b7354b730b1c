/*
 * Disturbs the traffic between the event store and a simulated back end with held, late, lost,
 * unreadable and refused answers, and feeds it malformed records. After each fault it checks that
 * the list in the component, the copy on the device and the back end's records still agree. Most
 * tests seed and mount first, then set a switch with a count of one, so that the fault hits the
 * request under test and a follow-up read is answered normally. The last test covers the device
 * copy alone and counts how often a burst of signals reads it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import type { CalendarEvent } from '../types';
import type { BackendSwitches } from '../../../devhost/backend/switches';
import { ids, lastProps, settle, setupEventStoreTests, storedEvents, storeEvents, untilConfigured, WrappedProbe } from './eventsTestHarness';

const s = setupEventStoreTests();

/**
 * The customer number in this path has to match the CustomerId the probes mount with, or the holds
 * and switches on this route would catch nothing.
 */
const MEMBER_READ = '/v1/app/demo/customers/42/event/v2';
/**
 * A value that is not an array, such as a missing day or an absent copy, counts as empty. The
 * entries themselves must be objects, since a null entry would throw when its UserType is read.
 */
const memberRecords = (list: unknown) => (Array.isArray(list) ? (list as CalendarEvent[]) : []).filter((e) => e.UserType === 'customer');

describe("a member's events never reach the next member", () => {
  it.each([
    ['signs out', ''],
    ['is replaced by another member', '43'],
  ])('a read held while the member %s leaves no record of the member in "userEvents"', async (_what, next) => {
    // Placed before the render, because the mount itself sends the reads that are to be held.
    const hold = s.t.backend.holdAnswers(MEMBER_READ, 'GET');
    const { rerender } = render(<WrappedProbe AppId="demo" CustomerId="42" MountedView="CalendarView" />);
    await untilConfigured();
    // A mount reads twice (its first show, then the host's configuration): both are held.
    await waitFor(() => expect(hold.held).toBe(2));
    // The member changes while both reads are still pending; releasing them afterwards delivers
    // answers for someone who is no longer signed in.
    rerender(<WrappedProbe AppId="demo" CustomerId={next} MountedView="CalendarView" />);
    hold.release();
    await settle();

    // Guards the two checks below: if the member had no records, there would be nothing to leak
    // and they would pass without proving anything.
    expect(s.member().events.length).toBeGreaterThan(0);
    expect(memberRecords(await storedEvents())).toEqual([]);
    expect(memberRecords(lastProps().events)).toEqual([]);
  });
});

/** Mounts a signed-in root over a stored copy and waits until it holds it. */
async function mountWith(stored: CalendarEvent[]) {
  await storeEvents(stored);
  // Mounted with this view, the store sends no event read of its own; the stale-read case relies
  // on that when it expects exactly one read after its own request.
  const view = render(<WrappedProbe AppId="demo" CustomerId="42" MountedView="CalendarSchedule" />);
  await untilConfigured();
  await settle();
  return view;
}

function onBackEnd(fields: CalendarEvent): CalendarEvent {
  return s.t.backend.store.addEvent(s.member(), fields as never) as CalendarEvent;
}

const DAY = '2026-12-14 07:30:00';
/**
 * Has no Id: the back end supplies one when the record is added, and a record that was never there
 * needs one set by hand.
 */
const scheduled = (ItemId: number): CalendarEvent => ({ ItemId, ItemType: 'video', EventType: 'scheduled', EventDate: DAY, DataSource: 'Tovrek' });

/**
 * Fits records built by scheduled(), because the type and date of the item are fixed. It returns
 * right after the click, not when the delete is done, so callers wait for a notice or a request.
 */
async function confirmDelete(record: CalendarEvent) {
  act(() => lastProps().deleteEventForUser({ VideoId: record.ItemId, ItemId: record.ItemId, ItemType: 'video', EventType: 'scheduled', EventDate: DAY, Title: 'x' }));
  const alert = await screen.findByRole('alertdialog', {}, { timeout: 2000 });
  fireEvent.click(within(alert).getByRole('button', { name: 'Delete' }));
}

describe('no ghosts: a deleted event stays deleted', () => {
  // The last column says how the doomed event starts out: kept by the back end, present only in
  // the device copy, or also contained in a read that is still on its way.
  it.each<[string, BackendSwitches | undefined, 'on back end' | 'gone already' | 'stale read']>([
    ['answered 200', undefined, 'on back end'],
    ['answered 204 without a body', { status: 204, method: 'DELETE' }, 'on back end'],
    ['answered 200 without an Events list', { body: {}, method: 'DELETE' }, 'on back end'],
    ['answered 404: the back end holds no such event', undefined, 'gone already'],
    ['whose answer was lost after the back end deleted it', { loseAnswer: true, method: 'DELETE' }, 'on back end'],
    ['whose answer cannot be read', { brokenBody: true, method: 'DELETE' }, 'on back end'],
    ['overtaken by a read the back end answered before it', undefined, 'stale read'],
  ])('a delete %s leaves it neither held, nor in the device copy, nor on the back end', async (_what, switches, how) => {
    const keep = onBackEnd(scheduled(5004));
    // In the "gone already" case the record is seeded on the device alone, so the back end finds
    // nothing to delete and answers 404 without a switch.
    const doomed = how === 'gone already' ? { ...scheduled(5003), Id: 99_001, UserType: 'customer' } : onBackEnd(scheduled(5003));
    await mountWith([doomed, keep]);
    if (how === 'stale read') {
      // Delays the arrival of the answer by 1500 ms, so a list that still contains the doomed
      // event can come in after the delete.
      s.t.backend.switches.set({ lateAnswerMs: 1500, method: 'GET', route: MEMBER_READ, times: 1 });
      // Months count from 0 in Date, so 11 is December 2026 and the range ends at 1 January 2027;
      // DAY lies within it.
      act(() => lastProps().requestCalendarEventsForMonth(new Date(2026, 11, 1), new Date(2027, 0, 1)));
      // The read has to be on its way before the delete starts, or it would not be overtaken.
      await waitFor(() => expect(s.eventReads()).toHaveLength(1));
    }
    if (switches) s.t.backend.switches.set({ ...switches, times: 1 });
    await confirmDelete(doomed);
    await waitFor(() => expect(s.noticeNames()).toContain('deleteSchedule'));
    await settle();

    expect(ids(lastProps().events)).not.toContain(doomed.Id);
    // Without this check, a store that simply emptied its list would pass as well.
    expect(ids(lastProps().events)).toContain(keep.Id);
    expect(ids((await storedEvents()) as CalendarEvent[])).not.toContain(doomed.Id);
    expect(s.member().events.map((e) => e.Id)).not.toContain(doomed.Id);
  });

  it('a delete the back end refused leaves the event where it was', async () => {
    const held = onBackEnd(scheduled(5003));
    await mountWith([held]);
    s.t.backend.switches.set({ status: 500, method: 'DELETE', times: 1 });
    await confirmDelete(held);
    await waitFor(() => expect(s.requestsOf('DELETE')).toHaveLength(1));
    await settle();
    expect(ids(lastProps().events)).toEqual([held.Id]);
    await expect(storedEvents()).resolves.toEqual([held]);
    expect(s.noticeNames()).toEqual([]);
  });

  it('a lost answer of a delete the back end did not carry out keeps the event', async () => {
    const held = onBackEnd(scheduled(5003));
    await mountWith([held]);
    // Here the request is lost before the back end acts on it, unlike loseAnswer, where the delete
    // is done and only the answer is missing.
    s.t.backend.switches.set({ dropConnection: true, method: 'DELETE', times: 1 });
    await confirmDelete(held);
    // With no answer the store can't know the outcome, so it reads the events again; that read is
    // what shows the event still exists.
    await waitFor(() => expect(s.eventReads().length).toBeGreaterThan(0));
    await settle();
    // Checks for presence and not for an exact list, because the fresh read may bring in other
    // events too.
    expect(ids(lastProps().events)).toContain(held.Id);
    expect(s.member().events.map((e) => e.Id)).toContain(held.Id);
    expect(s.noticeNames()).toEqual([]);
  });
});

describe('no duplicates: a save the back end carried out shows once', () => {
  const EVENING = '2026-12-16 18:30:00';
  const params = { ItemId: 5002, ItemType: 'video', DataSource: 'Tovrek', EventType: 'watched', EventDate: EVENING };
  // Matches on item and date instead of Id, so a second copy saved under another Id is counted
  // too.
  const saved = (list: readonly CalendarEvent[]) => list.filter((e) => String(e.ItemId) === '5002' && e.EventDate === EVENING);

  it.each<[string, BackendSwitches | undefined]>([
    ['answered 200', undefined],
    ['answered 201', { status: 201, method: 'PUT' }],
    ['answered 201 without a body', { status: 201, body: null, method: 'PUT' }],
    ['whose answer was lost', { loseAnswer: true, method: 'PUT' }],
    ['whose answer cannot be read', { brokenBody: true, method: 'PUT' }],
  ])('a save %s leaves exactly one event on the back end, held and in the device copy', async (_what, switches) => {
    await mountWith([]);
    if (switches) s.t.backend.switches.set({ ...switches, times: 1 });
    // The callback passed as second argument marks the end of the save, which works for every row,
    // whether or not the answer could be read.
    const settledSave = new Promise<void>((resolve) => act(() => lastProps().addEventForUser(params, () => resolve())));
    await settledSave;
    await settle();

    // A lost answer must not lead to a blind second save: that would leave 2 records here instead
    // of 1.
    expect(saved(s.member().events)).toHaveLength(1);
    await waitFor(() => expect(saved(lastProps().events)).toHaveLength(1));
    expect(saved((await storedEvents()) as CalendarEvent[])).toHaveLength(1);
    // The other views learn of it and re-read the device copy.
    expect(s.noticeNames()).toEqual(['reloadScreens', 'saveSchedule']);
  });

  it('a save the back end refused shows nothing and keeps nothing', async () => {
    await mountWith([]);
    s.t.backend.switches.set({ dropConnection: true, method: 'PUT', times: 1 });
    // The callback has to run after a failed save as well, or this promise would never resolve and
    // the test would time out.
    await new Promise<void>((resolve) => act(() => lastProps().addEventForUser(params, () => resolve())));
    await settle();
    expect(saved(s.member().events)).toHaveLength(0);
    expect(saved(lastProps().events)).toHaveLength(0);
  });
});

describe('garbage records are dropped, and later answers still arrive', () => {
  // Marked as a customer record so that memberRecords lets it through. It is never added to the
  // back end's store.
  const SOUND: CalendarEvent = { Id: 7001, ItemId: 5010, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-20 09:00:00', UserType: 'customer' };
  // null and [1, 2] both have typeof 'object', so a type check alone would let them pass as
  // records.
  const GARBAGE = [null, 42, 'text', [1, 2], true];

  it('in the device copy: the sound records are held, a later read merges, the copy is repaired', async () => {
    // The garbage comes first, so a reader that gave up at the first bad entry would never reach
    // the sound one.
    await mountWith([...GARBAGE, SOUND] as CalendarEvent[]);
    expect(ids(lastProps().events)).toEqual([SOUND.Id]);
    // Added after the mount, so it can reach the list only through the read requested next.
    const added = onBackEnd(scheduled(5003));
    act(() => lastProps().requestCalendarEventsForMonth(new Date(2026, 11, 1), new Date(2027, 0, 1)));
    await waitFor(() => expect(ids(lastProps().eventsByDate['2026-12-14'] ?? [])).toContain(added.Id));
    // The back end doesn't have this record, so its presence shows that the read was merged into
    // the held list and did not replace it.
    expect(ids(memberRecords(lastProps().eventsByDate['2026-12-20']))).toEqual([SOUND.Id]);
    const stored = (await storedEvents()) as unknown[];
    expect(stored.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))).toBe(true);
    expect(ids(stored as CalendarEvent[])).toEqual(expect.arrayContaining([SOUND.Id, added.Id]));
  });

  it('in an answer: it is dropped, its sound records merge, and the next answer merges too', async () => {
    await mountWith([]);
    // Applies to one read only; the second request below gets the back end's real answer and shows
    // that the garbage did not block later merges.
    s.t.backend.switches.set({ body: { Events: [...GARBAGE, SOUND] }, method: 'GET', route: MEMBER_READ, times: 1 });
    act(() => lastProps().requestCalendarEventsForMonth(new Date(2026, 11, 1), new Date(2027, 0, 1)));
    await waitFor(() => expect(ids(memberRecords(lastProps().eventsByDate['2026-12-20']))).toEqual([SOUND.Id]));
    const added = onBackEnd(scheduled(5003));
    act(() => lastProps().requestCalendarEventsForMonth(new Date(2026, 11, 1), new Date(2027, 0, 1)));
    await waitFor(() => expect(ids(lastProps().eventsByDate['2026-12-14'] ?? [])).toContain(added.Id));
    await settle();
    // Dropping bad entries must not surface as an error to the component.
    expect(lastProps().error).toBeFalsy();
    const stored = (await storedEvents()) as unknown[];
    expect(stored.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))).toBe(true);
  });
});

describe('a burst of refresh signals', () => {
  it('signals that come while a reload runs make one more reload, which reads the newest copy', async () => {
    const first: CalendarEvent = { Id: 1, ItemId: 5010, EventType: 'scheduled', EventDate: '2026-12-20 09:00:00' };
    const second: CalendarEvent = { Id: 2, ItemId: 5011, EventType: 'scheduled', EventDate: '2026-12-21 09:00:00' };
    const view = await mountWith([first]);
    // Set up after the mount so that the mount's own reads are not counted. The spy still calls
    // through to the real storage.
    const reads = vi.spyOn(Storage, 'retrieveData');
    view.rerender(<WrappedProbe AppId="demo" CustomerId="42" MountedView="CalendarSchedule" reloadScreens={1} />);
    // The second record is written after the first signal, so a store that ignored the later
    // signals could miss it.
    await storeEvents([first, second]);
    for (const signal of [2, 3, 4, 5]) view.rerender(<WrappedProbe AppId="demo" CustomerId="42" MountedView="CalendarSchedule" reloadScreens={signal} />);
    await settle();
    // Five signals give two reads: one for signal 1, and one shared by signals 2 to 5. Filtering
    // on the key leaves out reads of other stored values.
    expect(reads.mock.calls.filter(([key]) => key === StorageKeys.userEvents)).toHaveLength(2);
    expect(ids(lastProps().events)).toEqual([1, 2]);
  });
});
