/*
 * Tests the list of one calendar day: which cards, labels and buttons its events give, and how it
 * deals with the host's look-up of the items behind them. The fixtures are events and matching
 * records; `list` renders them with recording callbacks, and the look-up host `t` notes what was
 * asked, opened and reported. The clock is fixed at noon, since whether a scheduled event reads as
 * scheduled or missed depends on the current time. Clock, host and records of calls are renewed
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignContext } from '@/foundation/provider';
import type { AppProperties, CalendarEvent, ContentItem } from '@/foundation/types';
import { CalendarDayEvents, type CalendarDayEventsProps } from './CalendarDayEvents';
import { designContext, heldHostAnswers, holdHostAnswers, makeLookupHost, releaseHostAnswers, videoItem } from '@/testing';

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time. The 07:00 event lies before
 * it and the 18:00 event after it.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const DAY = new Date(2026, 2, 10);

/**
 * What the look-up host knows. The `ItemId` values tie these to the events below; the titles on
 * the cards come from here, as the events carry none.
 */
const RECORDS: ContentItem[] = [
  videoItem(5001, 'Morning Mobility'),
  videoItem(5002, 'Core Basics'),
  videoItem(5003, 'Hip Opener Flow'),
  videoItem(5004, 'Live Class'),
  { ItemId: 1001, TabId: 1001, Title: 'Beginner Series', ItemType: 'collection', Properties: {} },
];
/**
 * Defaults to a customer's video; the fields given come last and win, so `APP` and `COLLECTION`
 * can replace the user or item type.
 */
const ev = (fields: CalendarEvent): CalendarEvent => ({ ItemType: 'video', UserType: 'customer', ...fields });
const SCHEDULED = ev({ Id: 1, ItemId: 5001, EventType: 'scheduled', EventDate: '2026-03-10 18:00:00' });
/**
 * Stored as 'scheduled' like the one above; its hour, five before the fixed noon, is what makes it
 * missed.
 */
const MISSED = ev({ Id: 2, ItemId: 5002, EventType: 'scheduled', EventDate: '2026-03-10 07:00:00' });
const WATCHED = ev({ Id: 3, ItemId: 5003, EventType: 'watched', EventDate: '2026-03-10 08:15:00' });
/**
 * Has a date without a time, and belongs to the app and not to the customer; both matter to how
 * its card looks.
 */
const APP = ev({ Id: 4, ItemId: 5004, EventType: 'scheduled', EventDate: '2026-03-10', UserType: 'app', Published: 1 });
const COLLECTION = ev({ Id: 5, ItemId: 1001, ItemType: 'collection', EventType: 'scheduled', EventDate: '2026-03-10 15:30:00' });
/**
 * Has no `ItemId`, so there is no item to look up for it; the same holds for the quote below.
 */
const QUESTION = ev({ Id: 101, ItemType: 'journal', EventType: 'journal', EventDate: '0000-00-00', EventData: 'What are you grateful for?', UserType: 'app' });
const QUOTE = ev({ Id: 201, ItemType: 'html', EventType: 'html', EventDate: '2026-03-10', EventData: 'Move a little.', Published: 1, UserType: 'app' });

let t: ReturnType<typeof makeLookupHost>;
let calls: { deleted: unknown[]; rescheduled: unknown[]; added: unknown[] };

/**
 * `props` is spread last and so overrides the defaults, callbacks included. `config` is laid over
 * the app properties in the same way, which lets a test change one setting.
 */
function list(props: Partial<CalendarDayEventsProps> = {}, config: AppProperties = {}): ReactElement {
  return (
    <DesignContext.Provider value={designContext({ appProperties: { LanguageCode: 'en', ...config } })}>
      <CalendarDayEvents
        date={DAY}
        events={[]}
        loadingSchedule={false}
        isShowJournal
        customerId="42"
        deleteEventForUser={(item) => calls.deleted.push(item)}
        addEventForUser={(params) => calls.added.push(params)}
        rescheduleVideoItem={(item) => calls.rescheduled.push(item)}
        {...props}
      />
    </DesignContext.Provider>
  );
}

/**
 * Limits queries to one card, as several cards carry buttons of the same name. The number is the
 * event's `Id`, not its `ItemId`: card 1 shows item 5001.
 */
const card = (id: number) => within(screen.getByTestId(`calendar.day.card.${id}`));

beforeEach(() => {
  // Fakes the date alone. With the timers faked too, `waitFor` and the `findBy` queries could not
  // poll on real time.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  t = makeLookupHost(RECORDS);
  calls = { deleted: [], rescheduled: [], added: [] };
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the day list', () => {
  it('shows the day, its quote, a card per item with its label, icon and time, then the journal', async () => {
    render(list({ events: [SCHEDULED, MISSED, WATCHED, APP, QUESTION, QUOTE] }));
    await screen.findByTestId('calendar.day.card.1');
    expect(screen.getByRole('heading', { name: '10 March' })).toBeInTheDocument();
    expect(screen.getByText('Move a little.')).toBeInTheDocument();
    // Six events go in and four items are asked for, in the order of the events: the question and
    // the quote are left out.
    expect(t.asked[0]?.map((i) => i.ItemId)).toEqual([5001, 5002, 5003, 5004]);

    // The pattern ends after the digits, so the labels, times and icons inside a card, whose ids
    // are longer, are not counted.
    const cards = screen.getAllByTestId(/^calendar\.day\.card\.\d+$/).map((el) => el.getAttribute('data-testid'));
    // The list has an order of its own: events given as 1, 2, 3, 4 come out as the app's entry,
    // then 18:00, 08:15 and 07:00.
    expect(cards).toEqual(['calendar.day.card.4', 'calendar.day.card.1', 'calendar.day.card.3', 'calendar.day.card.2']);
    expect(card(1).getByTestId('calendar.day.card.1.label')).toHaveTextContent('Scheduled');
    expect(card(1).getByTestId('calendar.day.card.1.time')).toHaveTextContent('6:00 pm');
    expect(card(1).getByTestId('calendar.day.card.1.icon.clockcircle')).toBeInTheDocument();
    expect(card(3).getByTestId('calendar.day.card.3.label')).toHaveTextContent('Completed');
    expect(card(3).getByTestId('calendar.day.card.3.icon.checkcircle')).toBeInTheDocument();
    expect(card(2).getByTestId('calendar.day.card.2.label')).toHaveTextContent('Missed');
    expect(card(2).getByTestId('calendar.day.card.2.icon.closecircle')).toBeInTheDocument();
    // A day-only app entry shows midnight.
    expect(card(4).getByTestId('calendar.day.card.4.time')).toHaveTextContent('12:00 am');

    expect(screen.getByRole('heading', { name: 'Journal' })).toBeInTheDocument();
    expect(screen.queryByTestId('calendar.day.nothingScheduled')).toBeNull();
  });

  it('shows the loading state, not "nothing scheduled", until the first look-up of the day is answered', async () => {
    holdHostAnswers();
    render(list({ events: [SCHEDULED, QUOTE] }));
    // Waits until the look-up has really reached the host; checked earlier, the loading state
    // would not prove that it lasts during the call.
    await waitFor(() => expect(heldHostAnswers()).toBe(1));
    expect(screen.getByTestId('calendar.day.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('calendar.day.nothingScheduled')).toBeNull();
    // The release sets state in the list, so it runs inside `act`.
    act(() => releaseHostAnswers());
    await screen.findByTestId('calendar.day.card.1');
    expect(screen.queryByTestId('calendar.day.loading')).toBeNull();
  });

  it('offers "Reschedule" on a missed card, "Schedule again" on the others, and no buttons on app-scheduled ones', async () => {
    render(list({ events: [SCHEDULED, MISSED, WATCHED, APP] }));
    await screen.findByTestId('calendar.day.card.1');
    // The first button is the card itself, named by label, time and title; the two actions follow.
    // Comparing the whole list also rules out any further button.
    expect(card(2).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Missed 7:00 am, Core Basics', 'Reschedule', 'Delete']);
    expect(card(1).getByRole('button', { name: 'Schedule again' })).toBeInTheDocument();
    expect(card(3).getByRole('button', { name: 'Schedule again' })).toBeInTheDocument();
    expect(card(4).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(card(4).queryByRole('button', { name: /^(Reschedule|Schedule again)$/ })).toBeNull();
  });

  it('with HideVideoSchedulingButton "1" leaves only Delete, without the divider', async () => {
    render(list({ events: [MISSED] }, { HideVideoSchedulingButton: '1' }));
    await screen.findByTestId('calendar.day.card.2');
    expect(card(2).queryByRole('button', { name: 'Reschedule' })).toBeNull();
    expect(card(2).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // With one action left there is nothing to divide.
    expect(screen.queryByTestId('calendar.day.card.2.divider')).toBeNull();
  });

  it('hands a missed card to the store as scheduled, a completed one as watched, and reschedules the record itself', async () => {
    render(list({ events: [MISSED, WATCHED] }));
    await screen.findByTestId('calendar.day.card.2');
    fireEvent.click(card(2).getByRole('button', { name: 'Delete' }));
    fireEvent.click(card(3).getByRole('button', { name: 'Delete' }));
    fireEvent.click(card(2).getByRole('button', { name: 'Reschedule' }));
    // 'Missed' is a label and not a stored type, so the store gets 'scheduled' back for that card.
    // `EventId` is the event's own `Id`, 2 or 3, and `ItemId` stays the item's number.
    expect(calls.deleted).toEqual([
      expect.objectContaining({ ItemId: 5002, EventType: 'scheduled', EventDate: '2026-03-10 07:00:00', EventId: 2 }),
      expect.objectContaining({ ItemId: 5003, EventType: 'watched', EventDate: '2026-03-10 08:15:00', EventId: 3 }),
    ]);
    // The title shows that the looked-up record is handed over, with the date of the event added
    // to it.
    expect(calls.rescheduled).toEqual([expect.objectContaining({ ItemId: 5002, Title: 'Core Basics', EventDate: '2026-03-10 07:00:00' })]);
  });

  it('opens a video’s details or a collection in the host', async () => {
    render(list({ events: [SCHEDULED, COLLECTION] }));
    await screen.findByTestId('calendar.day.card.5');
    fireEvent.click(screen.getByRole('button', { name: 'Scheduled 6:00 pm, Morning Mobility' }));
    // Matches on the end of the name, so label and time of the collection's card do not matter
    // here.
    fireEvent.click(screen.getByRole('button', { name: /, Beginner Series$/ }));
    // The host gets the ids as text, though the records hold numbers.
    expect(t.opened).toEqual([
      ['loadVideoDetailsVC', '5001'],
      ['loadCollectionVC', '1001'],
    ]);
  });

  // An empty text counts as configured: it must replace the default 'Missed' and not fall back to
  // it. The anchored pattern accepts an empty label and nothing else.
  it('labels missed cards with a configured empty text', async () => {
    render(list({ events: [MISSED] }, { CustomCalendarVideoMissedText: '' }));
    await screen.findByTestId('calendar.day.card.2');
    expect(screen.getByTestId('calendar.day.card.2.label')).toHaveTextContent(/^$/);
  });

  // The app's own entries do not fill the member's day, so the card and the empty-day view stand
  // together.
  it('a day with only app-scheduled videos shows their cards and then the empty-day view', async () => {
    render(list({ events: [APP], isShowJournal: false }));
    await screen.findByTestId('calendar.day.card.4');
    expect(screen.getByTestId('calendar.day.nothingScheduled')).toBeInTheDocument();
  });

  it('signed out: no cards, quote or journal, only the empty-day view', async () => {
    render(list({ customerId: '', events: [SCHEDULED, QUESTION, QUOTE] }));
    await waitFor(() => expect(t.asked).toHaveLength(1));
    // Lets the answer to the look-up arrive and be drawn first. Without this the checks for absent
    // cards could pass merely because nothing had come back yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^calendar\.day\.card\./)).toBeNull();
    expect(screen.queryByText('Move a little.')).toBeNull();
    expect(screen.queryByTestId('calendar.day.journal')).toBeNull();
    expect(screen.getByTestId('calendar.day.nothingScheduled')).toBeInTheDocument();
  });

  it('shows only its spinner while the day loads, and asks the host nothing', () => {
    render(list({ loadingSchedule: true, events: [SCHEDULED] }));
    expect(screen.getByTestId('calendar.day.loading')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // The events already hold a video, so an empty list here shows that the look-up waits for the
    // schedule.
    expect(t.asked).toEqual([]);
  });
});

describe('the day list’s host look-ups', () => {
  it('on a host error reports it and shows the day without cards', async () => {
    t.failWith = 'host down';
    render(list({ events: [SCHEDULED], isShowJournal: false }));
    // A report is the name of the operation and the message. Waiting for it also makes sure that
    // the failure has been handled before the cards are looked for.
    await waitFor(() => expect(t.reports).toEqual([['Day getVideoObjectsForItems', 'host down']]));
    expect(screen.queryByTestId('calendar.day.card.1')).toBeNull();
    expect(screen.getByTestId('calendar.day.nothingScheduled')).toBeInTheDocument();
  });

  it('asks again when the events change, and keeps the newest answer when the answers cross', async () => {
    // Answers now queue in `t.pending` until a test releases them by position, which lets the
    // second come before the first.
    t.answerAtOnce = false;
    t.failWith = undefined;
    const view = render(list({ events: [SCHEDULED] }));
    view.rerender(list({ events: [SCHEDULED, WATCHED] }));
    expect(t.pending).toHaveLength(2);
    // A change that is no change in content asks nothing.
    view.rerender(list({ events: [{ ...SCHEDULED }, { ...WATCHED }] }));
    // The rerender passes new objects with equal fields, so the list must compare contents;
    // comparing references would ask a third time.
    expect(t.pending).toHaveLength(2);

    // The newer look-up, for both events, is answered first.
    await t.release(1);
    expect(screen.getByTestId('calendar.day.card.3')).toBeInTheDocument();
    // The older answer covers item 5001 alone. If it replaced the newer one, card 3 would vanish,
    // so its presence afterwards proves that the late answer was dropped.
    await t.release(0);
    expect(screen.getByTestId('calendar.day.card.3')).toBeInTheDocument();
    expect(screen.getByTestId('calendar.day.card.1')).toBeInTheDocument();
  });

  it('names the second look-up after the change of the events when it fails', async () => {
    t.failWith = 'gone';
    const view = render(list({ events: [SCHEDULED] }));
    // The first failure has to be reported before the events change, so that each look-up leaves
    // its own entry.
    await waitFor(() => expect(t.reports).toHaveLength(1));
    view.rerender(list({ events: [WATCHED] }));
    // The operation's name differs between the first look-up and one caused by changed events, so
    // a report tells which of them failed.
    await waitFor(() => expect(t.reports.map(([op]) => op)).toEqual(['Day getVideoObjectsForItems', 'Day Events getVideoObjectsForItems']));
  });
});
