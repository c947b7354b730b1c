/*
 * Checks the livestream tag in three steps: reading the start text into a UTC instant, choosing
 * the label for a given moment, and drawing the component. The label tests pass the moment in as
 * an argument, while the component reads Date.now() itself, so its tests fake the clock. Expected
 * times are local, four hours behind the UTC inputs, so the labels depend on the zone the tests
 * run in.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignContext } from '@/foundation/provider';
import { LiveEventTag } from './LiveEventTag';
import { liveTagState, parseLiveStart } from './liveTagLabel';
import { designContext } from '@/testing';

// The tests run in America/Toronto; in June that is UTC-4.
const identity = (t: string) => t;
/**
 * Without the added Z, a date and time with no offset would be read as local time and every moment
 * would shift by four hours.
 */
const at = (utc: string) => Date.parse(`${utc}Z`);

describe('live start text', () => {
  // One-digit months, days and hours are accepted, and missing time parts count as 0, so a bare
  // date means midnight UTC.
  it.each([
    ['2024-06-05 22:30:00', Date.UTC(2024, 5, 5, 22, 30, 0)],
    ['2024-6-5 8:05:09', Date.UTC(2024, 5, 5, 8, 5, 9)],
    ['2024-06-05 12:00', Date.UTC(2024, 5, 5, 12, 0, 0)],
    ['2024-06-05', Date.UTC(2024, 5, 5)],
  ])('reads %s as a UTC time', (text, expected) => {
    expect(parseLiveStart(text)).toBe(expected);
  });

  // The last row fails because the pattern wants a four-digit year first.
  it.each([[''], ['   '], [undefined], [null], [false], ['soon'], ['05/06/2024']])('reads %j as no livestream', (text) => {
    expect(parseLiveStart(text)).toBeUndefined();
  });
});

describe('live tag label', () => {
  // The day word compares local calendar dates, not hours. 03:00 UTC on 6 June is still 23:00 on 5
  // June locally, so a start two hours later reads Tomorrow. Exactly 24 hours ahead is not more
  // than a day, so it keeps the word instead of the date.
  it.each([
    ['30 minutes ahead on today', '2024-06-05T21:00:00', '2024-06-05 21:30:00', 'upcoming', 'LIVE: Today 05:30PM'],
    ['noon UTC in the device zone', '2024-06-05T10:00:00', '2024-06-05 12:00:00', 'upcoming', 'LIVE: Today 08:00AM'],
    ['01:00 tomorrow seen at 23:00', '2024-06-06T03:00:00', '2024-06-06 05:00:00', 'upcoming', 'LIVE: Tomorrow 01:00AM'],
    ['exactly a day ahead', '2024-06-05T14:00:00', '2024-06-06 14:00:00', 'upcoming', 'LIVE: Tomorrow 10:00AM'],
    ['more than a day ahead', '2024-06-05T14:00:00', '2024-06-07 22:30:00', 'upcoming', 'LIVE 07 Jun 06:30PM'],
    ['a start exactly now', '2024-06-05T14:00:00', '2024-06-05 14:00:00', 'live', 'LIVE'],
    ['a minute past', '2024-06-05T14:01:00', '2024-06-05 14:00:00', 'live', 'LIVE'],
    ['a week past', '2024-06-12T14:00:00', '2024-06-05 14:00:00', 'live', 'LIVE'],
  ])('%s', (_case, now, start, kind, label) => {
    expect(liveTagState(start, at(now), 'en', identity)).toEqual({ kind, label });
  });

  // The month's first letter is capitalised after formatting, whatever case the locale uses.
  it.each([
    ['de', 'LIVE 07 Juni 06:30PM'],
    ['es', 'LIVE 07 Jun 06:30PM'],
    [undefined, 'LIVE 07 Jun 06:30PM'],
  ])('names the month in the configured language %s', (language, label) => {
    expect(liveTagState('2024-06-07 22:30:00', at('2024-06-01T00:00:00'), language, identity)).toEqual({
      kind: 'upcoming',
      label,
    });
  });

  it('passes only the words through the text lookup', () => {
    const seen: string[] = [];
    const lookup = (t: string) => {
      seen.push(t);
      return { LIVE: 'DIREKT', Today: 'Heute', Tomorrow: 'Morgen' }[t] ?? t;
    };
    expect(liveTagState('2024-06-05 21:30:00', at('2024-06-05T21:00:00'), 'en', lookup)).toEqual({
      kind: 'upcoming',
      label: 'DIREKT: Heute 05:30PM',
    });
    // Sorting keeps the check independent of lookup order. Tomorrow is absent because just the
    // chosen day word is looked up.
    expect(seen.sort()).toEqual(['LIVE', 'Today']);
  });
});

describe('LiveEventTag', () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers running.
    vi.useFakeTimers({ now: at('2024-06-05T21:00:00'), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the upcoming start, then the live mark at the next drawing after the start', () => {
    const { rerender } = render(<LiveEventTag liveEventStartDate="2024-06-05 21:30:00" convertLocalization={identity} />);
    expect(screen.getByText('LIVE: Today 05:30PM')).toBeInTheDocument();
    // Moving the clock leaves the old label in place; the rerender below makes the component read
    // the time again.
    vi.setSystemTime(at('2024-06-05T21:31:00'));
    rerender(<LiveEventTag liveEventStartDate="2024-06-05 21:30:00" convertLocalization={(t) => t} />);
    expect(screen.getByTestId('widgets.liveTag.live')).toHaveTextContent('LIVE');
  });

  it.each([[''], [false], [undefined]] as const)('draws nothing for %j', (start) => {
    const { container } = render(<LiveEventTag liveEventStartDate={start} convertLocalization={identity} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads the language from the design context', () => {
    render(
      <DesignContext.Provider value={designContext({ appProperties: { LanguageCode: 'de' } })}>
        <LiveEventTag liveEventStartDate="2024-06-09 22:30:00" convertLocalization={identity} />
      </DesignContext.Provider>,
    );
    expect(screen.getByText('LIVE 09 Juni 06:30PM')).toBeInTheDocument();
  });

  it('uses the small text on a small thumbnail', () => {
    render(<LiveEventTag liveEventStartDate="2024-06-05 21:30:00" convertLocalization={identity} isSmallThumnailParent />);
    // The small style comes later in the style array, so its 9 overrides the usual 12.
    expect(screen.getByText('LIVE: Today 05:30PM')).toHaveStyle({ fontSize: '9px' });
  });
});
