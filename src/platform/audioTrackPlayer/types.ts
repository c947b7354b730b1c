// The device's audio track player: one queue of tracks played one after another, with its own
// volume and rate, and notices of what it does. A phone build binds the platform's track player
// (which also plays in the background, with the system's media controls); the web plays through
// one audio element.

/** One track of the queue. */
export interface AudioTrack {
  /** Identifies the track in the queue. */
  id: string;
  /** Where the audio is. */
  url: string;
  title: string;
  artist: string;
  /** Address of the artwork the system's media controls show. */
  artwork?: string;
}

/**
 * What the player is doing: nothing loaded, loading, ready (paused before its first play),
 * playing, paused, buffering, stopped, played to the end of the track, or failed.
 */
export type PlaybackState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended' | 'error';

export interface PlaybackStateNotice {
  state: PlaybackState;
  /** What went wrong, for the `error` state. */
  error?: string;
}

/** Where the player stands in its current track, in seconds; the duration is 0 until known. */
export interface TrackProgress {
  position: number;
  duration: number;
}

export interface TrackPlayerSubscription {
  remove(): void;
}

/**
 * The operations the screens use. An operation the player cannot do fails (its promise rejects),
 * as a phone's player does when it is not set up; a play that is refused (a browser that allows
 * no sound before a gesture) settles with false instead, and nothing throws.
 */
export interface AudioTrackPlayerFacility {
  /**
   * Registers the service that keeps playing in the background and answers the system's media
   * controls. Called once, when the player's screens load.
   */
  registerPlaybackService(): void;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Adds a track at the end of the queue; the first track added becomes the current one. */
  add(track: AudioTrack): Promise<void>;
  /** The player's own volume, 0 to 1. */
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  /** Starts or resumes the current track. Settles with whether it is playing. */
  play(): Promise<boolean>;
  pause(): Promise<void>;
  /** Stops playing; the track stays in the queue. */
  stop(): Promise<void>;
  /** Moves to a position of the current track (kept within it); settles when the move is done. */
  seekTo(seconds: number): Promise<void>;
  /** The playing speed, 1 being normal. */
  setRate(rate: number): Promise<void>;
  /** The last track of the queue has played to its end. */
  addQueueEndedListener(listener: () => void): TrackPlayerSubscription;
  /** Each change of the playback state. */
  addPlaybackStateListener(listener: (notice: PlaybackStateNotice) => void): TrackPlayerSubscription;
  /** The position and duration now. */
  getProgress(): TrackProgress;
  /** Each change of the position or the duration. */
  addProgressListener(listener: () => void): TrackPlayerSubscription;
  /** A React hook: the position and duration, redrawn as they change while the view is shown. */
  useProgress(): TrackProgress;
}
