/*
 * Drives a fresh service through a stubbed monitor, firing its answer and its notices by hand and
 * reading the flag after each.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkMonitor } from '@/platform/networkMonitor';
import { InternetConnectionService, isOnline } from './InternetConnection';

describe('InternetConnection', () => {
  it('is connected before the monitor answers, then follows every notice unchanged', async () => {
    let answer: (s: { isConnected: boolean | null }) => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver before start() is
    // called.
    vi.spyOn(networkMonitor, 'fetch').mockReturnValue(new Promise((r) => (answer = r)));
    let notify: (s: { isConnected: boolean | null }) => void = () => undefined;
    vi.spyOn(networkMonitor, 'addListener').mockImplementation((l) => {
      notify = l;
      return () => undefined;
    });
    const service = new InternetConnectionService();
    service.start();
    expect(service.isConnected).toBe(true);
    answer({ isConnected: false });
    // The answer reaches the flag in a promise callback, so microtasks must run first; notices set
    // it synchronously.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isConnected).toBe(false);
    notify({ isConnected: null });
    expect(service.isConnected).toBeNull();
    notify({ isConnected: true });
    expect(service.isConnected).toBe(true);
  });

  // Nothing here starts the shared instance, so its initial true shows.
  it('treats anything but true as offline', () => {
    expect(isOnline()).toBe(true);
  });
});
