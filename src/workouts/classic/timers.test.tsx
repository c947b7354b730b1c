/*
 * Checks the stopwatch, the countdown ring and the standard button through what they render,
 * mostly on a fake clock. Each test moves time with `advance` and then reads the text or ARIA
 * values a user would get. The timers are steered through their ref handles, as a parent component
 * would do it. Two pure helpers, `stopwatchText` and `lightenColor`, are tested beside the
 * components that they serve.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircularProgress, type CircularProgressHandle } from './CircularProgress';
import { StandardButton } from './StandardButton';
import { Stopwatch, type StopwatchHandle } from './Stopwatch';
import { BUTTON_TYPE } from './buttonType';
import { lightenColor } from './lightenColor';
import { stopwatchText } from './stopwatchText';

// The fake clock covers `Date` as well as timers, so elapsed time is exact whichever of the two a
// component uses.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-04T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state updates from the ticks before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Stopwatch', () => {
  // 3,661 s is 1 h, 1 min and 1 s. At 100 h and 5 s the hours wrap to 00 but the three-part form
  // stays, since the choice of form looks at the full hour count. Half a second is rounded down.
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [3_599, '59:59'],
    [3_661, '01:01:01'],
    [100 * 3_600 + 5, '00:00:05'],
    [0.5, '00:00'],
  ])('after %i s reads %s', (seconds, text) => {
    // No start call is made: the stopwatch runs from the moment it is mounted.
    render(<Stopwatch />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    advance(seconds * 1000);
    expect(screen.getByRole('timer')).toHaveTextContent(text);
  });

  // 5 s before the pause and 3 s after it read 00:08, so the 10 s between are not counted. The
  // timer count of 1 shows that the second start added no further tick.
  it('stands still through a 10-s pause and goes on from there; a second start keeps one tick', () => {
    const ref = createRef<StopwatchHandle>();
    render(<Stopwatch ref={ref} />);
    advance(5_000);
    act(() => ref.current?.pauseTimer());
    advance(10_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:05');
    act(() => {
      ref.current?.startTimer();
      ref.current?.startTimer();
    });
    advance(3_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:08');
    expect(vi.getTimerCount()).toBe(1);
  });

  // The 00:02 after the reset shows that resetting does not stop a running stopwatch: it counts on
  // from zero.
  it('resets to 00:00 and stops its tick when it goes away', () => {
    const ref = createRef<StopwatchHandle>();
    const view = render(<Stopwatch ref={ref} />);
    advance(4_000);
    act(() => ref.current?.resetTimer());
    advance(2_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('formats negative and broken times as 00:00', () => {
    expect(stopwatchText(-5)).toBe('00:00');
    expect(stopwatchText(Number.NaN)).toBe('00:00');
  });
});

describe('CircularProgress', () => {
  // `props` is spread last, so a test can override the 60 s default. `filled` reads the ring's
  // percentage from `aria-valuenow`.
  function ring(props: Partial<Parameters<typeof CircularProgress>[0]> = {}) {
    const ref = createRef<CircularProgressHandle>();
    const onRestTimerEnd = vi.fn();
    const onTimerTimeUpdated = vi.fn();
    render(<CircularProgress ref={ref} countdownSeconds={60} onRestTimerEnd={onRestTimerEnd} onTimerTimeUpdated={onTimerTimeUpdated} {...props} />);
    const filled = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
    const control = (fn: (h: CircularProgressHandle) => void) => act(() => fn(ref.current as CircularProgressHandle));
    return { onRestTimerEnd, onTimerTimeUpdated, filled, control };
  }

  // After the stop, the ring measures the remaining 30 s as a new whole: 100 ms in it reads 0, and
  // at 15 s it reads 50. The end callback comes one 100 ms step after the ring is full, hence the
  // check just before it.
  it('stopped at 30 of 60 s and started again fills from empty over the remaining 30 s', () => {
    const r = ring();
    r.control((h) => h.startTimer());
    advance(30_000);
    expect(r.filled()).toBe(50);
    r.control((h) => h.stopTimer());
    advance(5_000);
    expect(screen.getByRole('timer')).toHaveTextContent('0:30');
    r.control((h) => h.startTimer());
    advance(100);
    expect(r.filled()).toBe(0);
    advance(14_900);
    expect(r.filled()).toBe(50);
    // A precision of 0 accepts anything less than 0.5 away from 50.
    expect(r.onTimerTimeUpdated).toHaveBeenLastCalledWith(expect.closeTo(50, 0));
    advance(15_000);
    expect(r.filled()).toBe(100);
    expect(r.onRestTimerEnd).not.toHaveBeenCalled();
    advance(100);
    expect(r.onRestTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('reset puts the full time back and empties the ring', () => {
    const r = ring({ countdownSeconds: 10, isShowSeconds: true });
    r.control((h) => h.startTimer());
    advance(4_000);
    r.control((h) => h.resetTimer());
    expect(screen.getByRole('timer')).toHaveTextContent('10');
    expect(r.filled()).toBe(0);
  });

  // Each channel moves a quarter of the way to 255: in #183D9D, 24 becomes 81.75, rounded to 82,
  // which is hex 52. White has no room left, and a colour in `rgb()` form comes back unchanged.
  it.each([
    ['red', 0.25, '#ff4040'],
    ['#183D9D', 0.25, '#526eb6'],
    ['#ffffff', 0.25, '#ffffff'],
    ['rgb(1,2,3)', 0.25, 'rgb(1,2,3)'],
  ])('lightens %s by %s to %s for the unfilled ring', (colour, share, expected) => {
    expect(lightenColor(colour, share)).toBe(expected);
  });
});

describe('StandardButton', () => {
  it('without properties is a green filled button titled "BUTTON TITLE"', () => {
    render(<StandardButton />);
    const button = screen.getByRole('button', { name: 'BUTTON TITLE' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(80, 200, 120)', margin: '16px', borderTopLeftRadius: '4px' });
    expect(screen.getByText('BUTTON TITLE')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The same tint and title colour go into each look. The filled one keeps a white title, the
  // bordered one uses the tint for border and title, and the third takes the title colour for
  // both.
  it.each([
    [BUTTON_TYPE.FILLED, { backgroundColor: '#112233' }, '#FFFFFF'],
    [BUTTON_TYPE.BORDER, { borderColor: '#112233', borderWidth: '1px' }, '#112233'],
    [BUTTON_TYPE.FILLED_BORDER, { backgroundColor: '#112233', borderColor: '#AABBCC', borderWidth: '0.3px' }, '#AABBCC'],
  ])('in the %s look', (buttonStyle, box, titleColour) => {
    render(<StandardButton title="GO" tintHEX="#112233" titleColor="#AABBCC" buttonStyle={buttonStyle} />);
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle(box);
    expect(screen.getByText('GO')).toHaveStyle({ color: titleColour });
  });

  it('shows its icon only with hasIcon, and a press calls onPress', async () => {
    // `userEvent` waits on timers between its steps and would hang on the fake clock set up above.
    vi.useRealTimers();
    const onPress = vi.fn();
    const { rerender } = render(<StandardButton title="INFO" iconName="instruction" onPress={onPress} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('workouts.standardButton.icon')).toBeNull();
    rerender(<StandardButton title="INFO" iconName="instruction" hasIcon onPress={onPress} />);
    expect(screen.getByTestId('workouts.standardButton.icon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'INFO' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
