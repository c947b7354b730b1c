/*
 * Runs the audio-element engine against `ScriptedAudio`, whose events fire synchronously and only
 * when a test or the engine's own calls trigger them. `setUp` builds an engine around a factory
 * that records the elements it hands out, and collects the playback states announced. A test then
 * calls the engine, plays the browser's part through `audio()`, and checks states, progress or
 * seeks. `add` has to come before `audio()`, because the element does not exist until the engine
 * needs it.
 */
import { describe, expect, it } from 'vitest';
import { createHtmlAudioEngine, type AudioElementLike } from './htmlAudioEngine';
import type { AudioTrack, PlaybackState } from './types';

// jsdom's audio element plays nothing and fires none of its events, so the engine is driven here
// by a scripted element that behaves as a browser's does: it fires what a browser fires, when
// the test says the browser would.
class ScriptedAudio extends EventTarget {
  /**
   * A plain field: assigning it fires nothing, so no `loading` state turns up in the expected
   * lists.
   */
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  error: MediaError | null = null;
  /** The browser refuses to play (no gesture yet). */
  refuse = false;
  readonly seeks: number[] = [];

  /**
   * The field initialisers have already run here, so the accessor replaces the plain `currentTime`
   * property and the initial 0 is not recorded in `seeks`. `load` and `end` write `time` directly,
   * which keeps their moves out of `seeks` as well.
   */
  constructor() {
    super();
    // Seeking is asynchronous in a browser: `seeked` comes later (here when the test says so).
    Object.defineProperty(this, 'currentTime', {
      get: () => this.time,
      set: (value: number) => {
        this.time = value;
        this.seeks.push(value);
      },
    });
  }

  private time = 0;

  fire(name: string): void {
    // `dispatchEvent` runs the listeners before it returns, so a test can check the outcome on the
    // next line.
    this.dispatchEvent(new Event(name));
  }

  /** The browser has read the track's length. */
  loaded(duration: number): void {
    this.duration = duration;
    this.fire('durationchange');
  }

  play(): Promise<void> {
    if (this.refuse) return Promise.reject(new DOMException('play() failed because the user did not interact', 'NotAllowedError'));
    // `play` fires only on the change from paused, and a refusal above leaves `paused` true, which
    // is what the engine reads for its answer.
    if (this.paused) {
      this.paused = false;
      this.fire('play');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.time = 0;
    this.duration = Number.NaN;
    this.fire('emptied');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Played to the end, as a browser ends a track. */
  end(): void {
    this.time = this.duration;
    this.paused = true;
    // The `pause` comes before `ended`, so the engine announces `paused` and then `ended` for a
    // track that was playing.
    this.fire('pause');
    this.fire('ended');
  }
}

const TRACK: AudioTrack = { id: 'a.wav', url: 'http://assets/a.wav', title: 'A', artist: 'A' };
const SECOND: AudioTrack = { id: 'b.wav', url: 'http://assets/b.wav', title: 'B', artist: 'B' };

function setUp() {
  const elements: ScriptedAudio[] = [];
  const engine = createHtmlAudioEngine(() => {
    const el = new ScriptedAudio();
    elements.push(el);
    return el as unknown as AudioElementLike;
  });
  const states: PlaybackState[] = [];
  engine.addPlaybackStateListener((notice) => states.push(notice.state));
  const audio = () => {
    const el = elements[0];
    if (!el) throw new Error('No audio element made yet');
    return el;
  };
  return { engine, states, audio, elements };
}

/** Whether a promise has settled by the end of this turn's microtasks. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('the web track player', () => {
  it('plays the first track added through one audio element, and says when it plays and pauses', async () => {
    const { engine, states, audio, elements } = setUp();
    // No element exists and the state is already `none`, so this reset announces nothing and the
    // list starts with `playing`.
    await engine.reset();
    await engine.add(TRACK);
    expect(audio().src).toBe(TRACK.url);
    await expect(engine.play()).resolves.toBe(true);
    await engine.pause();
    await engine.play();
    await engine.stop();
    // `stop` announces `stopped` from the pause event and once more itself; the engine drops the
    // repeat, so it appears once.
    expect(states).toEqual(['playing', 'paused', 'playing', 'stopped']);
    expect(elements).toHaveLength(1);
  });

  it('settles a play the browser refuses with "not playing", without throwing', async () => {
    const { engine, states, audio } = setUp();
    await engine.add(TRACK);
    audio().refuse = true;
    await expect(engine.play()).resolves.toBe(false);
    expect(states).not.toContain('playing');
  });

  it('does not play with an empty queue', async () => {
    const { engine } = setUp();
    await engine.reset();
    await expect(engine.play()).resolves.toBe(false);
  });

  it('reports the position and the duration, 0 until the browser knows it', async () => {
    const { engine, audio } = setUp();
    const told: [number, number][] = [];
    engine.addProgressListener(() => told.push([engine.getProgress().position, engine.getProgress().duration]));
    await engine.add(TRACK);
    expect(engine.getProgress()).toEqual({ position: 0, duration: 0 });
    audio().loaded(200);
    audio().currentTime = 12.5;
    audio().fire('timeupdate');
    // Same numbers as the event before, so no listener is told: two entries, not three.
    audio().fire('timeupdate');
    expect(told).toEqual([
      [0, 200],
      [12.5, 200],
    ]);
    await engine.reset();
    expect(engine.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it.each([
    [-15, 0],
    [50, 50],
    [230, 200],
    [Number.NaN, 0],
  ])('seeks to %d as %d within a track of 200 s, and settles when the browser has moved', async (to, expected) => {
    const { engine, audio } = setUp();
    await engine.add(TRACK);
    audio().loaded(200);
    const seek = engine.seekTo(to);
    expect(audio().seeks).toEqual([expected]);
    expect(await hasSettled(seek)).toBe(false);
    audio().fire('seeked');
    expect(await hasSettled(seek)).toBe(true);
  });

  it('keeps a seek made before the length is known, and settles a seek the reset cuts short', async () => {
    const { engine, audio } = setUp();
    await engine.add(TRACK);
    // With the length still NaN there is no upper limit, so 500 goes through unclamped.
    const seek = engine.seekTo(500);
    expect(audio().seeks).toEqual([500]);
    await engine.reset();
    expect(await hasSettled(seek)).toBe(true);
  });

  it('tells the end of the queue after its last track, moving on to the next track before that', async () => {
    const { engine, audio } = setUp();
    let ended = 0;
    engine.addQueueEndedListener(() => ended++);
    await engine.add(TRACK);
    await engine.add(SECOND);
    audio().loaded(3);
    await engine.play();
    // Both the source change and the next play start inside the `ended` event, so the new address
    // is visible as soon as `end` returns.
    audio().end();
    expect(ended).toBe(0);
    expect(audio().src).toBe(SECOND.url);
    await Promise.resolve();
    expect(audio().paused).toBe(false);
    audio().end();
    expect(ended).toBe(1);
  });

  it('keeps the rate and the volume over a new track, the volume within 0 to 1', async () => {
    const { engine, audio } = setUp();
    // Set before any element exists: the engine keeps 1.5 and 1 (1.4 clamped) and applies them
    // when `add` makes the element.
    await engine.setRate(1.5);
    await engine.setVolume(1.4);
    await engine.add(TRACK);
    expect(audio().playbackRate).toBe(1.5);
    expect(audio().volume).toBe(1);
    await engine.setVolume(-1);
    await expect(engine.getVolume()).resolves.toBe(0);
    await engine.setVolume(0.25);
    await expect(engine.getVolume()).resolves.toBe(0.25);
    await engine.reset();
    await engine.add(SECOND);
    expect(audio().playbackRate).toBe(1.5);
  });

  it('says when the track cannot be played', async () => {
    const { engine, audio } = setUp();
    const notices: unknown[] = [];
    engine.addPlaybackStateListener((n) => notices.push(n));
    await engine.add(TRACK);
    audio().fire('error');
    expect(notices).toEqual([{ state: 'error', error: 'The track cannot be played' }]);
  });
});
