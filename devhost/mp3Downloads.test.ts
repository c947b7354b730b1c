/*
 * Drives the simulated downloads on fake timers and compares the notices heard on the event
 * channel with the status read back. With 400 ms spread over four steps, a notice is due every 100
 * ms. Module state outlives a test, so each one begins and ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '@/foundation/events';
import { eventChannel } from '@/platform/eventChannel';
import { setHostOS } from '@/platform/hostModules/simulate';
import { cancelMp3Download, listenForMp3, mp3Status, removeMp3Download, resetMp3Downloads, setSimulatedMp3DownloadMs, startMp3Download } from './mp3Downloads';

const FILE = { ResourceId: 'r1', Type: 'mp3', Title: 'Tone' };
let heard: unknown[] = [];
let subscription: { remove(): void } | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  resetMp3Downloads();
  setSimulatedMp3DownloadMs(400);
  heard = [];
  subscription = eventChannel.addListener(EventName.DOWNLOAD_MP3_CHANGED, (payload) => heard.push(payload));
});
afterEach(() => {
  subscription?.remove();
  // Runs while the fake timers are still installed, because the pending timers it clears were
  // created by them.
  resetMp3Downloads();
  vi.useRealTimers();
});

describe('the dev host’s audio downloads', () => {
  it.each([
    ['ios', false, [0.25, 0.5, 0.75, 1]],
    ['android', true, [25, 50, 75, 100]],
    ['android', false, []],
  ] as const)('%s (listened to: %s) sends %j, then the file is downloaded', (os, listened, progress) => {
    setHostOS(os);
    if (listened) listenForMp3(FILE);
    startMp3Download(FILE);
    expect(mp3Status(FILE)).toBe(2);
    vi.advanceTimersByTime(400);
    expect(heard).toEqual(progress.map((p) => ({ progress: p, resourceId: 'r1' })));
    expect(mp3Status(FILE)).toBe(3);
  });

  it('a cancel stops the download and calls back; a delete undoes a finished one', () => {
    setHostOS('ios');
    const done = vi.fn();
    startMp3Download(FILE);
    vi.advanceTimersByTime(150);
    cancelMp3Download(FILE, done);
    // The step at 100 ms already gave the one notice. These 400 ms run the zero-delay callback and
    // would expose any step that survived the cancel.
    vi.advanceTimersByTime(400);
    expect([mp3Status(FILE), done.mock.calls.length, heard.length]).toEqual([1, 1, 1]);
    startMp3Download(FILE);
    vi.advanceTimersByTime(400);
    removeMp3Download(FILE);
    expect(mp3Status(FILE)).toBe(1);
  });
});
