/*
 * Mounts the event store behind a probe component over a simulated back end and checks what one
 * add or delete leaves in four places: the list the component receives, the copy on the device,
 * the back end's own records, and the notices sent to the host. The stored copy and the host
 * configuration are put in place before the render, and back-end switches are set after it, so
 * that they meet the add or delete under test. Saves and deletes finish asynchronously, so a test
 * first waits for a notice, a request or a report and then reads the lists. Where nothing should
 * happen, it lets pending work settle first, since an early look would pass for the wrong reason.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownAlerts } from '@/platform/alert/simulate';
import { Storage } from '../services/Storage';
import type { CalendarEvent } from '../types';
import { DELETE_QUESTION_DELAY_MS } from './EventStore';
import type { EventParams } from './eventsClient';
import { ids, lastProps, settle, setupEventStoreTests, storedEvents, storeEvents, untilConfigured, WrappedProbe } from './eventsTestHarness';
import type { EventItem } from './types';

/**
 * Called once at module level, so the tests below share this handle: they set configuration and
 * switches on it and read requests and notices back from it.
 */
const s = setupEventStoreTests();

const signedIn = { AppId: 'demo', CustomerId: '42', MountedView: 'CalendarSchedule' };
/**
 * The expected alert texts ("6:30 pm") and the day key 2026-12-16 are both derived from this
 * value, so they have to change together.
 */
const EVENING = '2026-12-16 18:30:00';

/**
 * The date can be overridden because two adds in one test need different times to be told apart
 * afterwards.
 */
const video = (EventType: string, EventDate = EVENING): EventParams => ({
  ItemId: 5002,
  ItemType: 'video',
  DataSource: 'Tovrek',
  EventType,
  EventDate,
});

/** Mounts a signed-in root over a stored copy (empty unless given) and waits for its configuration. */
async function mountWith(stored: CalendarEvent[] = []) {
  // The copy has to be on the device before the render, because the mounted store takes its first
  // list from there.
  await storeEvents(stored);
  const view = render(<WrappedProbe {...signedIn} />);
  await untilConfigured();
  await settle();
  return view;
}

/**
 * Looks up the props at call time, so the function of the latest render is used. The default name
 * is the one an unnamed probe goes by. It returns before the save is done, so callers have to wait
 * for its effects.
 */
function add(params: EventParams, name = 'main') {
  act(() => lastProps(name).addEventForUser(params));
}

describe('adding an event', () => {
  it.each([
    ['en', 'This video has been scheduled for Dec 16, 2026 6:30 pm'],
    ['es', 'This video has been scheduled for 16 de diciembre, 2026 a las 6:30 pm'],
  ])('schedules a video: the alert shows the date (%s), the saved record joins the list, the host is told', async (LanguageCode, message) => {
    // Has to come before the mount, which waits until the configuration has been taken over; the
    // language decides the wording and date format of the alert.
    s.host.configuration = { LanguageCode };
    await mountWith();
    add(video('scheduled'));
    const alert = await screen.findByRole('alertdialog', { name: 'Success' });
    expect(within(alert).getByText(message)).toBeInTheDocument();
    // Compares the full list in order: reloadScreens comes first, then saveSchedule. Once both are
    // there, the list and the device copy can be read without a further wait.
    await waitFor(() => expect(s.noticeNames()).toEqual(['reloadScreens', 'saveSchedule']));

    // The Id is looked up in the back end's record, because the params sent have none. The item id
    // is compared as text, so 5002 and '5002' both match.
    const saved = s.member().events.find((e) => e.EventDate === EVENING && String(e.ItemId) === '5002');
    expect(saved?.Id).toBeDefined();
    expect(ids(lastProps().events)).toEqual([saved?.Id]);
    // The day key is the date part of EventDate: '2026-12-16 18:30:00' is filed under
    // '2026-12-16'.
    expect(ids(lastProps().eventsByDate['2026-12-16'] ?? [])).toEqual([saved?.Id]);
    await expect(storedEvents()).resolves.toEqual([expect.objectContaining({ Id: saved?.Id })]);

    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The last column is how many records the add should leave. The journal body has no ItemId of
  // its own; its two entries in Events carry 101 and 102, so one call yields 2 records.
  it.each<[string, EventParams, number]>([
    ['a completed video: no alert', video('watched'), 1],
    [
      'two journal answers in one body: both kept, no alert',
      {
        ItemType: 'journal',
        DataSource: 'Tovrek',
        EventType: 'journal',
        EventDate: '2026-12-16 00:00:00',
        Events: ['101', '102'].map((ItemId) => ({
          ItemId,
          ItemType: 'journal',
          DataSource: 'Tovrek',
          EventType: 'journal',
          EventDate: '2026-12-16 00:00:00',
          EventData: `answer ${ItemId}`,
        })),
      },
      2,
    ],
  ])('saves %s', async (_what, params, grows) => {
    await mountWith();
    add(params);
    await waitFor(() => expect(s.noticeNames()).toEqual(['reloadScreens', 'saveSchedule']));
    // The mount started from an empty copy, so the full length equals the number of records added.
    expect(lastProps().events).toHaveLength(grows);
    await expect(storedEvents()).resolves.toHaveLength(grows);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['holds no matching record: nothing joins, yet the copy is written and the host told', { Events: [{ Id: 1, ItemId: 9 }] }, ['reloadScreens', 'saveSchedule']],
  ])('an answer that %s', async (_what, body, notices) => {
    await mountWith();
    // The canned answer holds item 9 while item 5002 is being saved, so no record in it can be
    // matched to the request. The switch is limited to PUT, which leaves reads alone.
    s.t.backend.switches.set({ body, method: 'PUT' });
    add(video('scheduled'));
    await waitFor(() => expect(s.requestsOf('PUT')).toHaveLength(1));
    await settle();
    expect(s.noticeNames()).toEqual(notices);
    expect(lastProps().events).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows nothing and changes nothing when the save fails', async () => {
    await mountWith();
    s.t.backend.switches.set({ status: 500, method: 'PUT' });
    add(video('scheduled'));
    // A failed save sends the host no notice, so its error report is the signal that the failure
    // has been handled.
    await waitFor(() => expect(s.t.host.reports.map(([name]) => name)).toContain('saveCalendarEventsForUser'));
    await settle();
    expect(s.noticeNames()).toEqual([]);
    expect(lastProps().events).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('skips reloadScreens but still tells saveSchedule when the device copy cannot be written', async () => {
    await mountWith();
    // The write resolves to false instead of throwing. Other views re-read the device copy on
    // reloadScreens, so sending it after a failed write would only give them the old list, while
    // saveSchedule still holds true for the back end.
    vi.spyOn(Storage, 'storeData').mockResolvedValue(false);
    add(video('watched'));
    await waitFor(() => expect(s.noticeNames()).toEqual(['saveSchedule']));
    expect(lastProps().events).toHaveLength(1);
  });

  it('keeps both of two adds started together, in the list and on the device', async () => {
    await mountWith();
    // Both calls sit in one act, so the second starts before the first is answered. If each save
    // wrote back the list it saw at its start, the later write would erase the earlier record.
    act(() => {
      lastProps().addEventForUser(video('watched', '2026-12-16 07:00:00'));
      lastProps().addEventForUser(video('watched', '2026-12-16 08:00:00'));
    });
    // Each save also sends reloadScreens, so only the saveSchedule notices are counted; two of
    // them mean that both saves have finished.
    await waitFor(() => expect(s.noticeNames().filter((n) => n === 'saveSchedule')).toHaveLength(2));
    expect(lastProps().events).toHaveLength(2);
    await expect(storedEvents()).resolves.toHaveLength(2);
  });

  it('keeps on the device what another mounted store saved before this one re-read', async () => {
    await storeEvents([]);
    render(
      <>
        <WrappedProbe name="one" {...signedIn} />
        <WrappedProbe name="two" {...signedIn} />
      </>,
    );
    await untilConfigured('one');
    await untilConfigured('two');
    await settle();
    add(video('watched', '2026-12-16 07:00:00'), 'one');
    await waitFor(() => expect(s.noticeNames()).toContain('saveSchedule'));
    // The host has not refreshed the views yet when the second store saves.
    add(video('watched', '2026-12-16 08:00:00'), 'two');
    await waitFor(() => expect(s.noticeNames().filter((n) => n === 'saveSchedule')).toHaveLength(2));
    // Store two was never told to re-read, so the 07:00 record survives only if its save builds on
    // the current device copy instead of on its own list.
    const stored = (await storedEvents()) as CalendarEvent[];
    expect(stored.map((e) => e.EventDate)).toEqual(['2026-12-16 07:00:00', '2026-12-16 08:00:00']);
  });
});

describe('deleting an event', () => {
  /** Puts an event on the back end and returns it as the back end keeps it. */
  function onBackEnd(fields: CalendarEvent): CalendarEvent {
    // Goes straight into the back end's store, so it adds nothing to the recorded requests. The
    // returned record carries the Id that later checks compare.
    return s.t.backend.store.addEvent(s.member(), fields as never) as CalendarEvent;
  }

  // The question opens after a delay, so the search gets 2000 ms in place of the library's default
  // of 1000 ms.
  const question = () => screen.findByRole('alertdialog', {}, { timeout: 2000 });

  // The item is built by a function because it needs the date and id of a record that exists only
  // once the test runs. What is sent follows the held record: an item shown as missed still sends
  // 'scheduled'. The configured word 'REMOVE' appears as 'Remove' in both title and button.
  it.each<[string, (held: CalendarEvent) => EventItem, Record<string, string>, { title: string; message: string; confirm: string; sent: string }]>([
    [
      'a scheduled video',
      (held) => ({ VideoId: String(held.ItemId), ItemId: held.ItemId, ItemType: 'video', DataSource: 'Tovrek', EventType: 'scheduled', EventDate: held.EventDate, Title: 'Core Basics' }),
      {},
      { title: 'Delete "Core Basics"', message: 'Are you sure you would like to delete this reminder?', confirm: 'Delete', sent: 'scheduled' },
    ],
    [
      'a missed video, held as scheduled',
      (held) => ({ VideoId: held.ItemId, ItemId: held.ItemId, ItemType: 'video', DataSource: 'Tovrek', EventType: 'missed', EventDate: held.EventDate, Title: 'Core Basics' }),
      {},
      { title: 'Delete "Core Basics"', message: 'Are you sure you would like to delete this reminder?', confirm: 'Delete', sent: 'scheduled' },
    ],
    [
      'a scheduled collection known by its tab id',
      (held) => ({ TabId: held.ItemId, ItemType: 'collection', DataSource: 'Tovrek', EventType: 'scheduled', EventDate: held.EventDate, Title: 'Beginner Series' }),
      {},
      { title: 'Delete "Beginner Series"', message: 'Are you sure you would like to delete this reminder?', confirm: 'Delete', sent: 'scheduled' },
    ],
    [
      'a completed video with a configured delete word',
      (held) => ({ VideoId: held.ItemId, ItemId: held.ItemId, ItemType: 'video', DataSource: 'Tovrek', EventType: 'watched', EventDate: held.EventDate, Title: 'Core Basics' }),
      { CustomCalendarDeleteWatchedVideoText: 'REMOVE' },
      { title: 'Remove "Core Basics"', message: 'Are you sure you would like to remove this from completed?', confirm: 'Remove', sent: 'watched' },
    ],
  ])('%s: asks, deletes on the back end, then drops it from the list and the device', async (_what, itemOf, config, expected) => {
    s.host.configuration = { LanguageCode: 'en', ...config };
    // The case title decides which record is seeded, so a collection row has to keep the word
    // "collection" in its title.
    const collection = _what.includes('collection');
    const held = onBackEnd({
      ItemId: collection ? 1001 : 5003,
      ItemType: collection ? 'collection' : 'video',
      EventType: expected.sent,
      EventDate: '2026-12-14 07:30:00',
      DataSource: 'Tovrek',
    });
    // Shares its date with the doomed record, so a delete that matched on the date alone would
    // take this one too.
    const keep = onBackEnd({ ItemId: 5004, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-14 07:30:00', DataSource: 'Tovrek' });
    await mountWith([held, keep]);
    const item = itemOf(held);

    act(() => lastProps().deleteEventForUser(item));
    const alert = await question();
    expect(alert).toHaveAccessibleName(expected.title);
    expect(within(alert).getByText(expected.message)).toBeInTheDocument();
    // Nothing may be sent while the question is still open.
    expect(s.requestsOf('DELETE')).toHaveLength(0);
    fireEvent.click(within(alert).getByRole('button', { name: expected.confirm }));

    await waitFor(() => expect(s.noticeNames()).toContain('deleteSchedule'));
    expect(s.requestsOf('DELETE')[0]?.body).toMatchObject({ ItemId: held.ItemId, EventType: expected.sent, EventDate: held.EventDate });
    expect(ids(lastProps().events)).toEqual([keep.Id]);
    await expect(storedEvents()).resolves.toEqual([keep]);
    expect(s.member().events.some((e) => e.Id === held.Id)).toBe(false);
    const watched = expected.sent === 'watched' && item.EventType === 'watched';
    // The full list is compared, so an extra notice such as reloadScreens would fail here. For a
    // watched video, removeFromWatched comes before deleteSchedule and carries the item's VideoId.
    expect(s.host.notices).toEqual([
      ...(watched ? [{ method: 'removeFromWatched', args: [item.VideoId] }] : []),
      { method: 'deleteSchedule', args: [] },
    ]);
  });

  it('still removes the record when the list was re-read while the question was open', async () => {
    const held = onBackEnd({ ItemId: 5003, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-14 07:30:00', DataSource: 'Tovrek' });
    const view = await mountWith([held]);
    act(() => lastProps().deleteEventForUser({ VideoId: 5003, ItemType: 'video', EventType: 'scheduled', EventDate: held.EventDate, Title: 'x' }));
    const alert = await question();
    // The changed reloadScreens prop makes the store read its list again while the question waits.
    // A delete tied to the earlier list's object instead of its identifying fields could then miss
    // the record.
    view.rerender(<WrappedProbe {...signedIn} reloadScreens={1} />);
    await waitFor(() => expect(lastProps().events[0]).not.toBe(held));
    fireEvent.click(within(alert).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(s.noticeNames()).toEqual(['deleteSchedule']));
    expect(lastProps().events).toEqual([]);
  });

  it.each([
    ['an item whose event is not held: no question, nothing sent', 'not held'],
    ['pressing Cancel: nothing sent, nothing changes', 'cancel'],
  ])('%s', async (_what, how) => {
    const held = onBackEnd({ ItemId: 5003, ItemType: 'video', EventType: 'scheduled', EventDate: '2026-12-14 07:30:00', DataSource: 'Tovrek' });
    await mountWith([held]);
    // Item 5999 matches nothing, as the held event is for 5003; in the Cancel case the item does
    // match, so the question opens.
    const item: EventItem = { VideoId: how === 'not held' ? 5999 : 5003, EventType: 'scheduled', EventDate: held.EventDate, Title: 'x' };
    act(() => lastProps().deleteEventForUser(item));
    if (how === 'cancel') {
      fireEvent.click(within(await question()).getByRole('button', { name: 'Cancel' }));
    } else {
      // Waits for twice the delay, so a question that was wrongly scheduled would have opened by
      // now. Waiting inside act lets React apply updates that timers cause.
      await act(() => new Promise((resolve) => setTimeout(resolve, DELETE_QUESTION_DELAY_MS * 2)));
    }
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(s.requestsOf('DELETE')).toHaveLength(0);
    expect(ids(lastProps().events)).toEqual([held.Id]);
    expect(s.host.notices).toEqual([]);
  });

  it.each([['fails', { status: 500, method: 'DELETE' }, true]])('changes nothing and tells the host nothing of the list when the delete %s', async (_what, switches, failed) => {
    const held = onBackEnd({ ItemId: 5003, ItemType: 'video', EventType: 'watched', EventDate: '2026-12-14 07:30:00', DataSource: 'Tovrek' });
    await mountWith([held]);
    s.t.backend.switches.set(switches);
    act(() => lastProps().deleteEventForUser({ VideoId: 5003, ItemId: 5003, EventType: 'watched', EventDate: held.EventDate, Title: 'x' }));
    fireEvent.click(within(await question()).getByRole('button', { name: 'Delete' }));
    // A failed delete gives no deleteSchedule to wait for, so the request itself is awaited and
    // the settling below covers the handling of its answer.
    await waitFor(() => expect(s.requestsOf('DELETE')).toHaveLength(1));
    await settle();
    expect(ids(lastProps().events)).toEqual([held.Id]);
    await expect(storedEvents()).resolves.toEqual([held]);
    // The watched list loses the video only once the back end has deleted its event.
    expect(s.noticeNames()).toEqual(failed ? [] : ['removeFromWatched']);
  });
});
