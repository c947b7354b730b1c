/*
 * Checks how a finished workout becomes a "watched" event: the tab id goes to a stubbed host, the
 * tab it answers with supplies the event's fields, and the save callback's verdict becomes the
 * returned boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventParams } from '@/foundation/api';
import { answer, fail, hostCalls, stubHost } from '@/testing';
import { markWorkoutFinished } from './markWorkoutFinished';

afterEach(() => vi.useRealTimers());

describe('markWorkoutFinished', () => {
  it('records a "watched" event of the tab at the minute of the call, seconds ":00"', async () => {
    // Only Date is faked, so promises and real timers still settle. Month 11 is December because
    // months count from 0, and 09:41:37 must come out as 09:41:00.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 9, 41, 37));
    stubHost({ NativeComponent: { getTab: (_id, done) => answer(done, { TabId: 700, ItemType: 'collection', DataSource: 'Tovrek' }) } });
    const saved: EventParams[] = [];
    const recorded = await markWorkoutFinished('700', (params, settled) => {
      saved.push(params);
      settled?.(true);
    });
    expect(recorded).toBe(true);
    // The host is asked with the string '700', while the event below carries the number 700 taken
    // from the host's answer.
    expect(hostCalls('getTab')).toEqual([['700', expect.any(Function)]]);
    expect(saved).toEqual([{ ItemId: 700, ItemType: 'collection', DataSource: 'Tovrek', EventType: 'watched', EventDate: '2026-12-26 09:41:00' }]);
  });

  it('says so when the back end did not save the event', async () => {
    stubHost({ NativeComponent: { getTab: (_id, done) => answer(done, { TabId: 700 }) } });
    expect(await markWorkoutFinished('700', (_params, settled) => settled?.(false))).toBe(false);
  });

  it('records nothing and says so when the host cannot give the tab', async () => {
    stubHost({ NativeComponent: { getTab: (_id, done) => fail(done, 'no such tab') } });
    const save = vi.fn();
    expect(await markWorkoutFinished('700', save)).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
