/*
 * Drives prefetching and preloading through simulated fetches, so no network is needed. Each test
 * sets its simulation before the first request, because a prefetch reads it when called.
 */
import { describe, expect, it } from 'vitest';
import { prefetchImage, preloadImages } from './index';
import { heldImageFetches, releaseImageFetches, requestedImages, simulateImageFetches } from './simulate';

describe('the image cache', () => {
  it('settles a prefetch when the picture is there and fails it when it cannot be fetched', async () => {
    simulateImageFetches((uri) => (uri.endsWith('missing.png') ? 'fail' : 'load'));
    await expect(prefetchImage('https://cdn.example/a.png')).resolves.toBeUndefined();
    await expect(prefetchImage('https://cdn.example/missing.png')).rejects.toThrow('missing.png');
  });

  it('holds a fetch until it is released', async () => {
    simulateImageFetches(() => 'hold');
    let done = false;
    const fetch = prefetchImage('https://cdn.example/slow.png').then(() => {
      done = true;
    });
    // Gives the callback above a turn to run; a held fetch has not settled, so the flag stays
    // false.
    await Promise.resolve();
    expect([done, heldImageFetches()]).toEqual([false, ['https://cdn.example/slow.png']]);
    releaseImageFetches(true);
    await fetch;
    expect(done).toBe(true);
  });

  it('preloads every picture and lets failures pass', async () => {
    simulateImageFetches((uri) => (uri.endsWith('b.png') ? 'fail' : 'load'));
    preloadImages(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    // Addresses are recorded inside the call, before any fetch settles. The later failure of b.png
    // is caught by the preload, so it never surfaces as an unhandled rejection.
    expect(requestedImages()).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
  });
});
