/*
 * Checks the journal and the empty day through rendered output, using labels and roles to find
 * elements. The journal is tested first alone, with saved answers collected in an array, and then
 * inside the whole day list, where a stored answer has to reach the field. The clock is fixed for
 * each test because saved answers carry the current time of day. An upper-casing lookup shows
 * which texts pass through translation and which do not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignContext } from '@/foundation/provider';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { CalendarDayEvents } from './CalendarDayEvents';
import { JournalQuestions } from './JournalQuestions';
import { NothingScheduled } from './NothingScheduled';
import { designContext, makeLookupHost } from '@/testing';

/**
 * Months count from 0, so this is 9 March 2026.
 */
const MONDAY = new Date(2026, 2, 9);
/**
 * Builds a question as the app-wide list holds it, with the zero date in place of a day.
 * CustomerEventData is left out entirely when there is no answer, so the field has to cope with a
 * missing property.
 */
const q = (Id: number, text: string, answer?: string): CalendarEvent => ({
  Id,
  ItemType: 'journal',
  EventType: 'journal',
  EventDate: '0000-00-00',
  EventData: text,
  UserType: 'app',
  ...(answer === undefined ? {} : { CustomerEventData: answer }),
});
/**
 * Builds a member's stored answer. It points to its question through ItemId, which equals the
 * question's Id, and keeps the answer's text in EventData, where a question keeps its own wording.
 */
const answer = (ItemId: number, EventData: string, EventDate: string): CalendarEvent => ({
  ItemId,
  ItemType: 'journal',
  EventType: 'journal',
  EventDate,
  EventData,
  UserType: 'customer',
});

let saved: unknown[];
const upper = (text: string) => text.toUpperCase();

/**
 * The extra props are spread last, so a test can replace any default, such as adding dayEvents or
 * a lookup.
 */
function block(items: CalendarEvent[], extra: Partial<Parameters<typeof JournalQuestions>[0]> = {}): ReactElement {
  return (
    <JournalQuestions
      items={items}
      customTitles={{ journalTitle: 'My Journal' }}
      date={MONDAY}
      addEventForUser={(params) => saved.push(params)}
      {...extra}
    />
  );
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so code that waits on them still runs. The time 14:30:05
  // reappears in the expected EventDate of saved answers.
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 14, 30, 5), toFake: ['Date'] });
  // A new array for each test keeps answers from leaking between tests. The callbacks read the
  // variable when they are called, so they push into the current array.
  saved = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the journal', () => {
  it('shows its heading and each question with the day’s answer; the placeholder is never translated', () => {
    render(block([q(101, 'Grateful for?', 'Sunshine'), q(102, 'Goal?')], { convertLocalization: upper }));
    expect(screen.getByRole('heading', { name: 'My Journal' })).toBeInTheDocument();
    expect(screen.getByLabelText('Grateful for?')).toHaveValue('Sunshine');
    expect(screen.getByLabelText('Goal?')).toHaveValue('');
    expect(screen.getByLabelText('Goal?')).toHaveAttribute('placeholder', 'Write here...');
  });

  // The first field is left untouched and still produces a save with its old text, so two entries
  // are expected. Each joins the selected day with the clock's time: '2026-03-09 14:30:05'.
  it('saves at every end of editing, changed or not, on the selected day at the current time of day', () => {
    render(block([q(101, 'Grateful for?', 'Sunshine'), q(102, 'Goal?')]));
    const first = screen.getByLabelText('Grateful for?');
    fireEvent.focus(first);
    fireEvent.blur(first);
    const second = screen.getByLabelText('Goal?');
    fireEvent.focus(second);
    fireEvent.change(second, { target: { value: 'Stretch daily' } });
    fireEvent.blur(second);
    const entry = (ItemId: number, EventData: string) => ({
      Events: [{ ItemId, ItemType: 'journal', DataSource: 'Tovrek', EventType: 'journal', EventDate: '2026-03-09 14:30:05', EventData }],
    });
    expect(saved).toEqual([entry(101, 'Sunshine'), entry(102, 'Stretch daily')]);
  });

  // The clock says 14:30:05 but the day already holds an answer from 21:00:00. Saved under the
  // clock's time, the new text would count as older than the one it replaces, so the later date is
  // expected.
  it('a re-answer saved at an earlier hour than the day’s answer takes that answer’s date', () => {
    const earlier = answer(101, 'Evening thoughts', '2026-03-09 21:00:00');
    render(block([q(101, 'Grateful for?', 'Evening thoughts')], { dayEvents: [earlier] }));
    const field = screen.getByLabelText('Grateful for?');
    fireEvent.change(field, { target: { value: 'Morning thoughts' } });
    fireEvent.blur(field);
    expect(saved).toEqual([{ Events: [expect.objectContaining({ EventDate: '2026-03-09 21:00:00', EventData: 'Morning thoughts' })] }]);
  });
});

describe('the journal in the day list', () => {
  // The day list gets its records through useDayRecords, so a look-up host is set up before
  // rendering. This runs after the outer beforeEach, with the clock already fixed.
  beforeEach(() => {
    makeLookupHost([]);
  });

  const dayList = (events: CalendarEvent[], date = MONDAY) => (
    <CalendarDayEvents
      date={date}
      events={events}
      loadingSchedule={false}
      isShowJournal
      customerId="42"
      deleteEventForUser={() => undefined}
      addEventForUser={(params) => saved.push(params)}
      rescheduleVideoItem={() => undefined}
    />
  );

  // Both answers carry 09:00:00, so the date cannot decide and the later one in the array,
  // 'second', has to win. The rerender also covers the journal's key: the field first mounts empty
  // and shows the new text only because it is mounted again.
  it('shows the newest answer once the store holds it, the last saved winning among equal dates', () => {
    const question = q(101, 'Grateful for?');
    const view = render(dayList([question]));
    expect(screen.getByLabelText('Grateful for?')).toHaveValue('');
    view.rerender(dayList([answer(101, 'first', '2026-03-09 09:00:00'), answer(101, 'second', '2026-03-09 09:00:00'), question]));
    expect(screen.getByLabelText('Grateful for?')).toHaveValue('second');
  });
});

describe('the empty day', () => {
  const withConfig = (config: AppProperties, element: ReactElement) => (
    <DesignContext.Provider value={designContext({ appProperties: config })}>{element}</DesignContext.Provider>
  );

  // The pattern accepts any run of whitespace between the two halves of the hint, so it does not
  // depend on how they are separated.
  it('invites the member to schedule, through the text lookup', () => {
    render(withConfig({}, <NothingScheduled convertLocalization={upper} />));
    expect(screen.getByRole('heading', { name: 'SCHEDULE' })).toBeInTheDocument();
    expect(screen.getByText(/TO SCHEDULE A VIDEO, TAP THE CALENDAR ICON\s+ON THE VIDEO THUMBNAIL/)).toBeInTheDocument();
  });

  it('shows the configured title and subtitle, also through the lookup', () => {
    render(withConfig({ CustomCalendarNothingScheduledTitleText: 'Plan', CustomCalendarNothingScheduledSubtitleText: 'ahead' }, <NothingScheduled convertLocalization={upper} />));
    expect(screen.getByText(/PLAN\s+AHEAD/)).toBeInTheDocument();
  });
});
