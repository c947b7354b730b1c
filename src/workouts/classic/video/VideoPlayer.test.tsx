/*
 * Drives the exercise video player through fake timers, a stubbed host, a simulated file system
 * and a media double that stands in for real playback. Each test sets the host's answers, draws
 * the player paused, then moves the clock past the path answer and the 100 ms file delay, because
 * no video element exists before a source is chosen. From there it fires media events or draws
 * again with other props, and reads the outcome from the element, the owner's callbacks, the
 * recorded host calls and the crash reports. The host answers are shared variables, set back
 * before each test, so a test must change them before it draws.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '@/foundation/types';
import { fileSystem } from '@/platform/fileSystem';
import { clearFiles } from '@/platform/fileSystem/simulate';
import { fakeMediaPlayback, fireMediaEvent, type MediaPlaybackDouble } from '@/platform/video/simulate';
import { WithTestDesign, answer, appProperties, crashReports, fail, hostCalls, setHostOS, stubHost, videoItem } from '@/testing';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

const STREAM = 'http://127.0.0.1:8787/media/short.webm';
/**
 * Its folder and file name carry the ids the tests draw with, tab 9001 and video 9101. It is the
 * one file written here, so any other path, such as gone.webm beside it, counts as absent.
 */
const FILE = '/documents/Downloads/9001/9101.webm';

/**
 * `path` is unknown so that a case can answer with something that is no text, such as 42.
 */
type PathAnswer = { path: unknown } | { error: string };
let pathAnswer: PathAnswer;
let backgroundAnswer: { value: boolean } | { error: string };
let media: MediaPlaybackDouble;
const instruction = videoItem(9601, 'How to: Squat Jumps', { StreamURL: STREAM });

// Fake timers go in before anything is drawn, so that the player's delays run on the test's clock.
// The default path answer is empty, which leads to the stream.
beforeEach(async () => {
  vi.useFakeTimers();
  media = fakeMediaPlayback();
  pathAnswer = { path: '' };
  backgroundAnswer = { value: false };
  // Three bytes will do: choosing the source asks only whether the file exists, and nothing
  // decodes it.
  await fileSystem.writeFile(FILE, new Uint8Array([1, 2, 3]));
  stubHost({
    NativeComponentManager: {
      // The answer variables are read when the player calls, not when the stub is made, so a test
      // may still change them after this set-up has run.
      getAllowBackgroundAudio: (done) => ('error' in backgroundAnswer ? fail(done, backgroundAnswer.error) : answer(done, backgroundAnswer.value)),
    },
    NativeComponent: {
      getVideoPathInDownloadedCollection: (_tab, _video, done) =>
        'error' in pathAnswer ? fail(done, pathAnswer.error) : answer(done, pathAnswer.path as string),
      getVideo: (id, done) => answer(done, id === '9601' ? instruction : videoItem(id)),
    },
  });
});
afterEach(() => {
  media.restore();
  clearFiles();
  vi.useRealTimers();
});

/**
 * `fields` is spread last, so a test can also blank a field, with an empty StreamURL or an
 * undefined InstructionalVideoId.
 */
const exercise = (fields: Partial<ContentItem> = {}) => videoItem(9101, 'Squat Jumps', { StreamURL: STREAM, InstructionalVideoId: '9601', ...fields });

/**
 * Draws with one set of handlers and one ref that last through every redraw. `extra` wins over
 * `props`, and each redraw starts again from the first `props`: an `extra` from an earlier redraw
 * is not kept.
 */
function draw(props: Partial<VideoPlayerProps> = {}, config = appProperties()) {
  const handlers = {
    onError: vi.fn(),
    onVideoFinish: vi.fn(),
    readyForDisplay: vi.fn(),
    instructionalVideoReturned: vi.fn(),
    openFullScreenPlayerAndroid: vi.fn(),
  };
  const ref = createRef<VideoPlayerHandle>();
  const all = (extra: Partial<VideoPlayerProps>) => (
    <WithTestDesign appProperties={config}>
      <VideoPlayer ref={ref} videoItem={exercise()} collectionTabId={9001} paused {...handlers} {...props} {...extra} />
    </WithTestDesign>
  );
  const view = render(all({}));
  // Looks the element up anew on each call, since it is null until a source is chosen.
  const element = () => screen.queryByTestId('workouts.videoPlayer.video') as HTMLVideoElement | null;
  return { ...handlers, ref, element, rerender: (extra: Partial<VideoPlayerProps>) => view.rerender(all(extra)) };
}

/** Host answers (a turn later), then the 100 ms before the file is looked for. */
const chooseSource = () => act(() => vi.advanceTimersByTimeAsync(100));
/**
 * With 0 ms it still lets waiting promises and due timers finish inside act, so the state they set
 * is drawn before the next expectation.
 */
const turn = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('VideoPlayer: the source', () => {
  it.each([
    ['the downloaded file', { path: FILE }, 'file'],
    ['the stream when the host has no path', { path: '' }, STREAM],
    ['the stream when no file lies at the path', { path: '/documents/Downloads/9001/gone.webm' }, STREAM],
    ['the stream when the path is no text', { path: 42 }, STREAM],
    ['the stream after a host error', { error: 'lookup failed' }, STREAM],
  ] as [string, PathAnswer, string][])('plays %s, 100 ms after the path answer', async (_case, given, expected) => {
    pathAnswer = given;
    const v = draw();
    await turn(1);
    // The ids were given as numbers and reach the host as text.
    expect(hostCalls('getVideoPathInDownloadedCollection')).toEqual([['9001', '9101', expect.any(Function)]]);
    // 1 + 98 puts the clock at 99 ms, still short of the file check; the single millisecond that
    // follows reaches 100 and the video appears.
    await turn(98);
    expect(v.element()).toBeNull();
    await turn(1);
    const src = v.element()?.getAttribute('src');
    expect(src).toBe(expected === 'file' ? fileSystem.playableUrl(FILE) : expected);
    // Only a host error is reported. An empty path, a missing file and a path that is no text lead
    // to the stream without a report.
    expect(crashReports()).toEqual('error' in given ? [['getVideoPathInDownloadedCollection', given.error]] : []);
  });

  it('falls back from a broken file to the stream once, then tells the owner once that the stream failed', async () => {
    pathAnswer = { path: FILE };
    const v = draw();
    await chooseSource();
    // The source is still the file and no fallback has happened, so this error swaps in the stream
    // and the owner hears nothing.
    fireMediaEvent(v.element() as HTMLVideoElement, 'error', { error: { code: 3, message: 'decode' } });
    await turn();
    expect(v.element()?.getAttribute('src')).toBe(STREAM);
    expect(v.onError).not.toHaveBeenCalled();
    // Now the source is the stream itself, so each error counts as final. The second one checks
    // that the player remembers having told the owner.
    fireMediaEvent(v.element() as HTMLVideoElement, 'error', { error: { code: 2, message: 'network' } });
    fireMediaEvent(v.element() as HTMLVideoElement, 'error', { error: { code: 2, message: 'network' } });
    await turn();
    expect(v.onError).toHaveBeenCalledTimes(1);
    expect(v.element()?.getAttribute('src')).toBe(STREAM);
  });

  it('with neither a file nor a stream shows its paused look and calls onError once', async () => {
    // The path answer is empty as well, so the chosen source is '' and the player goes straight to
    // its failed state without mounting a video.
    const v = draw({ videoItem: exercise({ StreamURL: '' }) });
    await chooseSource();
    expect(v.element()).toBeNull();
    expect(screen.queryByTestId('workouts.videoPlayer.loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Instruction' })).toBeInTheDocument();
    expect(v.onError).toHaveBeenCalledTimes(1);
  });

  it('an instruction video (no program) streams at once and asks for no file', async () => {
    // Without a tab id the source is set as the player mounts, so a turn of 0 ms is enough.
    const v = draw({ collectionTabId: undefined, videoItem: instruction });
    await turn();
    expect(v.element()?.getAttribute('src')).toBe(STREAM);
    expect(hostCalls('getVideoPathInDownloadedCollection')).toEqual([]);
  });

  it.each([
    ['allowed', { value: true }, 'true', []],
    ['not allowed', { value: false }, 'false', []],
    ['failing', { error: 'no preference' }, 'false', [['getAllowBackgroundAudio', 'no preference']]],
  ] as const)('mixes with other audio only when background audio is %s', async (_case, given, mixes, reports) => {
    // A failed look-up must end like a refusal, with no mixing, and differ from it only in the
    // crash report.
    backgroundAnswer = given;
    const v = draw();
    await chooseSource();
    expect(v.element()?.getAttribute('data-mix-with-others')).toBe(mixes);
    expect(crashReports()).toEqual(reports);
  });
});

describe('VideoPlayer: playing, end and rewind', () => {
  it('tells the owner of the end at once and stands at 0 a second later; the owner’s onEnd does the same', async () => {
    const v = draw();
    await chooseSource();
    const el = v.element() as HTMLVideoElement;
    // A position other than 0, so that the rewind can be told from a video that never moved.
    el.currentTime = 2.5;
    fireMediaEvent(el, 'ended');
    expect(v.onVideoFinish).toHaveBeenCalledTimes(1);
    await turn(999);
    expect(el.currentTime).toBe(2.5);
    await turn(1);
    expect(el.currentTime).toBe(0);
    el.currentTime = 1;
    act(() => v.ref.current?.onEnd());
    expect(v.onVideoFinish).toHaveBeenCalledTimes(2);
    await turn(1000);
    expect(el.currentTime).toBe(0);
  });

  it('hides its instruction button and spinner while playing, shows them again as the owner pauses', async () => {
    const v = draw();
    await chooseSource();
    expect(screen.getByRole('button', { name: 'Instruction' })).toBeInTheDocument();
    v.rerender({ paused: false });
    await turn();
    expect(media.playCalls()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Instruction' })).toBeNull();
    // No loadeddata event has been fired yet, so the spinner that came with the start was taken
    // away by the change of playback rate.
    expect(screen.queryByTestId('workouts.videoPlayer.loading')).toBeNull();
    fireMediaEvent(v.element() as HTMLVideoElement, 'loadeddata');
    expect(v.readyForDisplay).toHaveBeenCalledTimes(1);
    v.rerender({ paused: true });
    await turn();
    expect(screen.getByRole('button', { name: 'Instruction' })).toBeInTheDocument();
  });
});

describe('VideoPlayer: resuming', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s hands the player to continuePlayVideo %i time(s) when the first picture is ready', async (os, times) => {
    setHostOS(os);
    const continuePlayVideo = vi.fn();
    const v = draw({ continuePlayVideo });
    await chooseSource();
    fireMediaEvent(v.element() as HTMLVideoElement, 'loadeddata');
    expect(continuePlayVideo).toHaveBeenCalledTimes(times);
    expect(v.readyForDisplay).toHaveBeenCalledTimes(1);
    if (times) {
      const [player, videoId] = continuePlayVideo.mock.calls[0] as [VideoPlayerHandle, unknown];
      // The owner gets the record's own id, a number, not the text form that goes to the host.
      expect(videoId).toBe(9101);
      act(() => player.seek(1.5));
      expect(v.element()?.currentTime).toBe(1.5);
    }
  });
});

describe('VideoPlayer: its instruction button', () => {
  // Only '0' hides the button, and a missing id is read as '0'. Empty text and '-1' are ordinary
  // values here and show it.
  it.each([
    ['0', false],
    ['-1', true],
    ['', true],
    [undefined, false],
  ])('with InstructionalVideoId %j shows the button: %s', async (id, shown) => {
    draw({ videoItem: exercise({ InstructionalVideoId: id }) });
    await chooseSource();
    expect(screen.queryByRole('button', { name: 'Instruction' }) !== null).toBe(shown);
  });

  it('is titled by InstructionalVideoLabel, and hands the instruction video to the owner', async () => {
    const v = draw({}, appProperties({ InstructionalVideoLabel: 'How to' }));
    await chooseSource();
    act(() => screen.getByRole('button', { name: 'How to' }).click());
    // The record comes through the host's getVideo, which answers after the press, so the owner's
    // callback needs this turn.
    await turn();
    expect(hostCalls('getVideo')).toEqual([['9601', expect.any(Function)]]);
    expect(v.instructionalVideoReturned).toHaveBeenCalledWith(instruction);
  });

  it('is not drawn over a full-screen video', async () => {
    // The exercise has an instruction id and is paused, so full screen is the only reason left for
    // the button to be absent.
    draw({ fullscreen: true });
    await chooseSource();
    expect(screen.queryByRole('button', { name: 'Instruction' })).toBeNull();
  });
});
