import { describe, expect, it, vi } from 'vitest';
import { crashReports, hostCalls, resetHost, stubHost } from '@/testing';
import { NativeComponent, NativeComponentManager } from './index';

/**
 * The wording has to match the bridge's message exactly: `MISSING('NativeComponent', 'getTab')`
 * gives "NativeComponent.getTab is not available on this host".
 */
const MISSING = (module: string, method: string) => `${module}.${method} is not available on this host`;

describe('a completion-form host method', () => {
  it('hands on the answer once, however often the host calls back', async () => {
    const record = { TabId: 7 };
    stubHost({
      NativeComponent: {
        // Answers three times in a row: a success, a failure and another success. Only the first
        // may reach the caller, so TabId 7 stands and 8 is dropped.
        getTab: (_tabId, done) => {
          done(null, record);
          done({ message: 'late failure' });
          done(null, { TabId: 8 });
        },
      },
    });
    const completion = vi.fn();
    NativeComponent.getTab('7', completion);
    expect(completion.mock.calls).toEqual([[null, record]]);
    expect(hostCalls('getTab')).toEqual([['7', expect.any(Function)]]);
  });

  it('fails through the completion, once, with only the message when the host answers an error', () => {
    // The cast lets the stub answer with a field that the contract's error type does not list; the
    // expectation below shows that `Secret` is not passed on.
    stubHost({ NativeComponent: { getVideo: (_id, done) => done({ message: 'no such video', Secret: 's' } as { message: string }) } });
    const completion = vi.fn();
    NativeComponent.getVideo('5', completion);
    expect(completion.mock.calls).toEqual([[{ message: 'no such video' }, undefined]]);
    expect(crashReports()).toEqual([]);
  });

  // Each row holds the title's ending, the host's method and the expected message; `undefined` as
  // the method stands for a host without it.
  it.each([
    ['lacks it', undefined, MISSING('NativeComponentManager', 'fetchUser')],
    [
      'throws',
      () => {
        throw new Error('bridge broke');
      },
      'bridge broke',
    ],
  ])('fails through the completion and reports when the host %s', (_case, fetchUser, message) => {
    stubHost({ NativeComponentManager: { fetchUser } });
    const completion = vi.fn();
    NativeComponentManager.fetchUser(completion);
    expect(completion.mock.calls).toEqual([[{ message }, undefined]]);
    expect(crashReports()).toEqual([['fetchUser', message]]);
  });

  it('fails without a report, and without throwing, when the host has no crash reporter either', () => {
    // No stub follows the reset, so the look-up and the reporter are both absent, and the
    // completion is the one place left to show the failure.
    resetHost();
    const completion = vi.fn();
    expect(() => NativeComponent.getTab('1', completion)).not.toThrow();
    expect(completion.mock.calls).toEqual([[{ message: MISSING('NativeComponent', 'getTab') }, undefined]]);
  });
});

describe('a promise-form host method', () => {
  it('fulfils with the host’s value', async () => {
    stubHost({ NativeComponent: { getCodeVersion: () => Promise.resolve('code-7') } });
    await expect(NativeComponent.getCodeVersion()).resolves.toBe('code-7');
  });

  it('fails with the host’s failure as an error, unreported', async () => {
    // The host rejects with a bare string, yet the caller must get an error whose message is that
    // string.
    stubHost({ NativeComponent: { getPassportId: () => Promise.reject('no passport') } });
    await expect(NativeComponent.getPassportId()).rejects.toThrow('no passport');
    expect(crashReports()).toEqual([]);
  });

  it.each([
    ['lacks it', undefined, MISSING('NativeComponentManager', 'dismissModalVC')],
    [
      'throws',
      () => {
        throw new Error('no modal');
      },
      'no modal',
    ],
  ])('fails and reports when the host %s', async (_case, dismissModalVC, message) => {
    stubHost({ NativeComponentManager: { dismissModalVC } });
    await expect(NativeComponentManager.dismissModalVC()).rejects.toThrow(message);
    expect(crashReports()).toEqual([['dismissModalVC', message]]);
  });
});

describe('a host command', () => {
  it('hands the host every argument of the contract, in order', () => {
    stubHost({ NativeComponent: { loadViewAllCollection: () => undefined } });
    NativeComponent.loadViewAllCollection('12', true, undefined, undefined);
    expect(hostCalls('loadViewAllCollection')).toEqual([['12', true, undefined, undefined]]);
    // Trailing `undefined` arguments still count, so the host sees four arguments and not two.
    expect(hostCalls('loadViewAllCollection')[0]).toHaveLength(4);
  });

  it.each([
    ['lacks it', undefined, MISSING('NativeComponentManager', 'openUrl')],
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
      'no browser',
    ],
  ])('reports, and never throws to the screen, when the host %s', (_case, openUrl, message) => {
    stubHost({ NativeComponentManager: { openUrl } });
    // A command returns nothing to its caller, so the crash report is the only trace of the
    // failure.
    expect(() => NativeComponentManager.openUrl('https://example.test')).not.toThrow();
    expect(crashReports()).toEqual([['openUrl', message]]);
  });

  it('survives a crash reporter that throws', () => {
    stubHost({
      NativeComponent: {
        loggingAPISentryEvent: () => {
          throw new Error('reporter down');
        },
      },
      NativeComponentManager: { saveSchedule: undefined },
    });
    // The missing `saveSchedule` triggers a report, and that report throws in turn; neither
    // failure may reach the caller.
    expect(() => NativeComponentManager.saveSchedule()).not.toThrow();
  });
});
