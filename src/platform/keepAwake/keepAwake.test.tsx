/*
 * Drives keep-awake against a hand-made wake lock and reads the outcome through the record of
 * owners and lock status. The double holds back its answers until a test asks for them, which lets
 * a test act between request and grant. Page visibility is a variable behind a getter, so hiding
 * and showing the page means setting it and then dispatching `visibilitychange`.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepAwake, useKeepAwake } from './index';
import { keepAwakeRecord } from './simulate';

/** The browser's Screen Wake Lock, as far as keep-awake uses it. */
function wakeLock({ refuse = false } = {}) {
  const sentinels: { released: boolean; release: ReturnType<typeof vi.fn>; fire: () => void }[] = [];
  const answers: ((value: unknown) => void)[] = [];
  const request = vi.fn(
    () =>
      new Promise((resolve, reject) => {
        // A refusal rejects straight away and needs no `answer()`; only grants are queued.
        if (refuse) {
          reject(new DOMException('Wake lock permission denied', 'NotAllowedError'));
          return;
        }
        const listeners: (() => void)[] = [];
        const sentinel = {
          released: false,
          release: vi.fn(async () => {
            sentinel.released = true;
          }),
          addEventListener: (_type: string, l: () => void) => listeners.push(l),
          // Plays the browser dropping the lock by itself: the flag is set first, then the
          // listeners hear of it. The `release` double sets the flag alone and fires no event.
          fire: () => {
            sentinel.released = true;
            listeners.forEach((l) => l());
          },
        };
        sentinels.push(sentinel);
        answers.push(() => resolve(sentinel));
      }),
  );
  // Must be configurable, or the `delete` after each test would fail and later tests would still
  // find a wake lock.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return {
    request,
    sentinels,
    /** The browser answers the requests made so far. */
    answer: () => act(async () => answers.splice(0).forEach((a) => a(undefined))),
  };
}

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>).wakeLock;
  visibility = 'visible';
});

describe('keep-awake', () => {
  it('is only recorded where the browser has no wake lock', () => {
    keepAwake.activate('player');
    expect(keepAwakeRecord()).toEqual({ on: true, owners: ['player'], wakeLock: 'unavailable' });
    keepAwake.deactivate('player');
    expect(keepAwakeRecord()).toEqual({ on: false, owners: [], wakeLock: 'unavailable' });
  });

  it('holds one wake lock while any owner wants it', async () => {
    const browser = wakeLock();
    keepAwake.activate('screen');
    keepAwake.activate('player');
    await browser.answer();
    // The second owner only joins the set; the request made for the first serves both.
    expect(browser.request).toHaveBeenCalledTimes(1);
    expect(keepAwakeRecord()).toEqual({ on: true, owners: ['screen', 'player'], wakeLock: 'held' });
    keepAwake.deactivate('screen');
    expect(browser.sentinels[0]?.release).not.toHaveBeenCalled();
    keepAwake.deactivate('player');
    // A repeated switch-off finds no such owner and returns early, so the lock is released once.
    keepAwake.deactivate('player');
    expect(browser.sentinels[0]?.release).toHaveBeenCalledTimes(1);
    expect(keepAwakeRecord()).toEqual({ on: false, owners: [], wakeLock: 'off' });
  });

  it('asks again when the page shows again after the browser let the lock go', async () => {
    const browser = wakeLock();
    keepAwake.activate('screen');
    await browser.answer();
    visibility = 'hidden';
    // The lock goes while the page is hidden, which clears the stored sentinel. The hidden
    // `visibilitychange` that follows asks for nothing, so the count stays at one until the page
    // is visible.
    browser.sentinels[0]?.fire();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(keepAwakeRecord().wakeLock).toBe('off');
    expect(browser.request).toHaveBeenCalledTimes(1);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await browser.answer();
    expect(browser.request).toHaveBeenCalledTimes(2);
    expect(keepAwakeRecord()).toEqual({ on: true, owners: ['screen'], wakeLock: 'held' });
  });

  it('lets go of a lock that arrives after its owners switched it off', async () => {
    const browser = wakeLock();
    keepAwake.activate('screen');
    keepAwake.deactivate('screen');
    // The grant comes after the switch-off has raised the request counter, so the lock is released
    // on arrival and the status stays "off".
    await browser.answer();
    expect(browser.sentinels[0]?.release).toHaveBeenCalledTimes(1);
    expect(keepAwakeRecord().wakeLock).toBe('off');
  });

  it('records a refusal and stays on for its owner', async () => {
    wakeLock({ refuse: true });
    keepAwake.activate('screen');
    // Lets the rejected promise reach its handler; before that the status is still "requesting".
    await act(async () => undefined);
    expect(keepAwakeRecord()).toEqual({ on: true, owners: ['screen'], wakeLock: 'refused' });
  });
});

function Awake({ enabled }: { enabled: boolean }) {
  useKeepAwake('WorkoutScreen', enabled);
  return null;
}

describe('useKeepAwake', () => {
  it('is on while the view is drawn and enabled', () => {
    const view = render(<Awake enabled />);
    expect(keepAwakeRecord().owners).toEqual(['WorkoutScreen']);
    // Turning `enabled` off runs the effect's cleanup, which switches the owner off while the view
    // stays mounted. Unmounting below takes the same path.
    view.rerender(<Awake enabled={false} />);
    expect(keepAwakeRecord().on).toBe(false);
    view.rerender(<Awake enabled />);
    view.unmount();
    expect(keepAwakeRecord().on).toBe(false);
  });
});
