import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setInitialDataCollected } from '@/foundation/events/initialDataFlag';
import { userEventsSettled } from '@/foundation/services/userEventsQueue';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts } from '@/platform/alert';
import { clearHostLog } from '../../../devhost/hostLog';

/**
 * Each test of a sheet starts at the same clock with no configuration, store flag or host log
 * left over, and ends only when what its store started has finished.
 */
export function withSheetTestClock(now: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    currentAppProperties.clear();
    setInitialDataCollected(false);
    clearHostLog();
  });
  afterEach(async () => {
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await userEventsSettled();
    clearAlerts();
    vi.useRealTimers();
  });
}
