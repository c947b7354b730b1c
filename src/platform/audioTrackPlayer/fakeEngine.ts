import type { TrackPlayerEngine } from './engine';
import { Listeners, within } from './listeners';
import type { AudioTrack, PlaybackState, PlaybackStateNotice, TrackProgress } from './types';

export type FakeOperation = 'reset' | 'add' | 'getVolume' | 'setVolume' | 'play' | 'pause' | 'stop' | 'seekTo' | 'setRate';

/** One operation the fake was asked for, with its arguments. */
export interface FakeTrackCall {
  operation: FakeOperation;
  args: unknown[];
}

export interface FakeTrackPlayerOptions {
  /** The player's volume before anyone sets it (1). */
  volume?: number;
}

/**
 * A track player that plays nothing, for tests (jsdom has no audio): it keeps what a player
 * keeps, records every operation, and lets the test send the notices and the progress a real
 * player would.
 */
export interface FakeTrackPlayer {
  readonly engine: TrackPlayerEngine;
  /** Every operation asked for, oldest first. */
  readonly calls: readonly FakeTrackCall[];
  /** The arguments of each call of one operation. */
  callsOf(operation: FakeOperation): unknown[][];
  readonly queue: readonly AudioTrack[];
  readonly volume: number;
  readonly rate: number;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  /** Whether anything was ever audible: playing at a volume above 0. */
  readonly heard: boolean;
  /** Listeners of the queue's end and of the playback state now subscribed. */
  listenerCounts(): { queueEnded: number; playbackState: number; progress: number };
  /** The track's length becomes known (and the position, if given). */
  setProgress(position: number, duration?: number): void;
  /** A playback-state notice, as the platform sends it. */
  sendState(state: PlaybackState): void;
  /** The track plays to its end, which is the end of the queue. */
  endQueue(): void;
  /** The state each seek makes the player announce while it moves (none by default). */
  seekNotice: PlaybackState | null;
  /** From now on seeks wait until `completeSeeks`. */
  holdSeeks(): void;
  /** Completes the seeks that are waiting; later seeks complete at once again. */
  completeSeeks(): void;
  /** The next calls of an operation fail with this message (until `succeed`). */
  fail(operation: FakeOperation, message?: string): void;
  succeed(operation: FakeOperation): void;
  /** Plays are refused (as a browser without a gesture does) while this is true. */
  refusePlay: boolean;
}

export function createFakeTrackPlayer(options: FakeTrackPlayerOptions = {}): FakeTrackPlayer {
  const calls: FakeTrackCall[] = [];
  const failing = new Map<FakeOperation, string>();
  const stateListeners = new Listeners<[PlaybackStateNotice]>();
  const endedListeners = new Listeners<[]>();
  const progressListeners = new Listeners<[]>();
  let queue: AudioTrack[] = [];
  let volume = options.volume ?? 1;
  let rate = 1;
  let playing = false;
  let heard = false;
  let progress: TrackProgress = { position: 0, duration: 0 };
  let holding = false;
  let heldSeeks: (() => void)[] = [];

  function setProgress(next: TrackProgress): void {
    if (next.position === progress.position && next.duration === progress.duration) return;
    progress = next;
    progressListeners.tell();
  }

  function listen(): void {
    if (playing && volume > 0) heard = true;
  }

  /** Records the call, fails it when told to, else does it. */
  function run<T>(operation: FakeOperation, args: unknown[], does: () => T): Promise<T> {
    calls.push({ operation, args });
    const failure = failing.get(operation);
    if (failure !== undefined) return Promise.reject(new Error(failure));
    const value = does();
    listen();
    return Promise.resolve(value);
  }

  const engine: TrackPlayerEngine = {
    reset: () =>
      run('reset', [], () => {
        queue = [];
        playing = false;
        setProgress({ position: 0, duration: 0 });
      }),
    add: (track) =>
      run('add', [track], () => {
        queue = [...queue, track];
      }),
    getVolume: () => run('getVolume', [], () => volume),
    setVolume: (value) =>
      run('setVolume', [value], () => {
        volume = within(value, 0, 1);
      }),
    play: () =>
      run('play', [], () => {
        if (fake.refusePlay || queue.length === 0) return false;
        playing = true;
        stateListeners.tell({ state: 'playing' });
        return true;
      }),
    pause: () =>
      run('pause', [], () => {
        playing = false;
        stateListeners.tell({ state: 'paused' });
      }),
    stop: () =>
      run('stop', [], () => {
        playing = false;
        stateListeners.tell({ state: 'stopped' });
      }),
    seekTo: async (seconds) => {
      await run('seekTo', [seconds], () => {
        const top = progress.duration > 0 ? progress.duration : Number.POSITIVE_INFINITY;
        setProgress({ position: within(seconds, 0, top), duration: progress.duration });
        if (fake.seekNotice) stateListeners.tell({ state: fake.seekNotice });
      });
      if (holding) await new Promise<void>((resolve) => heldSeeks.push(resolve));
    },
    setRate: (value) =>
      run('setRate', [value], () => {
        rate = value;
      }),
    addQueueEndedListener: (listener) => endedListeners.add(listener),
    addPlaybackStateListener: (listener) => stateListeners.add(listener),
    getProgress: () => progress,
    addProgressListener: (listener) => progressListeners.add(listener),
  };
  const fake: FakeTrackPlayer = {
    engine,
    calls,
    callsOf: (operation) => calls.filter((c) => c.operation === operation).map((c) => c.args),
    get queue() {
      return queue;
    },
    get volume() {
      return volume;
    },
    get rate() {
      return rate;
    },
    get playing() {
      return playing;
    },
    get position() {
      return progress.position;
    },
    get duration() {
      return progress.duration;
    },
    get heard() {
      return heard;
    },
    listenerCounts: () => ({ queueEnded: endedListeners.size, playbackState: stateListeners.size, progress: progressListeners.size }),
    setProgress(position, duration = progress.duration) {
      setProgress({ position, duration });
    },
    sendState: (state) => stateListeners.tell({ state }),
    endQueue() {
      playing = false;
      setProgress({ position: progress.duration, duration: progress.duration });
      stateListeners.tell({ state: 'ended' });
      endedListeners.tell();
    },
    seekNotice: null,
    holdSeeks() {
      holding = true;
    },
    completeSeeks() {
      holding = false;
      const waiting = heldSeeks;
      heldSeeks = [];
      for (const done of waiting) done();
    },
    fail(operation, message = `${operation} failed`) {
      failing.set(operation, message);
    },
    succeed(operation) {
      failing.delete(operation);
    },
    refusePlay: false,
  };
  return fake;
}
