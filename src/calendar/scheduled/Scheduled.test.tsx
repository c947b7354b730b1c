import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiHelper } from '@/foundation/api';
import { TEST_SEED_NOW, setupStandInBackend } from '@/foundation/api/testBackend';
import { DesignContext } from '@/foundation/provider';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import type { AppProperties, CalendarEvent, ContentItem } from '@/foundation/types';
import { COLLECTIONS, VIDEOS } from '../../../devhost/fixtures/catalogue';
import { Scheduled, type ScheduledProps } from './Scheduled';
import { calendarEvent, designContext, makeLookupHost } from '@/testing';

const backend = setupStandInBackend();

// The host's records carry the id they were asked for; a collection's is its tab id.
const RECORDS: ContentItem[] = [
  ...VIDEOS.map((v) => ({ ...v, ItemId: v.VideoId })),
  ...COLLECTIONS.map((c) => ({ ...c, ItemId: c.TabId, Title: c.Name })),
];

/**
 * `extra` is spread last, so it can override the other fields: the collection test passes
 * `ItemType: 'collection'` this way.
 */
const ev = (Id: number, ItemId: number, EventType: string, EventDate: string, extra: Partial<CalendarEvent> = {}): CalendarEvent =>
  calendarEvent({ Id, ItemId, EventType, EventDate, ...extra });
// Around the seed's clock, 15 December 2026 at noon.
const SOON = ev(1, 5010, 'scheduled', '2026-12-15 12:01:00');
/**
 * Ten minutes before the fixed noon: too late for Coming Up, and never completed, so it is not
 * history either.
 */
const PASSED = ev(2, 5011, 'scheduled', '2026-12-15 11:50:00');
const DONE = ev(3, 5012, 'watched', '2026-12-14 09:00:00');

/**
 * Tests steer this host through `answerAtOnce`, `pending`, `release` and `failWith`, and read
 * `opened` and `reports` from it.
 */
let t: ReturnType<typeof makeLookupHost>;
let calls: { deleted: unknown[]; rescheduled: unknown[] };

/**
 * Gives back an element instead of rendering it, so that a test can pass a second one to
 * `rerender`. The same settings go to the context and to the prop, and `props` come last so that
 * they win over the recording callbacks.
 */
function screenFor(props: Partial<ScheduledProps> = {}, config: AppProperties = {}): ReactElement {
  const appProperties = { LanguageCode: 'en', ...config };
  return (
    <DesignContext.Provider value={designContext({ appId: 'demo', customerId: '42', appProperties })}>
      <Scheduled
        appProperties={appProperties}
        deleteEventForUser={(item) => calls.deleted.push(item)}
        rescheduleEventForUser={(item) => calls.rescheduled.push(item)}
        {...props}
      />
    </DesignContext.Provider>
  );
}

/**
 * A function, not a stored result: each call looks the list up again and so sees the current tree.
 * Scoping matters because both tabs can hold the same titles and days.
 */
const comingUp = () => within(screen.getByTestId('calendar.scheduled.list.comingUp'));
const history = () => within(screen.getByTestId('calendar.scheduled.list.history'));
const showHistory = () => fireEvent.click(screen.getByRole('tab', { name: 'History' }));

beforeEach(() => {
  // Only `Date` is faked. `waitFor` and the `find` queries poll with real timers, which would
  // stand still if `setTimeout` were faked too.
  vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
  t = makeLookupHost(RECORDS);
  calls = { deleted: [], rescheduled: [] };
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scheduled list', () => {
  it('shows the store’s events, then all of the member’s events fetched with empty dates', async () => {
    InternetConnection.isConnected = true;
    render(screenFor({ events: [SOON, DONE] }));
    expect(screen.getByRole('tab', { name: 'Coming Up' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(comingUp().getByText('Tuesday, Dec 15th')).toBeInTheDocument());
    // The seed's fixed plan for tomorrow at 08:00 comes with the full fetch.
    await waitFor(() => expect(comingUp().getByText('Wednesday, Dec 16th')).toBeInTheDocument());
    // If the request was never made this is undefined, and the optional chain below turns that
    // into a failed comparison rather than a thrown error.
    const fetch = backend.backend.requests.find((r) => r.path.endsWith('/customers/42/event/v2'));
    expect(fetch?.rawQuery).toBe('?StartDate=&EndDate=');
    expect(apiHelper.current?.appId).toBe('demo');
    // The store's own plan is not held by the back end: the full fetch's build replaced it.
    expect(comingUp().queryByTestId('calendar.scheduled.comingUp.row.1')).toBeNull();
    // History sorts its latest day first, so the heading at index 0 is the most recent completed
    // day.
    showHistory();
    expect(history().getAllByRole('heading')[0]).toHaveTextContent('Monday, Dec 14th');
  });

  it('keeps the full fetch’s tabs when the store build’s host answer comes last', async () => {
    // Holds the lookups in `t.pending` so that the test chooses the order of the answers: index 0
    // belongs to the store build, index 1 to the full fetch.
    t.answerAtOnce = false;
    render(screenFor({ events: [SOON] }));
    await waitFor(() => expect(t.pending).toHaveLength(2));
    expect(t.pending[0]?.items.map((i) => i.ItemId)).toEqual([5010]);
    // The newer build is answered first. The headings taken here are the reference for the check
    // after the older answer.
    await t.release(1);
    const fetched = comingUp().getAllByRole('heading').map((h) => h.textContent);
    expect(fetched).toContain('Wednesday, Dec 16th');
    // This late answer belongs to a build that has been replaced. If it were applied, only the
    // store's single day, 15 December, would be left under Coming Up.
    await t.release(0);
    expect(comingUp().getAllByRole('heading').map((h) => h.textContent)).toEqual(fetched);
  });

  it('offline: shows what the store holds, past plans and future completions in neither tab', async () => {
    InternetConnection.isConnected = false;
    // One event for each case around noon on the 15th: a plan at 12:01 shows, a plan at 11:50 does
    // not, a completion on the 14th shows, and one on the 16th does not.
    render(screenFor({ events: [SOON, PASSED, DONE, ev(4, 5013, 'watched', '2026-12-16 09:00:00')] }));
    await waitFor(() => expect(comingUp().getByTestId('calendar.scheduled.comingUp.row.1')).toBeInTheDocument());
    // The fixture index follows the item id: index 9 is item 5010, index 10 is item 5011.
    expect(comingUp().getByText(VIDEOS[9]?.Title as string)).toBeInTheDocument();
    expect(screen.queryByText(VIDEOS[10]?.Title as string)).toBeNull();
    showHistory();
    expect(history().getByTestId('calendar.scheduled.history.row.3')).toBeInTheDocument();
    expect(screen.queryByTestId('calendar.scheduled.history.row.4')).toBeNull();
  });

  it('drops the answers that arrive after it closed', async () => {
    t.answerAtOnce = false;
    const errors = vi.spyOn(console, 'error');
    const view = render(screenFor({ events: [SOON] }));
    await waitFor(() => expect(t.pending.length).toBeGreaterThan(0));
    view.unmount();
    // Calls the host's callback directly, without an error and with records, after the screen is
    // gone. `act` flushes any state update it might cause before the console is checked.
    await act(async () => t.pending[0]?.done(null, RECORDS));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a row and its menu', () => {
  beforeEach(() => {
    // Offline, the tabs come from the `events` prop alone, so no fetched list replaces the rows
    // these tests act on.
    InternetConnection.isConnected = false;
  });

  it('opens the item in the host', async () => {
    render(screenFor({ events: [SOON, ev(5, 1001, 'scheduled', '2026-12-20 08:00:00', { ItemType: 'collection' })] }));
    await waitFor(() => expect(comingUp().getByText('Beginner Series')).toBeInTheDocument());
    fireEvent.click(comingUp().getByRole('button', { name: VIDEOS[9]?.Title }));
    fireEvent.click(comingUp().getByRole('button', { name: 'Beginner Series' }));
    // The item type picks the host call, and the numeric ids arrive as text.
    expect(t.opened).toEqual([
      ['loadVideoDetailsVC', '5010'],
      ['loadCollectionVC', '1001'],
    ]);
  });

  it('deletes and reschedules through the more button’s menu; Cancel does nothing', async () => {
    render(screenFor({ events: [SOON, DONE] }));
    const row = await waitFor(() => within(comingUp().getByTestId('calendar.scheduled.comingUp.row.1')));
    // Choosing an option closes the menu, so each choice opens it again. The option is searched
    // for on the whole screen, so it is found wherever the sheet is drawn.
    const choose = async (label: string) => {
      fireEvent.click(row.getByRole('button', { name: 'More options' }));
      fireEvent.click(await screen.findByRole('button', { name: label }));
    };
    await choose('Delete');
    await choose('Reschedule');
    await choose('Cancel');
    // The merged entry carries the event's own id as `EventId`, beside the item's `ItemId`.
    // `objectContaining` leaves room for the record's other fields.
    const entry = expect.objectContaining({ ItemId: 5010, EventType: 'scheduled', EventDate: '2026-12-15 12:01:00', EventId: 1 });
    // One entry in each list after three choices also proves that Cancel called neither callback.
    expect(calls.deleted).toEqual([entry]);
    expect(calls.rescheduled).toEqual([entry]);
  });

  it('keeps a row’s open menu while the tabs are built again with entries before it', async () => {
    const later = ev(7, 5014, 'scheduled', '2026-12-18 10:00:00');
    const view = render(screenFor({ events: [later] }));
    const row = await waitFor(() => within(comingUp().getByTestId('calendar.scheduled.comingUp.row.7')));
    // The title appears only once the host's record is merged, so the menu is opened on a settled
    // row.
    await waitFor(() => expect(row.getByText(VIDEOS[13]?.Title as string)).toBeInTheDocument());
    fireEvent.click(row.getByRole('button', { name: 'More options' }));
    const reschedule = await screen.findByRole('button', { name: 'Reschedule' });
    // A new day before it and a new entry before it on its own day: it is neither the first
    // section nor the first row of its day any more.
    view.rerender(screenFor({ events: [SOON, ev(8, 5015, 'scheduled', '2026-12-18 08:00:00'), later] }));
    await waitFor(() => expect(comingUp().getByTestId('calendar.scheduled.comingUp.row.8')).toBeInTheDocument());
    // This is the very node found before the rerender. It stays in the document only if the row
    // kept its key; a row mounted anew would have a closed menu.
    expect(reschedule).toBeInTheDocument();
    fireEvent.click(reschedule);
    expect(calls.rescheduled).toEqual([expect.objectContaining({ EventId: 7, ItemId: 5014 })]);
  });

  it('with HideVideoSchedulingButton "1": no more button on Coming Up, the long press still offers Delete and Cancel', async () => {
    render(screenFor({ events: [SOON, DONE] }, { HideVideoSchedulingButton: '1' }));
    const row = await waitFor(() => within(comingUp().getByTestId('calendar.scheduled.comingUp.row.1')));
    expect(row.queryByRole('button', { name: 'More options' })).toBeNull();
    // A long press: held down past the long-press delay.
    vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The timers were faked just above so that the long-press delay can be skipped. The press must
    // start after that switch, or its timer would be a real one.
    const target = row.getByRole('button', { name: VIDEOS[9]?.Title });
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(target, { button: 0 });
    // Puts `setTimeout` back to the real one, since the `find` query below has to poll.
    vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
    const menu = within(await screen.findByTestId('calendar.scheduled.comingUp.row.1.menu'));
    // The row passes only Delete and Cancel as options; Dismiss comes from the sheet itself.
    expect(menu.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Dismiss', 'Delete', 'Cancel']);
    fireEvent.click(menu.getByRole('button', { name: 'Cancel' }));
    showHistory();
    // The setting removes the button from Coming Up only, so a completed entry keeps it.
    expect(within(screen.getByTestId('calendar.scheduled.history.row.3')).getByRole('button', { name: 'More options' })).toBeInTheDocument();
  });

  it('a bare entry (host error) shows without a title and is handed on with an empty title and its held id', async () => {
    t.failWith = 'host down';
    render(screenFor({ events: [SOON] }));
    // Once the error is reported the lookup is over, so the row is known to stay bare.
    await waitFor(() => expect(t.reports).toEqual([['Schedule getVideoObjectsForItems', 'host down']]));
    const row = within(comingUp().getByTestId('calendar.scheduled.comingUp.row.1'));
    fireEvent.click(row.getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reschedule' }));
    fireEvent.click(row.getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // `actionItem` filled in the empty title and copied `ItemId` 5010 to `VideoId`, since a bare
    // event has neither.
    const bare = expect.objectContaining({ ItemId: 5010, VideoId: 5010, Title: '', EventType: 'scheduled', EventDate: '2026-12-15 12:01:00' });
    expect(calls.rescheduled).toEqual([bare]);
    expect(calls.deleted).toEqual([bare]);
  });
});
