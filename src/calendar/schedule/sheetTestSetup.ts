import { beforeEach, vi } from 'vitest';
import { clearHostLog } from '../../../devhost/hostLog';

/**
 * Each test of a sheet starts at the same clock with no host log left over; the test kit's
 * reset after each test puts the configuration, the store flag and the host back.
 */
export function withSheetTestClock(now: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    clearHostLog();
  });
}
