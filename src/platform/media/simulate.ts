// A test's stand-in for what jsdom's media elements lack: playback. Never imported by product
// code; the video and sound facilities' simulation modules hand it on.

export interface MediaPlaybackDouble {
  /** While true, every play() is refused as a browser's autoplay rule refuses it. */
  refusePlay(refuse: boolean): void;
  /** How many times play() was called, on any media element. */
  playCalls(): number;
  /** The element play() was last called on (a sound player's element is on no page). */
  lastPlayed(): HTMLMediaElement | undefined;
  /** Gives the media elements their own (unimplemented) play, pause and paused back. */
  restore(): void;
}

type Patched = 'play' | 'pause' | 'load' | 'paused';

/**
 * Media elements that play: play() resolves and fires "play" and "playing" (unless refused, when
 * it rejects with a NotAllowedError and the element stays paused), pause() fires "pause".
 * Nothing loads: a test fires the loading events itself with `fireMediaEvent`.
 */
export function fakeMediaPlayback(): MediaPlaybackDouble {
  const proto = HTMLMediaElement.prototype;
  const saved = new Map<Patched, PropertyDescriptor | undefined>();
  for (const key of ['play', 'pause', 'load', 'paused'] as Patched[]) saved.set(key, Object.getOwnPropertyDescriptor(proto, key));
  const playing = new WeakSet<HTMLMediaElement>();
  let refusing = false;
  let calls = 0;
  let last: HTMLMediaElement | undefined;
  const remember = (element: HTMLMediaElement) => {
    last = element;
  };

  Object.defineProperty(proto, 'paused', {
    configurable: true,
    get(this: HTMLMediaElement) {
      return !playing.has(this);
    },
  });
  Object.defineProperty(proto, 'play', {
    configurable: true,
    writable: true,
    value(this: HTMLMediaElement) {
      calls++;
      remember(this);
      if (refusing) {
        return Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));
      }
      if (!playing.has(this)) {
        playing.add(this);
        this.dispatchEvent(new Event('play'));
        this.dispatchEvent(new Event('playing'));
      }
      return Promise.resolve();
    },
  });
  Object.defineProperty(proto, 'pause', {
    configurable: true,
    writable: true,
    value(this: HTMLMediaElement) {
      if (!playing.delete(this)) return;
      this.dispatchEvent(new Event('pause'));
    },
  });
  Object.defineProperty(proto, 'load', { configurable: true, writable: true, value: () => undefined });

  return {
    refusePlay(refuse) {
      refusing = refuse;
    },
    playCalls: () => calls,
    lastPlayed: () => last,
    restore() {
      for (const [key, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, key, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[key];
      }
    },
  };
}

/** What a loading event says of the element: its length, picture size, loaded part, error. */
export interface MediaFacts {
  duration?: number;
  videoWidth?: number;
  videoHeight?: number;
  currentTime?: number;
  /** The loaded part, from 0, in seconds. */
  bufferedTo?: number;
  error?: { code: number; message: string };
}

function ranges(end: number | undefined): TimeRanges {
  const list = end === undefined ? [] : [end];
  return {
    length: list.length,
    start: () => 0,
    end: (i: number) => {
      const value = list[i];
      if (value === undefined) throw new DOMException('Index out of range', 'IndexSizeError');
      return value;
    },
  } as TimeRanges;
}

/** Gives the element the facts and fires the event on it, as the browser does while it loads and plays. */
export function fireMediaEvent(element: Element, type: string, facts: MediaFacts = {}): void {
  const define = (name: string, value: unknown) => Object.defineProperty(element, name, { configurable: true, value });
  if (facts.duration !== undefined) define('duration', facts.duration);
  if (facts.videoWidth !== undefined) define('videoWidth', facts.videoWidth);
  if (facts.videoHeight !== undefined) define('videoHeight', facts.videoHeight);
  if (facts.bufferedTo !== undefined) define('buffered', ranges(facts.bufferedTo));
  if (facts.error !== undefined) define('error', facts.error);
  if (facts.currentTime !== undefined) (element as HTMLMediaElement).currentTime = facts.currentTime;
  element.dispatchEvent(new Event(type));
}
