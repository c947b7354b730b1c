/*
 * Renders CoreStatsView with a JSON configuration and fixed completions, then checks the switch
 * that turns it on, the computed figures and the opening and closing of the detail card. The clock
 * is pinned because the weekly figures depend on today's date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_STAT_DESCRIPTIONS } from './coreStatsData';
import { CoreStatsView } from './CoreStatsView';

const stats = (...titles: string[]) => JSON.stringify({ Enabled: '1', Stats: titles.map((Title, i) => ({ Icon: `https://example.com/${i}.png`, Title })) });
// Thursday 14 January 2027: this week holds two completions, the four weeks before one.
const EVENTS = [
  { ItemId: 1, Datetime: '2027-01-11 08:00:00' },
  { ItemId: 2, Datetime: '2027-01-12 08:00:00' },
  { ItemId: 3, Datetime: '2026-12-30 08:00:00' },
  { ItemId: 4 },
];

describe('the key statistics view', () => {
  // Only Date is faked, so real timers keep running. Months count from 0, which makes this 14
  // January at noon, local time.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 14, 12), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('draws nothing when the configuration doesn’t turn it on', () => {
    render(<CoreStatsView statsJson={JSON.stringify({ Enabled: '0', Stats: [{ Title: 'Week' }] })} events={EVENTS} />);
    expect(screen.queryByTestId('profile.stats')).toBeNull();
  });

  // The average is one completion over four weeks, 1 / 4 = 0.25, shown as 0.3. The total is 4
  // because the event without a Datetime counts as well.
  it.each([
    [['This week', 'Average', 'Total'], ['2', '0.3', '4']],
    [['This week', 'Average'], ['2', '0.3']],
  ])('draws one figure per configured entry: %j', (titles, values) => {
    render(<CoreStatsView statsJson={stats(...titles)} events={EVENTS} />);
    // The pattern ends after the digit to leave out the value texts, whose IDs continue with
    // ".value".
    const tiles = screen.getAllByTestId(/^profile\.stats\.tile\.\d$/);
    tiles.forEach((tile, i) => expect(tile).toHaveAccessibleName(`${values[i]} ${titles[i]}`));
  });

  it('opens a tapped figure’s card with its description; "Done" closes it', () => {
    render(<CoreStatsView statsJson={stats('This week', 'Average', 'Total')} events={EVENTS} />);
    fireEvent.click(screen.getByRole('button', { name: '4 Total' }));
    const card = screen.getByTestId('profile.stats.detail');
    expect(within(card).getByText(CORE_STAT_DESCRIPTIONS[2])).toBeInTheDocument();
    // Searched within the card, since the tile carries the same caption.
    expect(within(card).getByText('Total')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('profile.stats.detail.done'));
    expect(screen.queryByTestId('profile.stats.detail')).toBeNull();
  });
});
