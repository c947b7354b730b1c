/*
 * Renders the calendar grid with a fixed clock and checks it as a user meets it: marks on the
 * days, selection, paging, the week and month views, and languages. Tests go through renderGrid,
 * which supplies the design context and a default configuration, then find cells by a test id
 * ending in the day's date. Expected weeks are computed with the same dayKey format. Since the
 * clock stands at 13 May 2026, the dates in the events decide whether an entry is past or still to
 * come.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DesignContext } from '@/foundation/provider';
import type { AppProperties, CalendarEvent } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { dayKey } from '@/foundation/dates';
import { Calendar, type CalendarProps } from './Calendar';
import { LocaleConfig } from './calendarLocale';
import { appScheduled, journalAnswer, scheduled, watched } from './testEvents';
import { designContext } from '@/testing';

// Now: Wednesday 13 May 2026, 12:00 local time. Its week runs from Sunday 10 to Saturday 16 May.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 13, 12, 0, 0), toFake: ['Date'] }));
// LocaleConfig is a module-wide object, so names left in it by one test would reach the next one.
afterEach(() => {
  vi.useRealTimers();
  LocaleConfig.locales = {};
  LocaleConfig.defaultLocale = '';
});

/**
 * The journal colour is replaced with a known value so that the underline test can recognise it.
 */
const design = { ...defaultDesign(false), journalHEX: '#123456' };
/**
 * One month each way around May gives a list of April to June, which sets where the paging tests
 * hit the ends.
 */
const config: AppProperties = { CalendarMonthsToShowBack: '1', CalendarMonthsToShowForward: '1' };

/**
 * Renders the grid and hands back the user and a rerender. The default configuration stands before
 * the given props, so a test's own appProperties replaces it whole, which is why tests spread
 * config when they only want to add a key. A rerender does not remember the first render's props;
 * those still wanted must be passed again.
 */
function renderGrid(props: Partial<CalendarProps> = {}) {
  // Presses reach closed controls too, to show that they do nothing.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const ui = (p: Partial<CalendarProps>) => (
    <DesignContext.Provider value={designContext({ design, fonts: defaultFonts() })}>
      <Calendar appProperties={config} {...p} />
    </DesignContext.Provider>
  );
  const view = render(ui(props));
  return { user, rerender: (next: Partial<CalendarProps>) => view.rerender(ui(next)) };
}

const day = (key: string) => screen.getByTestId(`calendar.grid.day.${key}`);
/**
 * The pattern is anchored at the end, so the ids of marks inside a cell, such as one ending in
 * ".journal", are left out. The last ten characters are the date itself.
 */
const shownDays = () => screen.getAllByTestId(/^calendar\.grid\.day\.\d{4}-\d{2}-\d{2}$/).map((el) => el.dataset.testid?.slice(-10));
const title = () => screen.getByTestId('calendar.grid.month').textContent;
/**
 * Seven day keys starting at a day number, with the month counted from zero. Date rolls over the
 * month's end, so week(31) runs from 31 May to 6 June.
 */
const week = (from: number, month = 4, year = 2026) => Array.from({ length: 7 }, (_, i) => dayKey(new Date(year, month, from + i)));

describe('Calendar: marks', () => {
  // Item 1 is both scheduled and completed on the 10th and should show only as completed. Item 2
  // was due on the 11th and never completed, so it is missed. Item 3 lies ahead on the 14th. The
  // 12th and 13th carry journal answers, and the app's own item on the 15th should leave no icon.
  const events: CalendarEvent[] = [
    scheduled(1, '2026-05-10 09:00:00'),
    watched(1, '2026-05-10 10:00:00'),
    scheduled(2, '2026-05-11 09:00:00'),
    scheduled(3, '2026-05-14 18:00:00'),
    journalAnswer('q1', '2026-05-12 08:00:00'),
    journalAnswer('q1', '2026-05-13 08:00:00'),
    appScheduled(4, '2026-05-15'),
  ];

  it('shows the completed, missed and scheduled icons and the journal underline on their days', () => {
    renderGrid({ events });
    expect(shownDays()).toEqual(week(10));
    expect(within(day('2026-05-10')).getByTestId('calendar.grid.day.2026-05-10.checkcircle')).toBeInTheDocument();
    expect(within(day('2026-05-10')).queryByTestId('calendar.grid.day.2026-05-10.clockcircle')).toBeNull();
    expect(within(day('2026-05-11')).getByTestId('calendar.grid.day.2026-05-11.closecircle')).toBeInTheDocument();
    expect(within(day('2026-05-14')).getByTestId('calendar.grid.day.2026-05-14.clockcircle')).toBeInTheDocument();
    // The three icon names all end in "circle", so this one selector rules out every state icon on
    // the app-scheduled day.
    expect(day('2026-05-15').querySelector('[data-testid$=circle]')).toBeNull();
    expect(day('2026-05-14')).toHaveAccessibleName('14 May, Thursday, Scheduled');
    expect(day('2026-05-11')).toHaveAccessibleName('11 May, Monday, Missed');
  });

  it("speaks the app's own titles of the marks when it has them", () => {
    // The titles are shared by the whole module and afterEach does not reset them, so the finally
    // block must do it even when an expectation fails.
    Utilities.customTitles = { scheduledTitle: 'Planned', watchedTitle: '', journalTitle: 'Diary' };
    try {
      renderGrid({ events });
      expect(day('2026-05-14')).toHaveAccessibleName('14 May, Thursday, Planned');
      expect(day('2026-05-10')).toHaveAccessibleName('10 May, Sunday, Completed');
      expect(day('2026-05-12')).toHaveAccessibleName('12 May, Tuesday, Diary');
    } finally {
      Utilities.customTitles = {};
    }
  });

  // The 13th is today and the 12th an ordinary day, both with a journal answer, so only the date
  // explains the different thickness.
  it('draws the underline 2 thick today, 1 thick elsewhere, in the journal colour', () => {
    renderGrid({ events });
    const today = screen.getByTestId('calendar.grid.day.2026-05-13.journal');
    const other = screen.getByTestId('calendar.grid.day.2026-05-12.journal');
    expect(today).toHaveStyle({ borderBottomWidth: '2px', borderBottomColor: '#123456' });
    expect(other).toHaveStyle({ borderBottomWidth: '1px' });
    expect(day('2026-05-12')).toHaveAccessibleName('12 May, Tuesday, Journal');
  });

  // The count of 2 stands for the answers on 12 and 13 May. An entirely empty configuration shows
  // none, although the default one, which has no ShowJournal key either, does show them in the
  // tests above.
  it.each([
    [{ ...config, ShowJournal: '0' }, 0],
    [{ ...config, ShowJournal: '1' }, 2],
    [{}, 0],
  ])('with configuration %j shows %i underlines', (appProperties, count) => {
    renderGrid({ events, appProperties });
    expect(screen.queryAllByTestId(/\.journal$/)).toHaveLength(count);
  });

  it('draws the week as a grid of the month whose cells are named by their number first, today marked as the current date', () => {
    renderGrid({ events });
    const grid = screen.getByRole('grid', { name: 'May' });
    expect(within(grid).getAllByRole('columnheader').map((el) => el.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    const cells = within(grid).getAllByRole('gridcell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['10', '11', '12', '13', '14', '15', '16']);
    // The spoken name has to begin with the visible number, as in "10 May", so that what is seen
    // and what is announced agree.
    for (const cell of cells) expect(cell.getAttribute('aria-label')?.startsWith(`${cell.textContent} May`)).toBe(true);
    expect(day('2026-05-13')).toHaveAccessibleName('13 May, Wednesday, Today, Journal');
    expect(day('2026-05-13')).toHaveAttribute('aria-current', 'date');
    expect(day('2026-05-14')).not.toHaveAttribute('aria-current');
  });

  it('follows a change in the events and ignores a new list with the same content', () => {
    const { rerender } = renderGrid({ events });
    // Completing item 3 turns the clock icon of the 14th into a check mark, which proves that the
    // marks are worked out again.
    rerender({ events: [...events, watched(3, '2026-05-14 19:00:00')] });
    expect(screen.getByTestId('calendar.grid.day.2026-05-14.checkcircle')).toBeInTheDocument();
    // The JSON round trip yields a new array of new objects with equal content, so a comparison by
    // reference would see a change here.
    rerender({ events: JSON.parse(JSON.stringify([...events, watched(3, '2026-05-14 19:00:00')])) as CalendarEvent[] });
    expect(screen.getByTestId('calendar.grid.day.2026-05-14.checkcircle')).toBeInTheDocument();
  });
});

describe('Calendar: selecting a day', () => {
  it('selects a tapped day, tells the embedding view, and keeps the displayed month', async () => {
    const onDayTapped = vi.fn();
    const { user } = renderGrid({ onDayTapped });
    expect(day('2026-05-13')).toHaveAttribute('aria-selected', 'true');
    await user.click(day('2026-05-15'));
    // The callback receives local midnight of the tapped day, with no time of day from the clock.
    expect(onDayTapped).toHaveBeenCalledWith(new Date(2026, 4, 15));
    expect(day('2026-05-15')).toHaveAttribute('aria-selected', 'true');
    expect(day('2026-05-13')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('calendar.grid.day.2026-05-15.selected')).toBeInTheDocument();
    expect(title()).toBe('May');
  });

  // Today is the open day in both rows: the limits close the day before or the day after it, but
  // not today itself.
  it.each([
    { name: 'past days', props: { disablePastDate: true }, closed: '2026-05-12', open: '2026-05-13' },
    { name: 'future days', props: { disableFutureDate: true }, closed: '2026-05-14', open: '2026-05-13' },
  ])('closes $name to touches', async ({ props, closed, open }) => {
    const onDayTapped = vi.fn();
    const { user } = renderGrid({ ...props, onDayTapped });
    // The aria-disabled attribute does not stop a click by itself, so the test also presses the
    // day and checks that nothing is reported.
    expect(day(closed)).toHaveAttribute('aria-disabled', 'true');
    await user.click(day(closed));
    expect(onDayTapped).not.toHaveBeenCalled();
    await user.click(day(open));
    expect(onDayTapped).toHaveBeenCalledTimes(1);
  });

  it('takes over a different selected date from the embedding view', () => {
    const { rerender } = renderGrid({ selectedDate: new Date(2026, 4, 13) });
    // The new date carries a time of 09:00, yet it must select the cell of the 27th and bring its
    // week, 24 to 30 May, into view.
    rerender({ selectedDate: new Date(2026, 4, 27, 9, 0) });
    expect(shownDays()).toEqual(week(24));
    expect(day('2026-05-27')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('Calendar: paging', () => {
  it('pages within the month list, asking the event store for the months around', async () => {
    const request = vi.fn();
    const { user } = renderGrid({ requestCalendarEventsForMonth: request });
    const next = screen.getByRole('button', { name: 'Next month' });
    const back = screen.getByRole('button', { name: 'Previous month' });

    await user.click(next);
    expect(title()).toBe('June');
    // Comparing the whole call list also shows that the first render asked for nothing. Paging
    // forward to June asks for the stretch from 1 July to 1 August, the month after the one now
    // shown.
    expect(request.mock.calls.map(([s, e]) => [dayKey(s as Date), dayKey(e as Date)])).toEqual([['2026-07-01', '2026-08-01']]);
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // June is the last month of the list, so this press must neither change the title nor send
    // another request.
    await user.click(next);
    expect(title()).toBe('June');
    expect(request).toHaveBeenCalledTimes(1);

    await user.click(back);
    await user.click(back);
    expect(title()).toBe('April');
    // Paging back asks for the two months before the one now shown: reaching May asks from 1 March
    // to 1 May, reaching April from 1 February to 1 April. The slice skips the earlier forward
    // request.
    expect(request.mock.calls.slice(1).map(([s, e]) => [dayKey(s as Date), dayKey(e as Date)])).toEqual([
      ['2026-03-01', '2026-05-01'],
      ['2026-02-01', '2026-04-01'],
    ]);
    expect(back).toHaveAttribute('aria-disabled', 'true');
    await user.click(back);
    expect(request).toHaveBeenCalledTimes(3);
  });

  // June 2026 starts on a Monday, so its first row opens with Sunday 31 May. That day belongs to
  // another month and is closed, and the selected 13 May is outside the row, so no selection mark
  // is drawn.
  it('shows the first row of the new month when the selected day is not in it, and keeps the selection', async () => {
    const { user } = renderGrid();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(shownDays()).toEqual(week(31));
    expect(day('2026-05-31')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId(/\.selected$/)).toBeNull();
  });

  // Without the two month counts there is nothing to page to, so both buttons are closed while the
  // current month is still named.
  it('offers no paging before the settings are read', () => {
    renderGrid({ appProperties: {} });
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveAttribute('aria-disabled', 'true');
    expect(title()).toBe('May');
  });
});

describe('Calendar: week and month views', () => {
  it('switches to the month view on the paged month and back', async () => {
    const { user } = renderGrid();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await user.click(screen.getByRole('button', { name: 'Show month' }));
    expect(screen.getByTestId('calendar.grid.monthView')).toBeInTheDocument();
    expect(title()).toBe('June');
    const days = shownDays();
    // June fills five rows: one day of May, thirty of June and four of July make 35 cells.
    expect([days.length, days[0], days[days.length - 1]]).toEqual([35, '2026-05-31', '2026-07-04']);
    expect(day('2026-07-04')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2026-06-30')).not.toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: 'Show week' }));
    expect(screen.getByTestId('calendar.grid.weekView')).toBeInTheDocument();
    // Going back to the week view must keep the paged month and not return to May, where the
    // selected day is.
    expect(title()).toBe('June');
  });

  it('opens the month view when the configuration says "Month"', () => {
    renderGrid({ appProperties: { ...config, CalendarInitialViewOnLoad: 'Month' } });
    expect(screen.getByTestId('calendar.grid.monthView')).toBeInTheDocument();
    // The switch is named for the view it leads to, so in the month view it reads "Show week".
    expect(screen.getByRole('button', { name: 'Show week' })).toBeInTheDocument();
  });

  it('shows only the month view, without the switch, when asked to', () => {
    renderGrid({ allowOnlyExpandedView: true });
    expect(screen.getByTestId('calendar.grid.monthView')).toBeInTheDocument();
    expect(screen.queryByTestId('calendar.grid.expand')).toBeNull();
  });

  // 1 May 2026 is a Friday, so the first row of the month view also holds 30 April, a visible day
  // that must not react.
  it('selects a day of the month view and closes the days of other months', async () => {
    const onDayTapped = vi.fn();
    const { user } = renderGrid({ allowOnlyExpandedView: true, onDayTapped });
    await user.click(day('2026-04-30'));
    expect(onDayTapped).not.toHaveBeenCalled();
    await user.click(day('2026-05-20'));
    expect(onDayTapped).toHaveBeenCalledWith(new Date(2026, 4, 20));
    expect(day('2026-05-20')).toHaveAttribute('aria-selected', 'true');
  });

  it('localises the switch text', () => {
    // The stub translates one text and returns the others unchanged, so the button is found by its
    // new name only if its text passed through the function.
    renderGrid({ convertLocalization: (text) => (text === 'Show month' ? 'Monat zeigen' : text) });
    expect(screen.getByRole('button', { name: 'Monat zeigen' })).toBeInTheDocument();
  });
});

describe('Calendar: languages', () => {
  // The pattern matches elements with at least one character of text, which gives the headings in
  // document order.
  const headings = () => within(screen.getByTestId('calendar.grid.weekdays')).getAllByText(/./).map((el) => el.textContent);

  // Spanish is the row where the views differ: headings are capitalised in the week view and
  // lower-case in the month view, so the two lists must stay separate. The other rows cover a
  // regional code, "en-ca", and an upper-case one, "DE".
  it.each([
    { language: 'en-ca', month: 'May', week: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], monthView: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
    { language: 'DE', month: 'Mai', week: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'], monthView: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] },
    { language: 'es', month: 'mayo', week: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'], monthView: ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'] },
  ])('names months and weekdays in $language', async ({ language, month, week: weekNames, monthView }) => {
    const { user } = renderGrid({ appProperties: { ...config, LanguageCode: language } });
    expect(title()).toBe(month);
    expect(headings()).toEqual(weekNames);
    await user.click(screen.getByTestId('calendar.grid.expand'));
    expect(title()).toBe(month);
    expect(headings()).toEqual(monthView);
  });

  // No events are passed, so the name ends after the weekday, with no mark title behind it.
  it('speaks the day in the configured language', () => {
    renderGrid({ appProperties: { ...config, LanguageCode: 'de' } });
    expect(day('2026-05-14')).toHaveAccessibleName('14 Mai, Donnerstag');
  });
});
