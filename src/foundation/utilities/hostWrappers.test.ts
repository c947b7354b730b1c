/*
 * Checks the promise and callback wrappers around the host's data calls, from the service down to
 * a stubbed host. Each test installs a host that answers with an error, answers with a value, or
 * stays silent, then calls the wrapper and looks at three outcomes: how the result settles, what
 * the callback received, and what was reported. The configuration and build facts are also checked
 * for their stored copies. A stub must be in place before the wrapper is called, since the call
 * goes to the host at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { crashReports, hostCalls, resetHost, stubHost } from '@/testing';
import { Storage } from '../services/Storage';
import { overrideSettings } from '../settings';
import { StorageKeys } from '../services/storageKeys';
import { currentAppProperties } from './currentAppProperties';
import { UtilitiesService } from './Utilities';

/**
 * The extra field stands beside the message so that a later test can prove it never travels into a
 * report.
 */
const HOST_ERROR = { message: 'boom', Secret: 'member-secret-123' };
const record = { TabId: 7, Name: 'Yoga' };

/**
 * A host whose record calls all answer at once with (error, value), whatever the record asked
 * for: the value is what a host may send, not always what it should.
 */
function installHost(error: { message: string } | null, value?: unknown) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const answer = (...args: any[]) => (args[args.length - 1] as (e: unknown, v?: unknown) => void)(error, value);
  // One function serves every call because it takes its last argument as the callback, whatever
  // ids or entries come before it. It answers during the call itself.
  stubHost({
    NativeComponent: { getTab: answer, getVideo: answer, getDataTabItem: answer, getAppInfo: answer },
    NativeComponentManager: { getAppProperties: answer, getLocalization: answer, fetchUser: answer },
  });
}

let u: UtilitiesService;
beforeEach(() => {
  // A new service per test starts with empty `appProperties`; the shared `currentAppProperties`
  // lives outside the instance.
  u = new UtilitiesService();
});

const entry = { Type: 'video', ChildId: 5 };
/**
 * The third column is the operation name expected in the crash report, or null for wrappers that
 * fail without reporting. The calls are wrapped in functions because `u` is only assigned before
 * each test.
 */
const failing: [string, () => Promise<unknown>, string | null][] = [
  ['getTab', () => u.getTab(7), 'getTab'],
  ['getVideoPromise', () => u.getVideoPromise(5), 'getVideoPromise'],
  ['getDataTabItem', () => u.getDataTabItem(entry), 'getDataTabItem'],
  ['getBaseVideo', () => u.getBaseVideo(entry), null],
  ['getAppProperties', () => u.getAppProperties(), null],
  ['getAppInfo', () => u.getAppInfo(), null],
  ['getLocalization', () => u.getLocalization(), null],
];

describe('host wrappers on a host that never answers', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['getTab', () => u.getTab(7), 'getTab'],
    ['getVideoPromise', () => u.getVideoPromise(5), 'getVideoPromise'],
    ['getDataTabItem', () => u.getDataTabItem(entry), 'getDataTabItem'],
    ['getAppInfo', () => u.getAppInfo(), null],
  ])('%s fails at the host time-out its usual way', async (name, call, reportName) => {
    // Shortens the wait; the same 30 then appears in the expected message.
    overrideSettings({ hostAnswerTimeoutMs: 30 });
    const silent = () => undefined;
    stubHost({ NativeComponent: { getTab: silent, getVideo: silent, getDataTabItem: silent, getAppInfo: silent } });
    // The time-out message names the host method, the report names the wrapper. `getVideoPromise`
    // asks the host through `getVideo`, so there the two differ.
    const method = name === 'getVideoPromise' ? 'getVideo' : name;
    const message = `The host did not answer ${method} within 30 ms`;
    await expect(call()).rejects.toThrow(message);
    expect(crashReports()).toEqual(reportName ? [[reportName, message]] : []);
  });

  it('getUser yields null at the host time-out', async () => {
    overrideSettings({ hostAnswerTimeoutMs: 30 });
    stubHost({ NativeComponentManager: { fetchUser: () => undefined } });
    // The time-out arrives as an ordinary host error, which `getUser` turns into null.
    await expect(u.getUser()).resolves.toBeNull();
  });
});

describe('host wrappers on a host error', () => {
  it.each(failing)('%s fails with the host message and reports as %s', async (_name, call, reportName) => {
    installHost(HOST_ERROR);
    await expect(call()).rejects.toThrow('boom');
    expect(crashReports()).toEqual(reportName ? [[reportName, 'boom']] : []);
  });

  it('getVideo reports as "getVideo" and still calls back, with nothing', () => {
    installHost(HOST_ERROR);
    const onReceived = vi.fn();
    // Nothing to await: `getVideo` returns no promise, and the stub has answered by the time it
    // returns.
    u.getVideo(5, onReceived);
    expect(crashReports()).toEqual([['getVideo', 'boom']]);
    expect(onReceived).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['getTab', (cb: (r: unknown) => void) => u.getTab(7, cb)],
    ['getBaseVideo', (cb: (r: unknown) => void) => u.getBaseVideo(entry, cb)],
  ])('%s calls back with no record before it fails', async (_name, call) => {
    installHost(HOST_ERROR);
    const order: string[] = [];
    // The wrapper calls back first and rejects in its `finally` block, so "received" must be
    // logged ahead of "failed".
    const result = call((r) => order.push(`received ${String(r)}`)).catch(() => order.push('failed'));
    await result;
    expect(order).toEqual(['received undefined', 'failed']);
  });

  it('getLocalization hands on whatever came, then fails', async () => {
    // Error and map arrive together. Unlike `getTab`, which withholds the record on an error, this
    // wrapper passes the map to the callback regardless.
    installHost(HOST_ERROR, { Hello: 'Bonjour' });
    const onReceived = vi.fn();
    await expect(u.getLocalization(onReceived)).rejects.toThrow('boom');
    expect(onReceived).toHaveBeenCalledWith({ Hello: 'Bonjour' });
  });

  it('getUser yields null instead of failing', async () => {
    installHost(HOST_ERROR);
    await expect(u.getUser()).resolves.toBeNull();
  });

  it('never puts anything but the operation and the message into a report', async () => {
    installHost(HOST_ERROR);
    // Every call here rejects, so `allSettled` is needed to let all of them run to their reports.
    await Promise.allSettled(failing.map(([, call]) => call()));
    // Added separately because it returns no promise and is not in the `failing` list.
    u.getVideo(5);
    for (const args of hostCalls('loggingAPISentryEvent')) {
      // Exactly two arguments: the operation's name and the message.
      expect(args).toHaveLength(2);
      expect(JSON.stringify(args)).not.toContain('member-secret-123');
    }
  });
});

describe('host wrappers on success', () => {
  it.each([
    ['getTab', () => u.getTab(7)],
    ['getVideoPromise', () => u.getVideoPromise(5)],
    ['getDataTabItem', () => u.getDataTabItem(entry)],
    ['getBaseVideo', () => u.getBaseVideo(entry)],
  ])('%s fulfils with the record and reports nothing', async (_name, call) => {
    installHost(null, record);
    await expect(call()).resolves.toEqual(record);
    expect(crashReports()).toEqual([]);
  });

  it('getTab calls back with the record before it fulfils', async () => {
    installHost(null, record);
    const order: string[] = [];
    // The callback runs inside the host's answer, before the promise resolves, so its entry comes
    // first.
    await u.getTab(7, () => order.push('received')).then(() => order.push('fulfilled'));
    expect(order).toEqual(['received', 'fulfilled']);
  });

  it('getAppProperties sets the field before calling back, stores the copy and fulfils', async () => {
    const config = { ColorScheme: 'Dark', CustomURL: '{"ref":"x"}' };
    installHost(null, config);
    let seen: unknown;
    // The callback reads the field at the moment it is called, which shows that the assignment has
    // already happened.
    await expect(u.getAppProperties(() => (seen = u.appProperties))).resolves.toEqual(config);
    expect(seen).toEqual(config);
    // The same object, not an equal copy, becomes the shared configuration.
    expect(currentAppProperties.get()).toBe(u.appProperties);
    // The copy is written without being awaited, so the promise may fulfil before the text is
    // readable; the check therefore retries.
    await vi.waitFor(async () =>
      expect(await Storage.retrieveData(StorageKeys.appProperties)).toBe(JSON.stringify(config)),
    );
  });

  it('getAppProperties with a host error leaves the field and the stored copy alone', async () => {
    await Storage.storeData(StorageKeys.appProperties, '{"old":"1"}');
    // Set directly on the instance, which leaves the shared configuration untouched; that is why
    // it is still expected to be undefined below.
    u.appProperties = { old: '1' };
    installHost(HOST_ERROR);
    const onReceived = vi.fn();
    await expect(u.getAppProperties(onReceived)).rejects.toThrow('boom');
    expect(onReceived).not.toHaveBeenCalled();
    expect(u.appProperties).toEqual({ old: '1' });
    expect(currentAppProperties.get()).toBeUndefined();
    expect(await Storage.retrieveData(StorageKeys.appProperties)).toBe('{"old":"1"}');
  });

  it('getAppProperties treats an answer without a record as a failure', async () => {
    // No error is given, yet the value is not a record. Accepting it would replace a good
    // configuration with undefined.
    installHost(null, undefined);
    await expect(u.getAppProperties()).rejects.toThrow();
    expect(u.appProperties).toEqual({});
  });

  it.each([
    ['getAppProperties', () => u.getAppProperties(), StorageKeys.appProperties],
    ['getAppInfo', () => u.getAppInfo(), StorageKeys.appInfo],
  ])('%s fulfils even when its copy cannot be stored', async (_name, call, key) => {
    const info = { CFBundleVersion: '42' };
    installHost(null, info);
    // The write is attempted and rejects, but the wrapper does not wait for it, so the result
    // still fulfils.
    const write = vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(call()).resolves.toEqual(info);
    expect(write).toHaveBeenCalledWith(key, JSON.stringify(info));
  });

  it('getAppInfo stores the build facts under "getAppInfo" and hands them on as given', async () => {
    // The numeric `DataVersion` must come back as a number, since the facts are passed on without
    // conversion.
    const info = { CFBundleShortVersionString: '3.1', DataVersion: 9 };
    installHost(null, info);
    await expect(u.getAppInfo()).resolves.toEqual(info);
    // The key is spelled out instead of taken from `StorageKeys`, so renaming the stored entry
    // makes this test fail.
    await vi.waitFor(async () => expect(await Storage.retrieveData('getAppInfo')).toBe(JSON.stringify(info)));
  });

  // The host wraps the member in a `User` field; the wrapper unwraps it and gives null when the
  // answer or that field is not a record.
  it.each([
    ['a signed-in member', { User: { Email: 'a@b.c', Secret: 's' } }, { Email: 'a@b.c', Secret: 's' }],
    ['no member', { User: null }, null],
    ['an empty answer', undefined, null],
  ])('getUser gives %s', async (_name, answer, expected) => {
    installHost(null, answer);
    await expect(u.getUser()).resolves.toEqual(expected);
  });
});

describe('a host without the module', () => {
  it('fails getTab through the same path instead of throwing', async () => {
    // No stub follows the reset, so the call meets a host without `getTab`, and the rejection must
    // carry the message.
    resetHost();
    await expect(u.getTab(1)).rejects.toThrow(/not available/);
  });
});
