/*
 * Follows the path from the configuration record to the months the grid pages through and
 * requests. Raw settings become month counts, the counts become a list of first-of-month dates,
 * and one such date plus a direction becomes a request window. Dates are compared as day keys,
 * which leave out the time of day, so the list test checks hours, minutes and seconds separately.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '@/foundation/dates';
import { buildMonthItems, readGridSettings } from './gridSettings';
import { monthRequestFor } from './paging';

describe('readGridSettings', () => {
  // An absent setting and an unreadable one give different results. Without a value the back count
  // falls back to 6, or to 0 for "schedule", and the forward count to 2. A value that is present
  // but not a whole number, such as "-1", "1.5" or an empty text, gives 0 and not the fallback.
  it.each([
    { name: 'defaults', record: {}, viewType: undefined, expected: { isShowJournal: undefined, maxPrevMonth: 6, maxNextMonth: 2, openExpanded: false, language: 'en-ca' } },
    { name: 'the scheduling sheet shows no earlier months by default', record: {}, viewType: 'schedule', expected: { maxPrevMonth: 0, maxNextMonth: 2 } },
    { name: 'a configured back count holds for the scheduling sheet too', record: { CalendarMonthsToShowBack: '3' }, viewType: 'schedule', expected: { maxPrevMonth: 3 } },
    { name: 'texts read as whole numbers', record: { CalendarMonthsToShowBack: '12', CalendarMonthsToShowForward: '0' }, viewType: undefined, expected: { maxPrevMonth: 12, maxNextMonth: 0 } },
    { name: 'anything else counts as 0', record: { CalendarMonthsToShowBack: '-1', CalendarMonthsToShowForward: 'two' }, viewType: undefined, expected: { maxPrevMonth: 0, maxNextMonth: 0 } },
    { name: 'fractions and empty texts count as 0', record: { CalendarMonthsToShowBack: '1.5', CalendarMonthsToShowForward: '' }, viewType: undefined, expected: { maxPrevMonth: 0, maxNextMonth: 0 } },
    { name: 'the journal switch', record: { ShowJournal: '0' }, viewType: undefined, expected: { isShowJournal: '0' } },
    { name: '"Month" opens the month view', record: { CalendarInitialViewOnLoad: 'Month' }, viewType: undefined, expected: { openExpanded: true } },
    { name: 'other initial views change nothing', record: { CalendarInitialViewOnLoad: 'month' }, viewType: undefined, expected: { openExpanded: false } },
    { name: 'the language', record: { LanguageCode: 'DE' }, viewType: undefined, expected: { language: 'de' } },
    { name: 'an unknown language is English', record: { LanguageCode: 'fr' }, viewType: undefined, expected: { language: 'en-ca' } },
  ])('$name', ({ record, viewType, expected }) => {
    // toMatchObject compares just the fields listed in a row, so a row can leave out the settings
    // it is not about.
    expect(readGridSettings(record, viewType)).toMatchObject(expected);
  });
});

describe('buildMonthItems', () => {
  it('lists the first of each month, oldest first, keeping the time of day', () => {
    // The 31st shows why shiftMonths sets the day to 1 before it moves the month. The other way
    // round, 31 January plus one month would be 31 February, which rolls over to 3 March, and
    // February would drop out of the list.
    const now = new Date(2026, 0, 31, 15, 45, 10);
    const items = buildMonthItems(now, 2, 2);
    expect(items.map(dayKey)).toEqual(['2025-11-01', '2025-12-01', '2026-01-01', '2026-02-01', '2026-03-01']);
    expect(items.every((d) => d.getHours() === 15 && d.getMinutes() === 45 && d.getSeconds() === 10)).toBe(true);
  });

  it('holds only the current month without earlier or later months', () => {
    expect(buildMonthItems(new Date(2026, 4, 10), 0, 0).map(dayKey)).toEqual(['2026-05-01']);
  });
});

describe('monthRequestFor', () => {
  const march = new Date(2026, 2, 1, 12, 0);
  it.each([
    { back: true, start: '2026-01-01', end: '2026-03-01' },
    { back: false, start: '2026-04-01', end: '2026-05-01' },
  ])('paging to March (back: $back) asks from $start to $end', ({ back, start, end }) => {
    // Back shifts March by -2 and 0 months, forward by 1 and 2, so March itself bounds the window
    // only when paging back.
    const request = monthRequestFor(march, back);
    expect([dayKey(request.start), dayKey(request.end)]).toEqual([start, end]);
  });

  it('crosses the turn of the year', () => {
    // January has month index 0, so the shift sets month -2, which Date resolves to November of
    // the year before.
    const request = monthRequestFor(new Date(2026, 0, 1), true);
    expect([dayKey(request.start), dayKey(request.end)]).toEqual(['2025-11-01', '2026-01-01']);
  });
});
