/*
 * Checks how the list held in memory and the device copy behave when a write fails or would change
 * nothing. Both tests use the calendar root, which fetches even when a copy is stored, and spy on
 * the key-value store only after the writes they need have gone through.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { crashReports } from '@/testing';
import { WRITE_FAILED_MESSAGE } from '../services/userEventsQueue';
import { lastProps, settle, setupEventStoreTests, storedEvents, storeEvents, untilConfigured, WrappedProbe } from './eventsTestHarness';

const s = setupEventStoreTests();
const signedIn = { AppId: 'demo', CustomerId: '42', MountedView: 'CalendarView' };

describe('the device copy beside the held list', () => {
  it('keeps the held list when the device store refuses the copy, and reports the write by name only', async () => {
    await storeEvents([]);
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    render(<WrappedProbe {...signedIn} />);
    await untilConfigured();
    await waitFor(() => expect(lastProps().events.some((e) => e.UserType === 'customer')).toBe(true));
    await settle();
    const held = lastProps().events;
    expect(held.length).toBeGreaterThan(0);
    const reports = crashReports().filter(([operation]) => operation === 'saveEventsToStorage');
    expect(reports.length).toBeGreaterThan(0);
    // The whole report is compared, so the rejected write's own error text may not appear in it.
    for (const report of reports) expect(report).toEqual(['saveEventsToStorage', WRITE_FAILED_MESSAGE]);
    expect(await storedEvents()).toEqual([]);
    expect(lastProps().events).toBe(held);
  });

  it('merges a repeated answer into the device copy without writing it again', async () => {
    render(<WrappedProbe {...signedIn} />);
    await untilConfigured();
    await settle();
    const stored = await storedEvents();
    const reads = s.eventReads().length;
    // This spy lets writes through and is set after the first save, so it sees only what the
    // second mounted root causes. Other keys may still be written.
    const write = vi.spyOn(keyValueStore, 'setItem');
    render(<WrappedProbe {...signedIn} name="again" />);
    await waitFor(() => expect(s.eventReads().length).toBeGreaterThan(reads));
    await settle();
    expect(write).not.toHaveBeenCalledWith('userEvents', expect.anything());
    expect(await storedEvents()).toEqual(stored);
  });
});
