/*
 * Plays a queue of tracks through a single audio element that is made on first need and then kept.
 * Calls change the closure's queue, volume and rate and act on the element; the element's events
 * come back through `attach`, which turns them into state notices, progress updates and settled
 * seeks. `add` loads only the first track, and `trackEnded` loads each later one when its
 * predecessor finishes. Volume and rate are held outside the element, so they can be set before it
 * exists.
 */
import type { TrackPlayerEngine } from './engine';
import { Listeners, within } from './listeners';
import type { AudioTrack, PlaybackState, PlaybackStateNotice, TrackProgress } from './types';

/** The part of an audio element the engine uses (a test hands in a scripted one). */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'volume'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'preload'
  | 'src'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
>;

/**
 * Also covers NaN (length not yet read) and Infinity: both become 0, which for a duration means
 * unknown.
 */
function finite(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function makeAudio(): AudioElementLike {
  return new Audio();
}

/**
 * The track player of the web: one audio element plays the queue's current track. Its events
 * become the player's notices: `play`/`pause` the playing state, `timeupdate` and
 * `durationchange` the progress, `ended` the end of the track (and of the queue after the last).
 */
export function createHtmlAudioEngine(makeElement: () => AudioElementLike = makeAudio): TrackPlayerEngine {
  let element: AudioElementLike | null = null;
  let queue: AudioTrack[] = [];
  let current = 0;
  let volume = 1;
  let rate = 1;
  // Set by `stop` so that the pause event, which may arrive later, is reported as `stopped`;
  // `play`, `load` and `reset` clear it.
  let stopping = false;
  let lastState: PlaybackState = 'none';
  let progress: TrackProgress = { position: 0, duration: 0 };
  let pendingSeeks: (() => void)[] = [];
  const stateListeners = new Listeners<[PlaybackStateNotice]>();
  const endedListeners = new Listeners<[]>();
  const progressListeners = new Listeners<[]>();

  function announce(state: PlaybackState, error?: string): void {
    // Different events can lead to one state (`play` and `playing`), so repeats are dropped;
    // errors go through each time.
    if (state === lastState && state !== 'error') return;
    lastState = state;
    stateListeners.tell(error === undefined ? { state } : { state, error });
  }

  function readProgress(): void {
    const next = element
      ? { position: finite(element.currentTime), duration: finite(element.duration) }
      : { position: 0, duration: 0 };
    // `progress` is replaced only when a number changes. Readers that compare by identity, such as
    // `useSyncExternalStore`, depend on getting the same object until then.
    if (next.position === progress.position && next.duration === progress.duration) return;
    progress = next;
    progressListeners.tell();
  }

  function settleSeeks(): void {
    const waiting = pendingSeeks;
    pendingSeeks = [];
    for (const done of waiting) done();
  }

  // With two tracks, the first end has `current` 0 < 1 and moves on; the second has 1 < 1, false,
  // and tells the queue's end. `ended` is announced both times.
  function trackEnded(): void {
    announce('ended');
    if (current < queue.length - 1) {
      current += 1;
      load(queue[current]);
      void play();
      return;
    }
    endedListeners.tell();
  }

  function attach(a: AudioElementLike): void {
    for (const name of ['timeupdate', 'durationchange', 'loadedmetadata', 'emptied', 'seeked']) {
      a.addEventListener(name, readProgress);
    }
    a.addEventListener('seeked', settleSeeks);
    // A new source or a reset can drop a seek before `seeked` comes; without these its promise
    // would stay pending.
    a.addEventListener('emptied', settleSeeks);
    a.addEventListener('abort', settleSeeks);
    a.addEventListener('loadstart', () => announce('loading'));
    a.addEventListener('canplay', () => {
      // `canplay` can come again after a seek or a stall; only a paused player that was loading
      // becomes `ready`.
      if (a.paused && lastState === 'loading') announce('ready');
    });
    a.addEventListener('play', () => announce('playing'));
    a.addEventListener('playing', () => announce('playing'));
    a.addEventListener('waiting', () => announce('buffering'));
    a.addEventListener('pause', () => announce(stopping ? 'stopped' : 'paused'));
    a.addEventListener('ended', trackEnded);
    a.addEventListener('error', () => {
      settleSeeks();
      announce('error', a.error?.message || 'The track cannot be played');
    });
  }

  function audio(): AudioElementLike {
    if (!element) {
      element = makeElement();
      element.preload = 'auto';
      element.volume = volume;
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
      attach(element);
    }
    return element;
  }

  function load(track: AudioTrack | undefined): void {
    if (!track) return;
    const a = audio();
    stopping = false;
    a.src = track.url;
    // A new source takes the default rate; keep the one that was set.
    a.defaultPlaybackRate = rate;
    a.playbackRate = rate;
  }

  async function play(): Promise<boolean> {
    if (queue.length === 0) return false;
    const a = audio();
    stopping = false;
    try {
      await a.play();
    } catch {
      // Refused (no gesture yet) or not playable: it simply does not play; the error event,
      // if any, says why.
    }
    return !a.paused;
  }

  return {
    async reset() {
      settleSeeks();
      queue = [];
      current = 0;
      stopping = false;
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
      readProgress();
      announce('none');
    },
    async add(track) {
      queue = [...queue, track];
      // Later tracks just wait in the queue; loading one here would cut off the track now playing.
      if (queue.length === 1) {
        current = 0;
        load(track);
      }
    },
    async getVolume() {
      return element ? element.volume : volume;
    },
    async setVolume(value) {
      volume = within(value, 0, 1);
      if (element) element.volume = volume;
    },
    play,
    async pause() {
      element?.pause();
    },
    async stop() {
      if (!element) return;
      stopping = true;
      element.pause();
      // An element already paused fires no pause event, so the state is announced here too;
      // `announce` drops the repeat otherwise.
      announce('stopped');
    },
    seekTo(seconds) {
      const a = element;
      // Nothing is loaded, so no `seeked` would ever come to settle a promise.
      if (!a || queue.length === 0) return Promise.resolve();
      const duration = finite(a.duration);
      const target = within(seconds, 0, duration > 0 ? duration : Number.POSITIVE_INFINITY);
      return new Promise<void>((resolve) => {
        pendingSeeks.push(resolve);
        try {
          // Before the track's data is known this is where it starts; `seeked` comes when it
          // has moved there.
          a.currentTime = target;
        } catch {
          settleSeeks();
        }
      });
    },
    async setRate(value) {
      // Zero, negative, NaN and infinite rates fall back to 1.
      rate = value > 0 && Number.isFinite(value) ? value : 1;
      if (element) {
        element.defaultPlaybackRate = rate;
        element.playbackRate = rate;
      }
    },
    addQueueEndedListener: (listener) => endedListeners.add(listener),
    addPlaybackStateListener: (listener) => stateListeners.add(listener),
    getProgress: () => progress,
    addProgressListener: (listener) => progressListeners.add(listener),
  };
}
