/*
 * Checks the web's Video against a faked media element and a captured failure reporter, both put
 * in place before a test draws and given back after it. Each test draws the component through one
 * helper, then changes its props or fires media events by hand, and reads the result from the
 * element's properties, the owner's mocked notices or the captured reports. Playing is asked for
 * in an effect and answered by a promise, so tests that depend on the answer let it settle first.
 * Full screen is simulated separately, by replacing the document's and the element's own members.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { Video, type VideoHandle, type VideoProps } from './index';
import { capturePlaybackFailures, fakeMediaPlayback, fireMediaEvent, type CapturedFailures, type MediaPlaybackDouble } from './simulate';

const CLIP = 'http://127.0.0.1:8787/media/counter.webm?token=abc';

let media: MediaPlaybackDouble;
let failures: CapturedFailures;

// The doubles must be there before the first draw, because an unpaused Video asks to play as soon
// as it mounts.
beforeEach(() => {
  media = fakeMediaPlayback();
  failures = capturePlaybackFailures();
});
afterEach(() => {
  failures.restore();
  media.restore();
});

function draw(props: Partial<VideoProps> = {}) {
  const handlers = {
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onReadyForDisplay: vi.fn(),
    onPlaybackRateChange: vi.fn(),
    onFullscreenPlayerWillPresent: vi.fn(),
    onFullscreenPlayerWillDismiss: vi.fn(),
  };
  const ref = createRef<VideoHandle>();
  // Later spreads win: the mocks, then the props of the draw, then those of one rerender. A
  // rerender starts from the draw's props again, so what an earlier rerender passed is dropped
  // unless it is repeated.
  const all = (extra: Partial<VideoProps>) => <Video source={{ uri: CLIP }} testID="clip" ref={ref} {...handlers} {...props} {...extra} />;
  const view = render(all({}));
  const element = () => screen.getByTestId('clip') as HTMLVideoElement;
  return { ...handlers, ref, element, rerender: (extra: Partial<VideoProps>) => view.rerender(all(extra)) };
}

/** Lets the play() in flight settle. */
const settle = () => act(async () => undefined);

describe('video events', () => {
  it.each([
    {
      event: 'loadedmetadata',
      facts: { duration: 3, videoWidth: 320, videoHeight: 180 },
      notice: 'onLoad',
      data: { currentTime: 0, duration: 3, naturalSize: { width: 320, height: 180, orientation: 'landscape' } },
    },
    {
      event: 'loadedmetadata',
      facts: { duration: 2, videoWidth: 180, videoHeight: 320 },
      notice: 'onLoad',
      data: { currentTime: 0, duration: 2, naturalSize: { width: 180, height: 320, orientation: 'portrait' } },
    },
    {
      event: 'timeupdate',
      facts: { duration: 3, currentTime: 1.5, bufferedTo: 2.5 },
      notice: 'onProgress',
      data: { currentTime: 1.5, playableDuration: 2.5, seekableDuration: 3 },
    },
    { event: 'loadeddata', facts: {}, notice: 'onReadyForDisplay', data: undefined },
    { event: 'ended', facts: {}, notice: 'onEnd', data: undefined },
    {
      event: 'error',
      facts: { error: { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' } },
      notice: 'onError',
      data: { error: { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' } },
    },
  ] as const)('$event is told as $notice', ({ event, facts, notice, data }) => {
    // Drawn paused, the component makes no play request of its own, so the event fired below is
    // what the notice answers.
    const v = draw({ paused: true });
    fireMediaEvent(v.element(), event, facts);
    expect(v[notice]).toHaveBeenCalledTimes(1);
    // An event without data must call its notice with no argument at all, so the DOM event does
    // not leak to the owner.
    if (data === undefined) expect(v[notice]).toHaveBeenCalledWith();
    else expect(v[notice]).toHaveBeenCalledWith(data);
  });

  it('reports the rate as the video starts and stops playing, not on rate changes alone', async () => {
    const v = draw();
    await settle();
    expect(v.onPlaybackRateChange.mock.calls).toEqual([[{ playbackRate: 1 }]]);
    v.rerender({ paused: true });
    expect(v.element().paused).toBe(true);
    // The component listens for the element's playing and pause events, not for ratechange, so
    // this adds no notice.
    fireMediaEvent(v.element(), 'ratechange');
    expect(v.onPlaybackRateChange.mock.calls).toEqual([[{ playbackRate: 1 }], [{ playbackRate: 0 }]]);
    v.rerender({ paused: false });
    await settle();
    expect(v.onPlaybackRateChange).toHaveBeenLastCalledWith({ playbackRate: 1 });
    expect(v.element().paused).toBe(false);
  });

  it('stands at the position it is sought to', () => {
    const v = draw({ paused: true });
    // Puts the element at 2.4 s first, so that finding it at 0 afterwards proves the seek moved
    // it.
    fireMediaEvent(v.element(), 'timeupdate', { currentTime: 2.4 });
    v.ref.current?.seek(0);
    expect(v.element().currentTime).toBe(0);
    v.ref.current?.seek(1.25);
    expect(v.element().currentTime).toBe(1.25);
  });
});

describe('volume', () => {
  // A media element throws when its volume is set outside 0 to 1 or to NaN, so the component must
  // bring the value into range before setting it: 2 becomes 1, while -1 and NaN become 0.
  it.each([
    { asked: undefined, plays: 1 },
    { asked: 0, plays: 0 },
    { asked: 0.4, plays: 0.4 },
    { asked: 1, plays: 1 },
    { asked: 2, plays: 1 },
    { asked: -1, plays: 0 },
    { asked: Number.NaN, plays: 0 },
  ])('$asked plays at $plays without throwing', ({ asked, plays }) => {
    const v = draw({ volume: asked, paused: true });
    expect(v.element().volume).toBe(plays);
  });
});

describe('a play the browser refuses', () => {
  it('leaves the video paused with its controls, reports once, and plays when asked again', async () => {
    media.refusePlay(true);
    const v = draw({ controls: false });
    await settle();
    expect(v.element().paused).toBe(true);
    // The owner asked for no controls; the refusal itself turns them on, so that the member has
    // something to tap.
    expect(v.element().controls).toBe(true);
    expect(v.onPlaybackRateChange).toHaveBeenLastCalledWith({ playbackRate: 0 });
    // Asked again (the owner paused and played), refused again: no second report.
    v.rerender({ paused: true });
    // Lifting the pause runs the play effect again and is refused again, but the mark that a
    // report was made lives as long as the mounted component.
    v.rerender({ paused: false });
    await settle();
    // The clip is named without its query, so the token in its address stays out of the report.
    expect(failures.reports).toEqual([['playVideo', 'The browser refused to play http://127.0.0.1:8787/media/counter.webm without a tap (autoplay rule)']]);

    media.refusePlay(false);
    v.rerender({ paused: true });
    v.rerender({ paused: false });
    // The playing event clears the refusal, and the controls go back to what the owner asked for.
    await settle();
    expect(v.element().paused).toBe(false);
    expect(v.element().controls).toBe(false);
    expect(failures.reports).toHaveLength(1);
  });

  it('is not reported when the owner paused the video meanwhile', async () => {
    media.refusePlay(true);
    const v = draw();
    // Pausing before the promise settles runs the play effect's cleanup, which makes the late
    // refusal count for nothing: no report and no forced controls.
    v.rerender({ paused: true });
    await settle();
    expect(failures.reports).toEqual([]);
  });
});

describe('sources', () => {
  it('plays a file of the device from its local address', async () => {
    const path = `${fileSystem.documentsPath}/clip.webm`;
    await fileSystem.writeFile(path, new Uint8Array([26, 69, 223, 163]));
    const v = draw({ source: { uri: path } });
    expect(v.element().getAttribute('src')).toMatch(/^blob:/);
    // The element must load the very address the file system gives for this path, not the path
    // itself.
    expect(v.element().getAttribute('src')).toBe(fileSystem.playableUrl(path));
    await settle();
    expect(v.element().paused).toBe(false);
    expect(v.onError).not.toHaveBeenCalled();
  });

  it('fails a path of the device with no file behind it, and plays nothing', async () => {
    const v = draw({ source: { uri: `${fileSystem.documentsPath}/missing.webm` } });
    await settle();
    // No media event is fired here: the notice comes from the component's own effect, which uses
    // the code for an unsupported source.
    expect(v.onError).toHaveBeenCalledWith({ error: { code: 4, message: 'No such file: /documents/missing.webm' } });
    expect(v.element().hasAttribute('src')).toBe(false);
    expect(media.playCalls()).toBe(0);
  });

  it('plays a new source from its start without waiting for the owner', async () => {
    const v = draw();
    await settle();
    // Pauses the element behind the owner's back: the paused prop stays false, so nothing restarts
    // it until the new address runs the play effect again.
    v.element().pause();
    v.rerender({ source: { uri: 'http://127.0.0.1:8787/media/short.webm' } });
    await settle();
    expect(v.element().getAttribute('src')).toBe('http://127.0.0.1:8787/media/short.webm');
    expect(v.element().paused).toBe(false);
  });

  it('draws nothing to load for an empty source', async () => {
    const v = draw({ source: { uri: '' } });
    await settle();
    expect(v.element().hasAttribute('src')).toBe(false);
    // Even an error event from the element is held back while there is no address, since an empty
    // source means "nothing yet" and not a failure.
    fireMediaEvent(v.element(), 'error', { error: { code: 4, message: 'Empty src attribute' } });
    expect(v.onError).not.toHaveBeenCalled();
  });
});

describe('settings of the element', () => {
  it.each([
    { props: { repeat: true }, loop: true, fit: 'contain', mixing: 'false' },
    { props: { resizeMode: 'cover' as const }, loop: false, fit: 'cover', mixing: 'false' },
    { props: { mixWithOthers: true }, loop: false, fit: 'contain', mixing: 'true' },
  ])('$props', ({ props, loop, fit, mixing }) => {
    const v = draw({ paused: true, ...props });
    expect(v.element().loop).toBe(loop);
    expect(v.element().dataset.resizeMode).toBe(fit);
    // Mixing changes nothing in how the element plays; the data attribute is where the setting can
    // be read.
    expect(v.element().dataset.mixWithOthers).toBe(mixing);
  });
});

describe('full screen', () => {
  let fullscreenElement: Element | null = null;
  beforeEach(() => {
    fullscreenElement = null;
    // The getter reads the variable above, so a test enters or leaves full screen by assigning it.
    // It is configurable so that the cleanup can delete it again.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  });
  afterEach(() => {
    delete (document as unknown as Record<string, unknown>).fullscreenElement;
    delete (HTMLElement.prototype as unknown as Record<string, unknown>).requestFullscreen;
  });

  it('is asked for on request and tells as the full-screen player shows and closes', () => {
    const requestFullscreen = vi.fn(() => Promise.resolve());
    Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', { configurable: true, value: requestFullscreen });
    const v = draw({ paused: true });
    expect(requestFullscreen).not.toHaveBeenCalled();
    v.rerender({ fullscreen: true });
    expect(requestFullscreen).toHaveBeenCalledTimes(1);

    // The mocked request changes nothing by itself, so the test sets the full-screen element and
    // fires the event as a browser would.
    fullscreenElement = v.element();
    fireMediaEvent(v.element(), 'fullscreenchange');
    expect(v.onFullscreenPlayerWillPresent).toHaveBeenCalledTimes(1);
    fullscreenElement = null;
    fireMediaEvent(v.element(), 'fullscreenchange');
    // The second event finds the same state as the first and is ignored, which keeps the dismissal
    // to one notice.
    fireMediaEvent(v.element(), 'fullscreenchange');
    expect(v.onFullscreenPlayerWillDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays as it was when the browser refuses full screen', async () => {
    Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', {
      configurable: true,
      value: () => Promise.reject(new TypeError('Permissions check failed')),
    });
    const v = draw({ paused: true, fullscreen: true });
    // Lets the rejection reach the component's catch. No fullscreenchange event follows a refusal,
    // so the owner is told nothing.
    await settle();
    expect(v.onFullscreenPlayerWillPresent).not.toHaveBeenCalled();
  });
});
