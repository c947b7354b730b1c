/*
 * Checks that a host which leaves a header question open cannot hang an operation. Each test
 * silences one question through `silentOn`, runs an operation on a fresh `API` and expects its
 * usual failure once the time-out passes. Headers are awaited before the request goes out, which
 * is why the back end's request list must stay empty.
 */
import { describe, expect, it } from 'vitest';
import { stubHost } from '@/testing';
import { overrideSettings } from '../settings';
import { API } from './API';
import { ApiText } from './errors';
import { setupStandInBackend } from './testBackend';

const t = setupStandInBackend();
/**
 * Stays pending for good, so only the time-out can end the wait.
 */
const never = () => new Promise<never>(() => undefined);

/** A host that answers one header question and never the other. */
function silentOn(question: 'getCodeVersion' | 'getPassportId') {
  // The 50 set here reappears in the messages expected below, so they must change together.
  overrideSettings({ hostAnswerTimeoutMs: 50 });
  stubHost({
    NativeComponent: {
      getCodeVersion: question === 'getCodeVersion' ? never : () => Promise.resolve('code-7.1'),
      getPassportId: question === 'getPassportId' ? never : () => Promise.resolve('passport-9'),
    },
  });
}

const range = (api: API) =>
  new Promise<unknown[]>((resolve) => {
    // Both callbacks resolve, so an unexpected success shows up as `['answered']` in the
    // comparison instead of leaving the test waiting.
    api.getCalendarEventsForUser('42', '', '', {}, () => resolve(['answered']), (...args) => resolve(args));
  });

describe('a host that never answers a header question', () => {
  it.each([
    ['getCodeVersion', 'API getPlaylists', (api: API) => api.getPlaylists('42'), ApiText.getPlaylists],
    ['getPassportId', 'getTagsForApp', (api: API) => api.getTagsForApp(), ApiText.appTagsApiFailed],
    ['getPassportId', 'getEventsForApp', (api: API) => api.getEventsForApp(), ApiText.appEventApiFailed],
  ] as const)('%s: %s fails its usual way after the time-out and sends nothing', async (question, report, run, failure) => {
    silentOn(question);
    await expect(run(new API('demo'))).rejects.toBe(failure);
    expect(t.host.reports).toEqual([[report, `The host did not answer ${question} within 50 ms`]]);
    expect(t.backend.requests).toEqual([]);
  });

  it('a save fails with its error, so a sheet waiting on it is released', async () => {
    silentOn('getCodeVersion');
    const save = new API('demo').saveCalendarEventsForUser('42', { ItemId: 5001, ItemType: 'video', EventType: 'watched', EventDate: '2026-12-16 18:30:00' });
    await expect(save).rejects.toThrow('The host did not answer getCodeVersion within 50 ms');
    expect(t.backend.requests).toEqual([]);
  });

  it('a range read calls its error callback', async () => {
    silentOn('getPassportId');
    // The first value is the empty start that `range` passes, handed back ahead of the failure
    // text.
    await expect(range(new API('demo'))).resolves.toEqual(['', ApiText.eventApiFailed]);
    expect(t.host.reports.map(([name]) => name)).toEqual(['getCalendarEventsForUser']);
  });
});
