/*
 * Checks the host module's methods from the caller's side, then compares their answers with the
 * state that the preferences module holds. That state is shared and not reset between tests, so
 * the first test relies on the starting values and the second on downloads being present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventChannel } from '@/platform/eventChannel';
import { nativeComponentManager } from './hostModules';
import { hostDownloads, hostPreferences } from './preferences';

type Completion = (error: { message: string } | null, value?: unknown) => void;

/** Calls a host method that answers through a completion, and waits for the answer. */
function ask(method: string, ...args: unknown[]): Promise<[unknown, unknown]> {
  // The method is called detached from its object, so it must not depend on `this`.
  const fn = (nativeComponentManager() as unknown as Record<string, (...a: unknown[]) => void>)[method]!;
  // Resolves with the pair even when there is an error, so a test can inspect both.
  return new Promise((resolve) => fn(...args, ((error, value) => resolve([error, value])) as Completion));
}

describe('the dev host’s preferences and downloads', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps what the screen layer sets and answers it back', async () => {
    const host = nativeComponentManager();
    expect(await ask('getAutoPlayValue')).toEqual([null, false]);
    host.setAutoPlay!(true);
    host.changeDownloadQuality!(720);
    // A value of the wrong kind, as a careless caller could send it, changes nothing.
    (host.changeDownloadViaWifi as (value: unknown) => void)('not a flag');
    expect(await ask('getAutoPlayValue')).toEqual([null, true]);
    expect(await ask('getDownloadQuality')).toEqual([null, 720]);
    // Wi-Fi downloading starts as true, so a stored 'not a flag' would fail this match.
    expect(hostPreferences()).toMatchObject({ autoPlay: true, downloadQuality: 720, downloadViaWifi: true });
  });

  it('deletes every download, tells the lists and answers', async () => {
    const heard: string[] = [];
    const subscription = eventChannel.addListener('DownloadsListChanged', () => heard.push('DownloadsListChanged'));
    // Without this check an already empty list would let the deletion test pass.
    expect(hostDownloads().length).toBeGreaterThan(0);
    expect((await ask('deleteAllDownloads'))[0]).toBeNull();
    expect(hostDownloads()).toEqual([]);
    expect(heard).toEqual(['DownloadsListChanged']);
    subscription.remove();
  });
});
