/**
 * A sound shipped with the app, as importing its file gives it: an address in a browser, a
 * resource number in a phone build.
 */
export type SoundAsset = string | number;

/** What a sound player loads: one of the app's own sounds, or a file on the device by its path. */
export type SoundSource = { asset: SoundAsset } | { file: string };

export interface SoundNotices {
  /** The loaded sound has played to its end. */
  onEnd?(): void;
  /** The sound could not be loaded or played; the player stays as it was. */
  onError?(message: string): void;
}

export interface SoundPlayerOptions {
  /** Plays under other apps' audio without taking the audio focus. Default false. */
  mixWithOthers?: boolean;
}

/** One hidden player of short sounds: one sound at a time, each played once, never looped. */
export interface SoundPlayer {
  /** Loads the source anew, replacing the one playing, and plays it once from its start. */
  load(source: SoundSource): void;
  /** Plays the loaded sound again from its start, cutting it short if it plays; nothing when none is loaded. */
  restart(): void;
  /** Stops the sound where it is. */
  pause(): void;
  /** 0 to 1; more plays at full volume. Default 1. */
  setVolume(volume: number): void;
  /** The source loaded last, or null. */
  loaded(): SoundSource | null;
  /** Stops and lets go of the player: no notices after this. */
  release(): void;
}

export interface SoundFacility {
  createSoundPlayer(notices?: SoundNotices, options?: SoundPlayerOptions): SoundPlayer;
  /**
   * A React hook: one player for the life of the view, released when it goes. The latest
   * notices are called, so they need not be stable.
   */
  useSoundPlayer(notices?: SoundNotices, options?: SoundPlayerOptions): SoundPlayer;
}
