import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_SEED_NOW, setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import { overrideSettings } from '@/foundation/settings';
import { StorageKeys } from '@/foundation/services/storageKeys';
import type { AppProperties, ContentItem } from '@/foundation/types';
import { COLLECTIONS, VIDEOS } from '../../../devhost/fixtures/catalogue';
import { CalendarView } from './roots';
import { answer, makeLookupHost, stubHost } from '@/testing';

const backend = setupStandInBackend();

/**
 * The spread comes first so that the added fields win: a collection is found by its `TabId` and
 * titled by its `Name`, which lets one lookup by `ItemId` serve both kinds.
 */
const RECORDS: ContentItem[] = [
  ...VIDEOS.map((v) => ({ ...v, ItemId: v.VideoId })),
  ...COLLECTIONS.map((c) => ({ ...c, ItemId: c.TabId, Title: c.Name })),
];
/**
 * Day keys in the form the grid's test ids use. They must agree with `TEST_SEED_NOW`: moving the
 * seed's date means moving these and the headings written out in the tests.
 */
const YESTERDAY = '2026-12-14';
const TODAY = '2026-12-15';

/**
 * Set again before each test, so an assignment inside one test does not reach the next.
 */
let config: AppProperties;
let hostCalls: string[];

/**
 * Later props win over the defaults, so `extra` can name another `MountedView`. `rerenderWith`
 * starts from the mount's props again: what one rerender adds is dropped by the next unless it is
 * passed once more.
 */
function mount(extra: Record<string, unknown> = {}) {
  const props = { AppId: 'demo', CustomerId: '42', MountedView: 'CalendarView', ...extra };
  const view = render(<CalendarView {...props} />);
  return { ...view, rerenderWith: (more: Record<string, unknown>) => view.rerender(<CalendarView {...props} {...more} />) };
}

const day = (key: string) => screen.getByTestId(`calendar.grid.day.${key}`);
/**
 * A function and not a constant, because the list is remounted when the day, the tap count or the
 * loading flag changes. Called inside `waitFor`, it throws while the list is absent and is simply
 * tried again.
 */
const dayList = () => within(screen.getByTestId('calendar.day'));

/** The day card of an item at a time of day (the seed's fixed entries). */
async function findCard(title: string, time: string): Promise<HTMLElement> {
  // Either throw, no cards yet or no matching card, makes `waitFor` try again until its time-out,
  // so the last error names the title and time that were sought.
  return waitFor(() => {
    // The pattern ends after the digits so that only the cards themselves match, not parts whose
    // ids continue after the number.
    const cards = screen.getAllByTestId(/^calendar\.day\.card\.\d+$/);
    // Title and time must both match, since one item can stand on a day more than once.
    const card = cards.find((c) => within(c).queryByText(title, { exact: true }) && within(c).queryByText(time, { exact: true }));
    if (!card) throw new Error(`no card of ${title} at ${time}`);
    return card;
  });
}
const MISSED_TITLE = VIDEOS[0]?.Title as string;

/** Taps a day of the grid and waits for its list. */
async function tap(key: string) {
  fireEvent.click(day(key));
  // This finds whichever day list is on screen without checking its date, so callers go on to wait
  // for a card, heading or answer of the tapped day.
  await screen.findByTestId('calendar.day');
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` polling and the request time-out still
  // run.
  vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
  config = { LanguageCode: 'en', ShowJournal: '1', CalendarInitialViewOnLoad: 'Week' };
  hostCalls = [];
  makeLookupHost(RECORDS);
  // Makes a host method that notes its name and does nothing else; tests read `hostCalls` to see
  // that the host was told.
  const record = (name: string) => () => {
    hostCalls.push(name);
  };
  stubHost({
    NativeComponentManager: {
      // Reads `config` when called, not when stubbed, which is why tests can replace it after this
      // set-up has run.
      getAppProperties: (done) => answer(done, config),
      getLocalization: (done) => answer(done, {}),
      reloadScreens: record('reloadScreens'),
      saveSchedule: record('saveSchedule'),
      deleteSchedule: record('deleteSchedule'),
      removeFromWatched: record('removeFromWatched'),
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the calendar screen', () => {
  it('shows today under the grid, and a tapped day’s cards', async () => {
    mount();
    await screen.findByTestId('calendar.view');
    // No tap has happened yet: the heading comes from the initial selection, which is the pinned
    // date.
    await waitFor(() => expect(dayList().getByRole('heading', { name: '15 December' })).toBeInTheDocument());

    fireEvent.click(day(YESTERDAY));
    await waitFor(() => expect(dayList().getByRole('heading', { name: '14 December' })).toBeInTheDocument());
    // The seed's fixed entries of yesterday: the missed plan at 7:30, the completed collection.
    const missed = await findCard(MISSED_TITLE, '7:30 am');
    expect(within(missed).getByText('Missed')).toBeInTheDocument();
    expect(within(missed).getByRole('button', { name: 'Reschedule' })).toBeInTheDocument();
    const completed = await findCard('Beginner Series', '6:45 pm');
    expect(within(completed).getByText('Completed')).toBeInTheDocument();
    expect(within(completed).getByRole('button', { name: 'Schedule again' })).toBeInTheDocument();
  });

  it('keeps a day’s list loading while the member’s first read is under way, then shows what is known', async () => {
    config = { LanguageCode: 'en', CalendarInitialViewOnLoad: 'Week' };
    // A read that never answers: it fails at the request's time-out, with nothing stored.
    overrideSettings({ requestTimeoutMs: 3000 });
    // Holds back only the event read of customer 42 in app demo, the same ids that `mount` passes.
    backend.backend.switches.set({ hang: true, route: '/v1/app/demo/customers/42/event/v2' });
    mount();
    await screen.findByTestId('calendar.view');
    expect(screen.getByTestId('calendar.day.loading')).toBeInTheDocument();
    fireEvent.click(day(YESTERDAY));
    // The tap sets the day loading and the effect then copies the store's flag, which is still on,
    // so the new day must go on loading too.
    expect(screen.getByTestId('calendar.day.loading')).toBeInTheDocument();
    expect(screen.queryByText(/To schedule a video/)).toBeNull();
    // The wait has to outlast the 3000 ms request time-out, which passes in real time; the
    // library's default of one second would give up first.
    await waitFor(() => expect(dayList().getByRole('heading', { name: '14 December' })).toBeInTheDocument(), { timeout: 8000 });
    expect(screen.queryByTestId('calendar.day.loading')).toBeNull();
  });

  it('tapping the day already selected ends its loading with that day’s list', async () => {
    mount();
    await screen.findByTestId('calendar.view');
    await tap(YESTERDAY);
    // The count of taps goes from 1 to 2, so the selection is a new object although the date is
    // the same. Were it unchanged, the effect that clears the loading set by this tap would not
    // run again.
    fireEvent.click(day(YESTERDAY));
    await waitFor(() => expect(screen.queryByTestId('calendar.day.loading')).toBeNull());
    expect(dayList().getByRole('heading', { name: '14 December' })).toBeInTheDocument();
  });

  // The two places read the setting differently when it is absent: the day's journal block stays
  // off while the grid still marks journal days. "0" turns both off and "1" turns both on.
  it.each([
    ['absent', undefined, false, true],
    ['"0"', '0', false, false],
    ['"1"', '1', true, true],
  ])('ShowJournal %s (%s): journal block %s, grid journal marks %s', async (_label, value, block, marks) => {
    // For the absent case the key is left out altogether, not set to undefined.
    config = { LanguageCode: 'en', CalendarInitialViewOnLoad: 'Week', ...(value === undefined ? {} : { ShowJournal: value }) };
    mount();
    await screen.findByTestId('calendar.view');
    await tap(YESTERDAY);
    await waitFor(() => expect(screen.queryByTestId(`calendar.grid.day.${YESTERDAY}.journal`) !== null).toBe(marks));
    expect(screen.queryByTestId('calendar.day.journal') !== null).toBe(block);
  });

  it('saves a journal answer for the selected day and shows it from the store; another day keeps its own', async () => {
    mount();
    await screen.findByTestId('calendar.view');
    await tap(YESTERDAY);
    const question = await screen.findByLabelText('What are you grateful for today?');
    expect(question).toHaveValue('Finishing the whole series this week.');
    fireEvent.change(question, { target: { value: 'A quiet evening.' } });
    fireEvent.blur(question);
    await waitFor(() => expect(hostCalls).toContain('saveSchedule'));
    await waitFor(() => expect(screen.getByLabelText('What are you grateful for today?')).toHaveValue('A quiet evening.'));
    // Dated on the selected day at the time of day, but not before the day's answer (21:30), so it replaces it.
    const saved = backend.backend.requests.find((r) => r.method === 'PUT');
    expect(saved?.body).toMatchObject({
      Events: [{ ItemId: '101', ItemType: 'journal', EventType: 'journal', EventData: 'A quiet evening.', EventDate: '2026-12-14 21:30:00' }],
    });
    await tap(TODAY);
    // The answer belongs to the 14th, so today's field must come up blank and not carry over the
    // text just typed.
    await waitFor(() => expect(screen.getByLabelText('What are you grateful for today?')).toHaveValue(''));
  });

  it('deletes a card after the member confirms', async () => {
    mount();
    await screen.findByTestId('calendar.view');
    await tap(YESTERDAY);
    const missedCard = await findCard(MISSED_TITLE, '7:30 am');
    // The id is kept as text because the element itself is about to leave the screen.
    const cardId = missedCard.getAttribute('data-testid') ?? '';
    fireEvent.click(within(missedCard).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Are you sure you would like to delete this reminder?');
    // Searched within the dialog, since the cards have Delete buttons of their own.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(hostCalls).toContain('deleteSchedule'));
    await waitFor(() => expect(screen.queryByTestId(cardId)).toBeNull());
    // The request names the entry by type and full date: the card shown at 7:30 am goes out as
    // 07:30:00 on the selected day.
    expect(backend.backend.requests.find((r) => r.method === 'DELETE')?.body).toMatchObject({ EventType: 'scheduled', EventDate: `${YESTERDAY} 07:30:00` });
  });

  it('opens the reschedule sheet for a card; closed and opened for another card, it shows the second item', async () => {
    mount();
    await screen.findByTestId('calendar.view');
    await tap(YESTERDAY);
    fireEvent.click(within(await findCard(MISSED_TITLE, '7:30 am')).getByRole('button', { name: 'Reschedule' }));
    const firstTitle = MISSED_TITLE;
    // The question mark tells the sheet's question from the card, which shows the same title
    // without one.
    expect(await screen.findByText(new RegExp(`${firstTitle}\\?`))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing leaves the item in state, but the sheet draws its content only while visible, so the
    // text goes.
    await waitFor(() => expect(screen.queryByText(new RegExp(`${firstTitle}\\?`))).toBeNull());
    const completed = await findCard('Beginner Series', '6:45 pm');
    fireEvent.click(within(completed).getByRole('button', { name: 'Schedule again' }));
    expect(await screen.findByText(/Beginner Series\?/)).toBeInTheDocument();
    expect(screen.queryByText(new RegExp(`${firstTitle}\\?`))).toBeNull();
  });

  it('gives an event dated without seconds its card and its mark; a day-only one of the member its card only', async () => {
    const video = (i: number) => VIDEOS[i] as (typeof VIDEOS)[number];
    const member = { ItemType: 'video', UserType: 'customer', DataSource: 'Tovrek' };
    // Stored before mounting, because the screen's first read has to find it.
    await Storage.storeData(
      StorageKeys.userEvents,
      JSON.stringify([
        { ...member, Id: 9001, ItemId: video(1).VideoId, EventType: 'scheduled', EventDate: '2026-12-16 10:00' },
        { ...member, Id: 9002, ItemId: video(2).VideoId, EventType: 'watched', EventDate: '2026-12-17' },
      ]),
    );
    // Any root but the calendar's own reads the device copy first.
    mount({ MountedView: 'Profile' });
    await screen.findByTestId('calendar.view');
    await waitFor(() => expect(screen.getByTestId('calendar.grid.day.2026-12-16.clockcircle')).toBeInTheDocument());
    await tap('2026-12-16');
    expect(within(await findCard(video(1).Title ?? '', '10:00 am')).getByText('Scheduled')).toBeInTheDocument();

    await tap('2026-12-17');
    // A date without a time counts as the start of its day, hence 12:00 am on the card.
    expect(within(await findCard(video(2).Title ?? '', '12:00 am')).getByText('Completed')).toBeInTheDocument();
    // Matches a test id ending in "circle", so it rules out other circle marks as well as the
    // `clockcircle` seen on the 16th.
    expect(day('2026-12-17').querySelector('[data-testid$=circle]')).toBeNull();
  });

  it('in its list form shows neither grid nor day list, and a row’s Reschedule opens the same sheet', async () => {
    mount({ scheduledViewVisible: true });
    await screen.findByTestId('calendar.scheduled');
    expect(screen.queryByTestId('calendar.grid')).toBeNull();
    expect(screen.queryByTestId('calendar.day')).toBeNull();
    const rows = await screen.findAllByRole('button', { name: 'More options' });
    fireEvent.click(rows[0] as HTMLElement);
    // This button is reached through the row's menu, so the menu has to be opened first.
    fireEvent.click(await screen.findByRole('button', { name: 'Reschedule' }));
    expect(await screen.findByText(/When would you like to schedule/)).toBeInTheDocument();
  });
});
