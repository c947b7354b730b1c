import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '../types';
import { lastProps, settle, setupEventStoreTests, storedEvents, untilConfigured, WrappedProbe } from './eventsTestHarness';

const s = setupEventStoreTests();

const MEMBER_READ = '/v1/app/demo/customers/42/event/v2';
const memberRecords = (list: unknown) => (Array.isArray(list) ? (list as CalendarEvent[]) : []).filter((e) => e.UserType === 'customer');

describe("a member's events never reach the next member", () => {
  it.each([
    ['signs out', ''],
    ['is replaced by another member', '43'],
  ])('a read held while the member %s leaves no record of the member in "userEvents"', async (_what, next) => {
    s.t.backend.switches.set({ delayMs: 300, route: MEMBER_READ, method: 'GET', times: 1 });
    const { rerender } = render(<WrappedProbe AppId="demo" CustomerId="42" MountedView="CalendarView" />);
    await untilConfigured();
    await waitFor(() => expect(s.eventReads().length).toBe(1));
    rerender(<WrappedProbe AppId="demo" CustomerId={next} MountedView="CalendarView" />);
    await settle();

    expect(s.member().events.length).toBeGreaterThan(0);
    expect(memberRecords(await storedEvents())).toEqual([]);
    expect(memberRecords(lastProps().events)).toEqual([]);
  });
});
