/*
 * Runs the sound player against a fake of media playback that remembers the last element played
 * and counts the play calls. The tests load sources, fire media events on that element by hand,
 * and compare the notices and the play log with what was asked. The last group does the same
 * through the React hook, across a redraw and an unmount. The fake is installed before each test
 * and restored after it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { createSoundPlayer, useSoundPlayer, type SoundNotices, type SoundPlayer } from './index';
import { fakeMediaPlayback, fireMediaEvent, soundsPlayed, type MediaPlaybackDouble } from './simulate';

const COUNTDOWN = '/assets/countdown.wav';
const FINAL = '/assets/countdown_final.wav';

let media: MediaPlaybackDouble;
beforeEach(() => {
  media = fakeMediaPlayback();
});
afterEach(() => media.restore());

/**
 * Awaiting an empty async act lets waiting promises run, which is how a refused play or a missing
 * file reaches onError.
 */
const settle = () => act(async () => undefined);

/**
 * Fails with a plain message when nothing has played, instead of a null error further on in the
 * test.
 */
function element(): HTMLMediaElement {
  const el = media.lastPlayed();
  if (!el) throw new Error('Nothing was played');
  return el;
}

function player(options = {}) {
  const notices = { onEnd: vi.fn(), onError: vi.fn() };
  return { p: createSoundPlayer(notices, options), ...notices };
}

describe('sound player', () => {
  it('plays a sound of the app once from its start, on an element of its own', async () => {
    const { p } = player();
    p.load({ asset: COUNTDOWN });
    await settle();
    expect(element().getAttribute('src')).toBe(COUNTDOWN);
    expect(element().loop).toBe(false);
    expect(element().paused).toBe(false);
    expect(element().isConnected).toBe(false);
    expect(p.loaded()).toEqual({ asset: COUNTDOWN });
  });

  it('restarts the loaded sound from 0 without loading it again, and loads another anew', async () => {
    const { p } = player();
    p.load({ asset: COUNTDOWN });
    // Read without settling: load asks the element to play before it returns.
    const el = element();
    el.currentTime = 0.6;
    p.restart();
    expect(el.currentTime).toBe(0);
    expect(el.getAttribute('src')).toBe(COUNTDOWN);
    p.load({ asset: FINAL });
    expect(el.getAttribute('src')).toBe(FINAL);
    // Three calls: the first load, the restart and the second load. All land on the same element,
    // so el stays valid throughout.
    expect(media.playCalls()).toBe(3);
    expect(soundsPlayed().map((s) => [s.action, s.source])).toEqual([
      ['load', COUNTDOWN],
      ['restart', COUNTDOWN],
      ['load', FINAL],
    ]);
  });

  it('restarts nothing before anything was loaded', () => {
    const { p } = player();
    p.restart();
    expect(media.playCalls()).toBe(0);
    expect(soundsPlayed()).toEqual([]);
  });

  it('plays a file of the device, and fails one that is not there', async () => {
    const { p, onError } = player();
    const path = `${fileSystem.documentsPath}/ready.mp3`;
    await fileSystem.writeFile(path, new Uint8Array([1, 2, 3]));
    p.load({ file: path });
    expect(element().getAttribute('src')).toBe(fileSystem.playableUrl(path));
    // This load never reaches play, so element() below still gives the element that played
    // ready.mp3, now without its src.
    p.load({ file: `${fileSystem.documentsPath}/go.mp3` });
    await settle();
    expect(onError).toHaveBeenCalledWith('No such file: /documents/go.mp3');
    expect(element().hasAttribute('src')).toBe(false);
  });

  // The third row has an empty message, so the text falls back to the error code. The ended row
  // passes no arguments to its notice.
  it.each([
    { event: 'ended', facts: {}, notice: 'onEnd', args: [] },
    { event: 'error', facts: { error: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } }, notice: 'onError', args: ['MEDIA_ELEMENT_ERROR: Format error'] },
    { event: 'error', facts: { error: { code: 2, message: '' } }, notice: 'onError', args: ['The sound could not be played (media error 2)'] },
  ] as const)('tells $event as $notice', ({ event, facts, notice, args }) => {
    const all = player();
    all.p.load({ asset: COUNTDOWN });
    fireMediaEvent(element(), event, facts);
    expect(all[notice]).toHaveBeenCalledWith(...args);
  });

  it('tells a play the browser refuses as a failure, never as an unhandled rejection', async () => {
    // Has to come before load, which asks for the play at once.
    media.refusePlay(true);
    const { p, onError } = player();
    p.load({ asset: COUNTDOWN });
    await settle();
    expect(onError).toHaveBeenCalledWith('The browser refused to play the sound without a tap (autoplay rule)');
  });

  // The element gets the volume held within 0 to 1, while the log keeps the number asked for: 2
  // plays at 1 but is logged as 2.
  it.each([
    { asked: 2, plays: 1 },
    { asked: 0.5, plays: 0.5 },
    { asked: -3, plays: 0 },
  ])('asked for volume $asked plays at $plays', ({ asked, plays }) => {
    const { p } = player({ mixWithOthers: true });
    p.setVolume(asked);
    p.load({ asset: COUNTDOWN });
    expect(element().volume).toBe(plays);
    // The sequence number goes on counting when the log is cleared, so its value depends on the
    // tests run before.
    expect(soundsPlayed()).toEqual([{ seq: expect.any(Number), action: 'load', source: COUNTDOWN, volume: asked, mixWithOthers: true }]);
  });

  it('stops and tells nothing more once released', async () => {
    const { p, onEnd } = player();
    p.load({ asset: COUNTDOWN });
    const el = element();
    p.release();
    expect(el.paused).toBe(true);
    fireMediaEvent(el, 'ended');
    // A load after release must neither play nor count: the one play call is from the first load.
    p.load({ asset: FINAL });
    expect(onEnd).not.toHaveBeenCalled();
    expect(media.playCalls()).toBe(1);
  });
});

describe('useSoundPlayer', () => {
  // Hands the hook's player out on each render, so the test can call it from outside the view.
  function Owner({ notices, onPlayer }: { notices: SoundNotices; onPlayer: (p: SoundPlayer) => void }) {
    onPlayer(useSoundPlayer(notices));
    return null;
  }

  it('calls the latest notices, and lets the player go when the view goes', () => {
    let current: SoundPlayer | undefined;
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Owner notices={{ onEnd: first }} onPlayer={(p) => (current = p)} />);
    // No inner player exists yet. The volume is remembered and applied when load makes one, and 2
    // then plays at 1.
    current?.setVolume(2);
    current?.load({ asset: COUNTDOWN });
    const el = element();
    expect(el.volume).toBe(1);
    // The redraw swaps the notices but keeps the player, so the sound loaded earlier must report
    // to the second callback.
    view.rerender(<Owner notices={{ onEnd: second }} onPlayer={(p) => (current = p)} />);
    fireMediaEvent(el, 'ended');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(el.paused).toBe(true);
    // The element outlives the view, so an event can still be fired on it; the count staying at 1
    // shows that the listener is gone.
    fireMediaEvent(el, 'ended');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
