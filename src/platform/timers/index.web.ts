import { useEffect, useRef } from 'react';
import { running } from './running';
import type { RepeatingTimer, TimersFacility } from './types';

// On the page's own clock (Date and setInterval, looked up at each use), so a test's fake clock
// and Playwright's clock drive it. Chromium slows the timers of a hidden tab to one a minute; the
// catch-up keeps the count of ticks true all the same.

function startRepeating(handler: () => void, periodMs: number): RepeatingTimer {
  if (!(periodMs > 0)) throw new Error(`A repeating timer needs a period above 0 ms, not ${periodMs}`);
  let last = Date.now();
  let stopped = false;
  const fire = () => {
    const now = Date.now();
    // A clock set back starts counting again from now.
    if (now < last) last = now;
    const due = Math.floor((now - last) / periodMs);
    for (let i = 0; i < due && !stopped; i++) {
      // Counted before it runs: a handler that throws is not run again for the same period.
      last += periodMs;
      handler();
    }
  };
  const id = setInterval(fire, periodMs);
  running.count++;
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      running.count--;
      clearInterval(id);
    },
  };
}

function useRepeatingTimer(handler: () => void, periodMs: number, running = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!running) return undefined;
    const timer = startRepeating(() => latest.current(), periodMs);
    return () => timer.stop();
  }, [periodMs, running]);
}

export const timers = { startRepeating, useRepeatingTimer } satisfies TimersFacility;

export { startRepeating, useRepeatingTimer };
export type { RepeatingTimer, TimersFacility } from './types';
