/*
 * Plays short sounds through an audio element that each player creates for itself. A load or
 * restart is first written to the play log, then sent to the element, and the element's events and
 * a refused play come back as notices. The hook wraps this in a player that creates the real one
 * at the first load and passes on the notices of the latest render.
 */
import { useEffect, useRef, useState } from 'react';
import { fileSystem } from '@/platform/fileSystem';
import { playableVolume, requestPlay } from '@/platform/media';
import { recordPlay } from './playLog';
import type { SoundFacility, SoundNotices, SoundPlayer, SoundPlayerOptions, SoundSource } from './types';

// One HTMLAudioElement per player, never put on the page. A browser has no audio focus to give
// up, so mixing with other apps' audio is only recorded.

function sourceText(source: SoundSource): string {
  return 'file' in source ? source.file : String(source.asset);
}

/** The address the element loads, or why there is none. */
function addressOf(source: SoundSource): { url: string } | { problem: string } {
  if ('file' in source) {
    const url = fileSystem.playableUrl(source.file);
    return url === null ? { problem: `No such file: ${source.file}` } : { url };
  }
  // A number is a phone build's resource and has no address here, so it ends as a problem, as an
  // empty string does.
  if (typeof source.asset === 'string' && source.asset !== '') return { url: source.asset };
  return { problem: `Not a sound of this build: ${String(source.asset)}` };
}

function elementError(audio: HTMLAudioElement): string {
  const error = audio.error;
  // The || also skips an empty message: code 2 with message '' gives "The sound could not be
  // played (media error 2)".
  return error?.message || `The sound could not be played (media error ${error?.code ?? 'unknown'})`;
}

function createSoundPlayer(notices: SoundNotices = {}, options: SoundPlayerOptions = {}): SoundPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.loop = false;
  let current: SoundSource | null = null;
  let requested = 1;
  // Once true it stays true: load and restart do nothing, and fail drops a message still on its
  // way from a pending promise.
  let released = false;

  const fail = (message: string) => {
    if (!released) notices.onError?.(message);
  };
  const onEnded = () => {
    if (!released) notices.onEnd?.();
  };
  const onError = () => {
    // An element without a source reports an error of its own; that is no failure of a sound.
    if (current !== null) fail(elementError(audio));
  };
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('error', onError);

  const play = () => {
    void requestPlay(audio).then((outcome) => {
      if (outcome === 'refused') fail('The browser refused to play the sound without a tap (autoplay rule)');
    });
  };
  // Logs the volume as asked for, not as played: after setVolume(2) the entry says 2 while the
  // element plays at 1.
  const record = (action: 'load' | 'restart', source: SoundSource) =>
    recordPlay({ action, source: sourceText(source), volume: requested, mixWithOthers: options.mixWithOthers ?? false });

  return {
    load(source) {
      if (released) return;
      // Set before the address is known, so loaded() names this source even when it turns out to
      // have no address.
      current = source;
      record('load', source);
      const address = addressOf(source);
      if ('problem' in address) {
        audio.pause();
        // Takes the previous sound off as well, so a later restart finds no src and does not
        // replay it under the new source's name.
        audio.removeAttribute('src');
        // Put off to a microtask so that onError comes after load has returned, as it does for
        // failures the browser reports.
        void Promise.resolve().then(() => fail(address.problem));
        return;
      }
      audio.src = address.url;
      audio.currentTime = 0;
      play();
    },
    restart() {
      if (released || current === null || !audio.src) return;
      record('restart', current);
      audio.currentTime = 0;
      play();
    },
    pause() {
      audio.pause();
    },
    setVolume(volume) {
      requested = volume;
      // The element throws on a volume outside 0 to 1, so the number is brought into range first.
      audio.volume = playableVolume(volume);
    },
    loaded: () => current,
    release() {
      if (released) return;
      released = true;
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}

function useSoundPlayer(notices: SoundNotices = {}, options: SoundPlayerOptions = {}): SoundPlayer {
  const latest = useRef(notices);
  // Runs after every render, without a dependency list, so the player calls the newest notices
  // without being made again.
  useEffect(() => {
    latest.current = notices;
  });
  const mixWithOthers = options.mixWithOthers ?? false;
  // The player is made once, so mixWithOthers keeps its value from the first render.
  const [player] = useState(() => new LazyPlayer(latest, mixWithOthers));
  useEffect(() => () => player.release(), [player]);
  return player;
}

/**
 * The hook's player: made at first use, so a view drawn twice in development (Strict Mode) or
 * released and drawn again still has a working one.
 */
class LazyPlayer implements SoundPlayer {
  private inner: SoundPlayer | null = null;
  /**
   * Kept outside the inner player, so a volume set before the first load, or before a release,
   * reaches the next one made.
   */
  private volume = 1;

  constructor(
    private readonly notices: { current: SoundNotices },
    private readonly mixWithOthers: boolean,
  ) {}

  private player(): SoundPlayer {
    if (!this.inner) {
      this.inner = createSoundPlayer(
        { onEnd: () => this.notices.current.onEnd?.(), onError: (m) => this.notices.current.onError?.(m) },
        { mixWithOthers: this.mixWithOthers },
      );
      this.inner.setVolume(this.volume);
    }
    return this.inner;
  }

  load(source: SoundSource): void {
    this.player().load(source);
  }
  restart(): void {
    this.inner?.restart();
  }
  pause(): void {
    this.inner?.pause();
  }
  setVolume(volume: number): void {
    this.volume = volume;
    this.inner?.setVolume(volume);
  }
  loaded(): SoundSource | null {
    return this.inner?.loaded() ?? null;
  }
  /**
   * Dropping the inner player lets a later load make a new one, whereas a player from
   * createSoundPlayer stays released for good.
   */
  release(): void {
    this.inner?.release();
    this.inner = null;
  }
}

export const sound = { createSoundPlayer, useSoundPlayer } satisfies SoundFacility;

export { createSoundPlayer, useSoundPlayer };
export type { SoundAsset, SoundFacility, SoundNotices, SoundPlayer, SoundPlayerOptions, SoundSource } from './types';
