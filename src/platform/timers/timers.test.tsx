/*
 * Drives the repeating timer and its React hook on a fake clock that replaces both Date and
 * setInterval. Moving the system time alone runs nothing; it makes the next firing find more or
 * fewer periods due, and advancing the timers then lets that firing run. The count of running
 * timers is module state that outlives a test, so the tests that start a timer also stop it.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRepeating, useRepeatingTimer } from './index';
import { runningTimerCount } from './simulate';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('repeating timer', () => {
  it.each([
    { name: 'on time', firings: [1000, 1000, 1000], ticks: [1, 1, 1] },
    // Chromium holds back a hidden tab's timers: the late firing catches up.
    { name: 'one firing 10 s late', lateBy: 9000, firings: [1000], ticks: [10] },
    { name: 'a late firing, then on time again', lateBy: 2500, firings: [1000, 1000], ticks: [3, 1] },
    { name: 'the clock set back', lateBy: -5000, firings: [1000, 1000], ticks: [0, 1] },
  ])('$name', ({ lateBy = 0, firings, ticks }) => {
    const handler = vi.fn();
    const timer = startRepeating(handler, 1000);
    // With 2500 ms added, the first firing sees 3500 ms and ticks 3 times; the 500 ms left over
    // stay counted, so the next sees 1500 ms and ticks once.
    if (lateBy !== 0) vi.setSystemTime(Date.now() + lateBy);
    const counts = firings.map((ms) => {
      handler.mockClear();
      vi.advanceTimersByTime(ms);
      return handler.mock.calls.length;
    });
    expect(counts).toEqual(ticks);
    timer.stop();
  });

  it('stops catching up when the handler stops it, and fires no more', () => {
    let ticks = 0;
    const timer = startRepeating(() => {
      ticks++;
      if (ticks === 3) timer.stop();
    }, 1000);
    // The first firing finds 10 periods due, but the loop looks at the stop before each tick and
    // ends after the third.
    vi.setSystemTime(Date.now() + 9000);
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(3);
    expect(runningTimerCount()).toBe(0);
  });

  it('does not run a period again after the handler threw', () => {
    let calls = 0;
    const timer = startRepeating(() => {
      calls++;
      if (calls === 1) throw new Error('tick failed');
    }, 1000);
    expect(() => vi.advanceTimersByTime(1000)).toThrow('tick failed');
    // The failed period was counted before its handler ran, so one period is due here; counted
    // afterwards, two would be, and calls would reach 3.
    vi.advanceTimersByTime(1000);
    expect(calls).toBe(2);
    timer.stop();
  });

  // NaN is refused because the guard asks for "above 0" and negates it; a plain "0 or less" test
  // would let NaN through.
  it.each([0, -1, Number.NaN])('refuses a period of %s ms', (period) => {
    expect(() => startRepeating(() => undefined, period)).toThrow('period above 0');
  });
});

function Ticking({ onTick, running }: { onTick: () => void; running: boolean }) {
  useRepeatingTimer(onTick, 1000, running);
  return null;
}

describe('useRepeatingTimer', () => {
  it('ticks with the latest handler while running, and stops when the view goes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Ticking onTick={first} running />);
    vi.advanceTimersByTime(2000);
    view.rerender(<Ticking onTick={second} running />);
    vi.advanceTimersByTime(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
    view.rerender(<Ticking onTick={second} running={false} />);
    vi.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(1);
    // Starting again takes a new starting time, so the 3 s spent stopped are not caught up.
    view.rerender(<Ticking onTick={second} running />);
    vi.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(runningTimerCount()).toBe(0);
  });
});
