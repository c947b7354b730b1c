/*
 * Tests the order in which scheduled work runs: a deferred task against its cancellation, and the
 * paint promise against a real frame and a missing one.
 */
import { describe, expect, it } from 'vitest';
import { interactions } from '.';

describe('runAfterInteractions on the web', () => {
  it('runs the task once the current work is done, and not at all when cancelled first', async () => {
    const ran: string[] = [];
    interactions.runAfterInteractions(() => ran.push('kept'));
    const handle = interactions.runAfterInteractions(() => ran.push('cancelled'));
    handle.cancel();
    expect(ran).toEqual([]);
    // Both callbacks were queued before this wait, so they have had their turn when it resumes.
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['kept']);
  });
});

describe('afterNextPaint on the web', () => {
  it('settles after the next frame, and without one when no frame comes', async () => {
    const order: string[] = [];
    const painted = interactions.afterNextPaint().then(() => order.push('painted'));
    // Registered after the facility's own frame callback, yet recorded first, because the facility
    // settles from a timer set inside its callback.
    requestAnimationFrame(() => order.push('frame'));
    await painted;
    expect(order).toEqual(['frame', 'painted']);

    const frame = globalThis.requestAnimationFrame;
    // This stub never calls back, so only the 100 ms fallback can settle the promise.
    globalThis.requestAnimationFrame = () => 0;
    try {
      await interactions.afterNextPaint();
    } finally {
      globalThis.requestAnimationFrame = frame;
    }
  });
});
