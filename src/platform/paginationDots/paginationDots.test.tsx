/*
 * Tests the dot layout first as plain functions, then the drawn row. The layout cases compare
 * compact strings and window starts; the component cases read `data-active` and `data-size`, which
 * change at once, and wait only for the animated styles.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaginationDots, placeDots, windowStart, type DecreasingDot, type DotConfig } from './index';

const ACTIVE: DotConfig = { color: '#111111', size: 8, margin: 6, opacity: 1 };
const INACTIVE: DotConfig = { color: '#AAAAAA', size: 8, margin: 6, opacity: 0.5 };
/**
 * Nearest the window first: one dot of size 4, then one of size 2, on each side where slides
 * remain.
 */
const DECREASING: DecreasingDot[] = [
  { config: { color: '#AAAAAA', size: 4, margin: 3, opacity: 0.5 }, quantity: 1 },
  { config: { color: '#AAAAAA', size: 2, margin: 3, opacity: 0.5 }, quantity: 1 },
];

/** The dots as "index:size", the current one marked with a star. */
function shape(length: number, current: number, start: number): string[] {
  // The window is fixed at 4 full dots, and `start` is passed in rather than computed, so placing
  // is tested apart from `windowStart`.
  return placeDots(length, current, 4, start, DECREASING).map(
    (d) => `${d.index}:${d.kind === 'full' ? 8 : (d.config?.size ?? 0)}${d.active ? '*' : ''}`,
  );
}

describe('dot layout', () => {
  // In the middle case the window starts at 2 and holds slides 2 to 5. Slides 1 and 6 get size 4,
  // slides 0 and 7 get size 2, and slide 8 of the nine gets no dot.
  it.each([
    ['two slides', 2, 0, 0, ['0:8*', '1:8']],
    ['four slides fit', 4, 3, 0, ['0:8', '1:8', '2:8', '3:8*']],
    ['five slides: one smaller dot beyond', 5, 0, 0, ['0:8*', '1:8', '2:8', '3:8', '4:4']],
    ['seven slides: a dot of 4 then one of 2', 7, 1, 0, ['0:8', '1:8*', '2:8', '3:8', '4:4', '5:2']],
    ['in the middle: smaller dots on both sides', 9, 4, 2, ['0:2', '1:4', '2:8', '3:8', '4:8*', '5:8', '6:4', '7:2']],
    ['at the end', 7, 6, 3, ['1:2', '2:4', '3:8', '4:8', '5:8', '6:8*']],
  ])('%s', (_case, length, current, start, expected) => {
    expect(shape(length, current, start)).toEqual(expected);
  });

  // The numbers are length, current, previous start and expected start. For slide 4 from start 0
  // the window ends at 3, so it moves to 4 - 4 + 1 = 1. With 8 slides the last full window starts
  // at 8 - 4 = 4, which still holds slide 7.
  it.each([
    ['stays while the current slide is inside', 8, 2, 0, 0],
    ['moves right by as much as needed', 8, 4, 0, 1],
    ['moves back when the current slide passes its left edge', 8, 2, 3, 2],
    ['stands still going back inside it', 8, 3, 1, 1],
    ['never past the last full window', 8, 7, 0, 4],
    ['everything fits: always at 0', 3, 2, 5, 0],
  ])('window %s', (_case, length, current, previous, expected) => {
    expect(windowStart(length, current, 4, previous)).toBe(expected);
  });
});

describe('PaginationDots', () => {
  // The pattern needs a number at the end, so the row itself, whose id is only the prefix, is not
  // counted.
  const dotsOf = () => screen.getAllByTestId(/^platform\.paginationDots\.dot\.\d+$/);
  const active = () => dotsOf().filter((d) => d.dataset.active === 'true').map((d) => d.dataset.testid);

  it('follows the current slide, its colour and opacity moving to the active look', async () => {
    const props = { length: 6, maxIndicators: 4, activeIndicatorConfig: ACTIVE, inactiveIndicatorConfig: INACTIVE, decreasingDots: DECREASING };
    const { rerender } = render(<PaginationDots {...props} currentIndex={0} />);
    // Slides 0 to 3 fill the window; 4 and 5 are the two smaller dots after it.
    expect(dotsOf().map((d) => d.dataset.size)).toEqual(['8', '8', '8', '8', '4', '2']);
    expect(active()).toEqual(['platform.paginationDots.dot.0']);

    rerender(<PaginationDots {...props} currentIndex={4} />);
    // The window moved one on: slide 0 is now the smaller dot before it.
    expect(dotsOf().map((d) => `${d.dataset.testid?.split('.').pop()}:${d.dataset.size}`)).toEqual(['0:4', '1:8', '2:8', '3:8', '4:8', '5:4']);
    expect(active()).toEqual(['platform.paginationDots.dot.4']);
    const dot = screen.getByTestId('platform.paginationDots.dot.4');
    // The style takes 250 ms of real time to arrive, hence the wait; `#111111` is 17 in each
    // channel.
    await waitFor(() => expect(dot).toHaveStyle({ backgroundColor: 'rgb(17, 17, 17)', opacity: '1' }));
    // Slide 1 is full-size and inactive before and after the move, so it keeps the inactive
    // opacity.
    await waitFor(() => expect(screen.getByTestId('platform.paginationDots.dot.1')).toHaveStyle({ opacity: '0.5' }));
  });

  it('is hidden from screen readers and draws nothing without slides', () => {
    // Without `decreasingDots` the default empty list applies.
    const props = { maxIndicators: 4, activeIndicatorConfig: ACTIVE, inactiveIndicatorConfig: INACTIVE };
    const { rerender } = render(<PaginationDots {...props} length={3} currentIndex={1} />);
    expect(screen.getByTestId('platform.paginationDots')).toHaveAttribute('aria-hidden', 'true');
    // Going from three slides to none on the same mounted component also runs the empty return
    // after its hooks.
    rerender(<PaginationDots {...props} length={0} currentIndex={0} />);
    expect(screen.queryByTestId('platform.paginationDots')).toBeNull();
  });
});
