/*
 * Checks the pager in a page without layout, where the simulate helpers set the scroll position
 * and send the events. Fake timers stand in for the quiet time, so each case decides exactly when
 * a burst comes to rest. Most cases draw the same eight pages, act, advance the clock and then
 * read the offsets `onSettle` received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager, pageAt, type PagerHandle } from './index';
import { SETTLE_QUIET_MS, simulatePagerScroll, simulatePagerSwipe } from './simulate';

const PAGES = ['Warm-up', 'Squats', 'Rest', 'Lunges', 'Plank', 'Cool-down', 'Stretch', 'Done'];
const WIDTH = 390;

beforeEach(() => {
  // Has to come before the pager is drawn and scrolled, so that its `setTimeout` is the fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Props passed in are spread last and so override the defaults. `pager` is a function, so the
 * element is looked up at the moment of use.
 */
function draw(props: { scrollEnabled?: boolean; initialPage?: number } = {}) {
  const onSettle = vi.fn();
  const ref = createRef<PagerHandle>();
  const view = render(
    <Pager
      ref={ref}
      data={PAGES}
      pageWidth={WIDTH}
      pageHeight={600}
      onSettle={onSettle}
      accessibilityLabel="Workout pages"
      renderPage={(item) => <Text>{item}</Text>}
      {...props}
    />,
  );
  const pager = () => screen.getByTestId('platform.pager');
  return { onSettle, ref, pager, view };
}

describe('pageAt', () => {
  // Half of 390 is 195, so 194 rounds down to page 0 and 196 up to page 1. 99,999 is clamped to
  // the last index, 7, and -40 to 0; NaN returns 0 before any rounding.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [99_999, 7],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %d rests on page %d of eight', (offset, expected) => {
    expect(pageAt(offset, WIDTH, PAGES.length)).toBe(expected);
  });
});

describe('Pager', () => {
  it('draws two pages at first, not the whole list', () => {
    draw();
    expect(screen.getByText('Warm-up')).toBeInTheDocument();
    expect(screen.getByText('Squats')).toBeInTheDocument();
    // The last page lies outside the two first drawn, and without layout the list does not draw on
    // to it.
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('tells the resting offset once per swipe, on the browser end notice', () => {
    const { onSettle, pager } = draw();
    act(() => simulatePagerSwipe(pager(), WIDTH));
    expect(onSettle.mock.calls).toEqual([[WIDTH]]);
    // Twice the quiet time passes, enough for a leftover timer to show itself as a second call.
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS * 2));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('settles after a quiet time where the browser sends no end notice', () => {
    const { onSettle, pager } = draw();
    act(() => simulatePagerScroll(pager(), 300));
    // Stops 10 ms short of settling. The second scroll restarts the wait, so after another 140 ms,
    // 280 in all, nothing has been told; the last 10 ms complete 150 since that second scroll.
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS - 10));
    act(() => simulatePagerScroll(pager(), WIDTH * 2));
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS - 10));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10));
    expect(onSettle.mock.calls).toEqual([[WIDTH * 2]]);
  });

  it('settles at the page a scroll from code asked for, when the node never moves', () => {
    const { onSettle, ref } = draw();
    act(() => ref.current?.scrollToPage(3));
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS));
    // With no scroll event seen, the 1170 comes from the offset asked for, not from the node.
    expect(onSettle.mock.calls).toEqual([[WIDTH * 3]]);
  });

  it('a scroll the list refuses is ignored: nothing settles', () => {
    const { onSettle, ref, view } = draw();
    const list = view.container.querySelector('[data-testid="platform.pager.list"]') as HTMLElement & { scroll?: unknown };
    // The list scrolls through the node's own `scroll`, so this error comes up through
    // `scrollToOffset` into the pager's catch. No burst opens and no timer starts.
    list.scroll = () => {
      throw new Error('not drawn yet');
    };
    expect(() => act(() => ref.current?.scrollToPage(6))).not.toThrow();
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('screen readers step a page with its adjustable control, not beyond the ends, and not while swiping is off', () => {
    const { onSettle, view } = draw();
    const control = screen.getByRole('slider', { name: 'Workout pages' });
    expect(control).toHaveAttribute('aria-valuetext', '1 / 8');
    // From page 0 the target would be -1, so the step is dropped before any scroll is asked for.
    fireEvent.keyDown(control, { key: 'ArrowLeft' });
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent.keyDown(control, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onSettle.mock.calls).toEqual([[WIDTH]]);
    // The control's value follows the settled page, so it changes only after the quiet time has
    // passed.
    expect(control).toHaveAttribute('aria-valuetext', '2 / 8');

    // The same mounted pager stays on page 1, which has a next page; only `scrollEnabled` can be
    // what stops the step.
    view.rerender(
      <Pager data={PAGES} pageWidth={WIDTH} pageHeight={600} onSettle={onSettle} accessibilityLabel="Workout pages" scrollEnabled={false} renderPage={(item) => <Text>{item}</Text>} />,
    );
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Workout pages' }), { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('stops its quiet timer when it goes away', () => {
    const { onSettle, pager, view } = draw();
    act(() => simulatePagerScroll(pager(), WIDTH));
    // Unmounted in the middle of a burst, while the quiet timer is still pending.
    view.unmount();
    act(() => vi.advanceTimersByTime(SETTLE_QUIET_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
