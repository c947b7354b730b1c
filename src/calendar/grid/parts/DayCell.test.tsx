/*
 * Renders a single day cell and reads the resulting styles: icon position, circle radius, number
 * colour, weight and upward shift. Each test passes just the props it cares about to renderCell,
 * which fills in a plain, enabled, unselected day for the rest.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultDesign, defaultFonts } from '@/foundation/design';
import { DayCell, type DayCellProps } from './DayCell';

const design = defaultDesign(false);
const noMarks = { isJournal: false, isWatched: false, isMissed: false, isScheduled: false };

/**
 * The overrides are spread last, so they win over the defaults. The day should stay 24 December
 * 2026, because the returned cell is looked up by that date's test ID.
 */
function renderCell(props: Partial<DayCellProps>) {
  render(
    <DayCell
      day={new Date(2026, 11, 24)}
      marks={noMarks}
      dayWidth={50}
      isToday={false}
      isSelected={false}
      isDisabled={false}
      shiftUp={false}
      design={design}
      fonts={defaultFonts()}
      label="Thursday, Dec 24th"
      onPress={vi.fn()}
      {...props}
    />,
  );
  return screen.getByTestId('calendar.grid.day.2026-12-24');
}

describe('DayCell', () => {
  // The offset centres the 32 circle plus the 10 icon: (50 - 32 - 10) / 2 = 4, and (110 - 42) / 2
  // = 34. The radius follows the cell width, not the circle: 0.9 * 50 / 2 = 22.5.
  it.each([
    { dayWidth: 50, offset: 4, radius: 22.5 },
    { dayWidth: 110, offset: 34, radius: 49.5 },
  ])('at day width $dayWidth puts the icon $offset from the top and the circle radius at $radius', ({ dayWidth, offset, radius }) => {
    renderCell({ dayWidth, isSelected: true, marks: { ...noMarks, isScheduled: true } });
    expect(screen.getByTestId('calendar.grid.day.2026-12-24.clockcircle')).toHaveStyle({ top: `${offset}px`, right: `${offset + 2}px` });
    expect(screen.getByTestId('calendar.grid.day.2026-12-24.selected')).toHaveStyle({ borderTopLeftRadius: `${radius}px` });
  });

  // Selection is tested before the disabled state, so a day that is both keeps the white number
  // that goes with the highlighted circle.
  it.each([
    { name: 'selected, even when disabled', props: { isSelected: true, isDisabled: true }, colour: '#FFFFFF' },
    { name: 'disabled', props: { isDisabled: true }, colour: design.disabledItemHEX },
    { name: 'plain', props: {}, colour: design.primaryItemHEX },
  ])('writes the number of a $name day in its colour', ({ props, colour }) => {
    renderCell(props);
    expect(screen.getByText('24')).toHaveStyle({ color: colour });
  });

  it('writes today bold and shifts month cells up by 7', () => {
    const cell = renderCell({ isToday: true, shiftUp: true });
    expect(screen.getByText('24')).toHaveStyle({ fontWeight: 'bold' });
    expect(cell).toHaveStyle({ top: '-7px' });
  });
});
