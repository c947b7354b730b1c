/*
 * Tests the countdown in two layers: first the pure functions that turn milliseconds into digits
 * and a percentage, then the mounted component, driven through its ref handle. The component tests
 * run on fake timers with a fixed start, so advancing time moves the interval and the clock it
 * measures against together. `mount` supplies the spies and helpers, and its `control` and
 * `advance` wrap their work in `act` so that state updates have reached the DOM before the digits
 * are read.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, type CountdownHandle } from './Countdown';
import { countdownText, percentDone } from './countdownText';

describe('countdown digits', () => {
  it.each([
    [75_000, false, '1:15'],
    [9_500, false, '0:09'],
    [10_000, false, '0:10'],
    [60 * 60_000, false, '60:00'],
    [61 * 60_000 + 5_000, false, '61:05'],
    [0, false, '0:00'],
    [10_000, true, '10'],
    [9_999, true, '9'],
    [3_600_000, true, '3600'],
    [-50, true, '0'],
    [Number.NaN, false, '0:00'],
  ])('%i ms left, whole seconds %s, reads %s', (ms, seconds, text) => {
    // 9_999 ms gives floor(9.999) = 9 and 9_500 ms gives "0:09", so a full second drops off at
    // once. Negative and NaN inputs are treated as 0 before any division.
    expect(countdownText(ms, seconds)).toBe(text);
  });

  it.each([
    [10_000, 9_000, 10],
    [10_000, 0, 100],
    [6_400, 6_400, 0],
    [0, 0, undefined],
  ])('a run of base %i with %i left has passed %s percent', (base, left, percent) => {
    // With 9_000 of 10_000 left the result is (10_000 - 9_000) / 10_000 * 100 = 10. A base of 0
    // must give undefined, since 0 / 0 would be NaN.
    expect(percentDone(base, left)).toBe(percent);
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    // The component takes its end instant from Date.now(), so Date has to be faked along with
    // setInterval or the time left would hardly change.
    vi.useFakeTimers({ now: new Date('2024-06-05T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `props` is spread last and so beats the defaults, even with an explicit undefined: `{
  // countdownSeconds: undefined }` mounts without a length, not with 10.
  function mount(props: Partial<Parameters<typeof Countdown>[0]> = {}) {
    const ref = createRef<CountdownHandle>();
    const timerTimeUpdated = vi.fn();
    const onCountdownEnd = vi.fn();
    const view = render(
      <Countdown ref={ref} countdownSeconds={10} timerTimeUpdated={timerTimeUpdated} onCountdownEnd={onCountdownEnd} {...props} />,
    );
    const control = (fn: (h: CountdownHandle) => void) => act(() => fn(ref.current as CountdownHandle));
    const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    const digits = () => screen.getByTestId('widgets.countdown.text').textContent;
    return { ...view, timerTimeUpdated, onCountdownEnd, control, advance, digits };
  }

  it('stays put until started', () => {
    const c = mount();
    c.advance(5_000);
    expect(c.digits()).toBe('0:10');
    expect(c.timerTimeUpdated).not.toHaveBeenCalled();
  });

  it('reports a ten-second run every 100 ms, then ends once on the first tick after the end', () => {
    const c = mount();
    c.control((h) => h.startTimer());
    c.advance(100);
    expect(c.timerTimeUpdated).toHaveBeenLastCalledWith(1);
    c.advance(200);
    expect(c.timerTimeUpdated).toHaveBeenCalledTimes(3);
    // 9_700 of 10_000 ms are left, which makes 3 percent; toBeCloseTo allows for floating-point
    // error in the division.
    expect(c.timerTimeUpdated.mock.calls[2]?.[0]).toBeCloseTo(3);
    expect(c.digits()).toBe('0:09');
    c.advance(9_700);
    // At exactly 10_000 ms the time left is 0, which still counts as a tick and reports 100. The
    // next tick finds -100 and ends the run.
    expect(c.onCountdownEnd).not.toHaveBeenCalled();
    expect(c.timerTimeUpdated).toHaveBeenLastCalledWith(100);
    c.advance(100);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(1);
    const reports = c.timerTimeUpdated.mock.calls.map(([p]) => p as number);
    // Ticks from 100 to 10_000 ms make 100 reports; the tick that ends the run adds none.
    expect(reports).toHaveLength(100);
    expect(Math.max(...reports)).toBeLessThanOrEqual(100);
    c.advance(1_000);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(c.digits()).toBe('0:00');
  });

  // The end instant equals the start here, so the first tick at 100 ms already finds -100 left and
  // goes straight to the end.
  it.each([[0], [undefined]])('with %s seconds ends at the first tick without a report', (seconds) => {
    const c = mount({ countdownSeconds: seconds });
    c.control((h) => h.startTimer());
    c.advance(99);
    expect(c.onCountdownEnd).not.toHaveBeenCalled();
    c.advance(1);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(c.timerTimeUpdated).not.toHaveBeenCalled();
  });

  it('resumes a paused run with the time left as its new base', () => {
    const c = mount();
    c.control((h) => h.startTimer());
    c.advance(3_600);
    c.control((h) => h.stopTimer());
    c.advance(5_000);
    expect(c.digits()).toBe('0:06');
    c.timerTimeUpdated.mockClear();
    c.control((h) => h.startTimer());
    c.advance(100);
    // The pause left 6_400 ms, and the 5 seconds spent waiting do not count because each start
    // computes a new end. One tick is then 100 / 6_400, about 1.56 percent.
    expect(c.timerTimeUpdated.mock.calls[0]?.[0]).toBeCloseTo((100 / 6_400) * 100);
    c.advance(6_300);
    expect(c.onCountdownEnd).not.toHaveBeenCalled();
    c.advance(100);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('starting during a run restarts from the last tick', () => {
    const c = mount();
    c.control((h) => h.startTimer());
    c.advance(2_050);
    c.control((h) => h.startTimer());
    c.timerTimeUpdated.mockClear();
    c.advance(100);
    // The last tick before the restart was at 2_000 ms, so 8_000 ms are remembered and the 50 ms
    // after it are given back. The first new tick reports 100 / 8_000, or 1.25 percent.
    expect(c.timerTimeUpdated.mock.calls[0]?.[0]).toBeCloseTo((100 / 8_000) * 100);
    c.advance(7_900);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(0);
    c.advance(100);
    expect(c.onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('reset stops the run, shows the full time and reports 0', () => {
    const c = mount();
    c.control((h) => h.startTimer());
    c.advance(4_000);
    c.control((h) => h.resetTimer());
    expect(c.digits()).toBe('0:10');
    expect(c.timerTimeUpdated).toHaveBeenLastCalledWith(0);
    // Twice the full length, so an interval that survived the reset would have reached its end.
    c.advance(20_000);
    expect(c.onCountdownEnd).not.toHaveBeenCalled();
    expect(c.digits()).toBe('0:10');
  });

  it.each([
    [true, '10'],
    [false, '0:10'],
  ])('with whole seconds %s shows %s for ten seconds', (isShowSeconds, text) => {
    expect(mount({ isShowSeconds }).digits()).toBe(text);
  });

  it('shows an hour as sixty minutes', () => {
    expect(mount({ countdownSeconds: 3_600 }).digits()).toBe('60:00');
  });

  it('stops when its view closes, reporting no end', () => {
    const c = mount();
    c.control((h) => h.startTimer());
    c.advance(1_000);
    c.unmount();
    c.advance(20_000);
    expect(c.onCountdownEnd).not.toHaveBeenCalled();
  });

  it('runs without the owner callbacks (mounted bare as a root)', () => {
    const ref = createRef<CountdownHandle>();
    render(<Countdown ref={ref} countdownSeconds={1} />);
    act(() => ref.current?.startTimer());
    // A one-second run ends on the tick at 1_100 ms, so 1_200 ms covers both the report and the
    // end without callbacks.
    act(() => vi.advanceTimersByTime(1_200));
    expect(screen.getByTestId('widgets.countdown.text')).toHaveTextContent('0:00');
  });
});
