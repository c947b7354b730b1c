import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeComponent, NativeComponentManager, errorMessage, reportToHost } from '@/foundation/bridge';
import { TrackPlayer, type TrackProgress } from '@/platform/audioTrackPlayer';
import { trackOf, type AudioData } from './audioData';
import { handBack } from './handBack';
import { nextRate } from './playerTexts';
import { createSeekingMark, type SeekingMark } from './seekingMark';

/** How long the track plays muted under the cover before the player takes the host's state. */
export const TAKE_OVER_MS = 1500;
/** The start-up's first seek lies this far past the host's position. */
const FIRST_SEEK_AHEAD = 2;
/** How far the skip buttons move. */
export const SKIP_SECONDS = 15;

/** The track player's operations report nothing to the member: a failed one changes nothing shown. */
function unheard(): void {
  // nothing to show
}

export interface PlayerSession {
  isPlaying: boolean;
  /** The cover hides the content until the player has taken over. */
  covered: boolean;
  volume: number;
  rate: number;
  /** The position slider's value where the progress gives none (a catch-up or the member's move). */
  progressValue: number;
  play(): void;
  pause(): void;
  /** Moves to a fraction of the duration (the position slider). */
  seekFraction(fraction: number, duration: number): void;
  /** Moves by some seconds from the position, kept within the track. */
  skip(seconds: number, progress: TrackProgress): void;
  changeVolume(volume: number): void;
  cycleRate(): void;
  /** Stops, has the host close the modal, and hands the state back; once only. */
  close(progress: TrackProgress): void;
}

interface Live {
  closed: boolean;
  /** Each start-up's number; a newer one (or the view leaving) ends the older. */
  run: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The member's volume while the track plays muted under the cover; null outside that time. */
  mutedVolume: number | null;
  rate: number;
  mark: SeekingMark;
}

/**
 * The player's session: takes the playback over from the host at its position, follows the
 * track player's notices, and hands the state back when the member closes it.
 */
export function usePlayerSession(data: AudioData, duration: number): PlayerSession {
  const [isPlaying, setIsPlaying] = useState(false);
  const [covered, setCovered] = useState(true);
  const [volume, setVolume] = useState(0);
  const [rate, setRate] = useState(1);
  const [progressValue, setProgressValue] = useState(0);
  const [live] = useState<Live>(() => ({
    closed: false,
    run: 0,
    timer: undefined,
    mutedVolume: null,
    rate: 1,
    mark: createSeekingMark((seconds) => TrackPlayer.seekTo(seconds)),
  }));
  const latest = useRef({ isPlaying, volume, data });
  useEffect(() => {
    latest.current = { isPlaying, volume, data };
  });

  const seek = useCallback(
    (seconds: number) => {
      if (!live.closed) live.mark.seek(seconds);
    },
    [live],
  );
  const play = useCallback(() => {
    TrackPlayer.play().then((playing) => {
      if (!live.closed) setIsPlaying(playing);
    }, unheard);
  }, [live]);
  const pause = useCallback(() => {
    TrackPlayer.pause().then(() => setIsPlaying(false), unheard);
  }, []);

  // Start-up, when the view first shows and for each new item the host hands over.
  useEffect(() => {
    const run = ++live.run;
    const current = () => live.run === run && !live.closed;
    // A new item during the muted start keeps the member's volume, not the muted 0.
    const carried = live.mutedVolume;
    live.mutedVolume = null;
    setCovered(true);
    const startUp = async () => {
      let memberVolume: number;
      try {
        // A newer start-up (or the view leaving) ends this one between its steps, so that two
        // never fill the queue together.
        await TrackPlayer.reset();
        if (!current()) return;
        await TrackPlayer.add(trackOf(data));
        if (!current()) return;
        memberVolume = carried ?? (await TrackPlayer.getVolume());
      } catch {
        // The track could not be prepared: the cover stays; closing still hands the state back.
        return;
      }
      if (!current()) return;
      setVolume(memberVolume);
      // Then, without waiting for each: the first seek, the muting, the muted start.
      live.mutedVolume = memberVolume;
      seek(data.CurrentTime + FIRST_SEEK_AHEAD);
      TrackPlayer.setVolume(0).catch(unheard);
      setVolume(0);
      play();
      live.timer = setTimeout(() => {
        live.timer = undefined;
        if (!current()) return;
        if (data.IsPlaying) play();
        else pause();
        live.mutedVolume = null;
        TrackPlayer.setVolume(memberVolume).catch(unheard);
        setVolume(memberVolume);
        setCovered(false);
      }, TAKE_OVER_MS);
    };
    void startUp();
    return () => {
      live.run += 1;
      clearTimeout(live.timer);
      live.timer = undefined;
    };
  }, [data, live, seek, play, pause]);

  // The playback state and the end of the queue, while the view is shown.
  useEffect(() => {
    const state = TrackPlayer.addPlaybackStateListener((notice) => {
      if (live.mark.ignoresNotice()) return;
      setIsPlaying(notice.state === 'playing');
    });
    // The item repeats until the member pauses or closes.
    const ended = TrackPlayer.addQueueEndedListener(() => {
      if (live.closed) return;
      seek(0);
      play();
    });
    return () => {
      state.remove();
      ended.remove();
    };
  }, [live, seek, play]);

  // Whenever it plays, it plays at the chosen speed.
  useEffect(() => {
    if (isPlaying) TrackPlayer.setRate(live.rate).catch(unheard);
  }, [isPlaying, live]);

  // Catch-up: once the track's length is known, move to the host's exact position.
  useEffect(() => {
    if (duration > 0 && data.CurrentTime !== 0 && !live.closed) {
      seek(data.CurrentTime);
      setProgressValue(data.CurrentTime / duration);
    }
  }, [duration, data.CurrentTime, live, seek]);

  const seekFraction = useCallback(
    (fraction: number, length: number) => {
      setProgressValue(fraction);
      seek(length * fraction);
    },
    [seek],
  );

  const skip = useCallback(
    (seconds: number, progress: TrackProgress) => {
      const end = progress.duration > 0 ? progress.duration : Number.POSITIVE_INFINITY;
      seek(Math.min(end, Math.max(0, progress.position + seconds)));
    },
    [seek],
  );

  const changeVolume = useCallback((value: number) => {
    TrackPlayer.setVolume(value).catch(unheard);
    setVolume(value);
  }, []);

  const cycleRate = useCallback(() => {
    const next = nextRate(live.rate);
    live.rate = next;
    TrackPlayer.setRate(next).catch(unheard);
    setRate(next);
  }, [live]);

  const close = useCallback(
    (progress: TrackProgress) => {
      if (live.closed) return;
      live.closed = true;
      const now = latest.current;
      // Closed during the muted start: the pending step is dropped, and the host gets its own
      // playing state and the member's volume back, not the muted start's.
      const muted = live.mutedVolume;
      clearTimeout(live.timer);
      live.timer = undefined;
      live.mutedVolume = null;
      const wasPlaying = muted !== null ? now.data.IsPlaying : now.isPlaying;
      const handedVolume = muted ?? now.volume;
      TrackPlayer.stop().then(() => setIsPlaying(false), unheard);
      if (muted !== null) TrackPlayer.setVolume(muted).catch(unheard);
      const values = handBack(now.data.MediaUrl, progress, wasPlaying, handedVolume);
      NativeComponentManager.dismissModalVC().catch((e: unknown) => reportToHost('dismissModalVC', errorMessage(e)));
      NativeComponent.resumeAudio(...values);
    },
    [live],
  );

  return { isPlaying, covered, volume, rate, progressValue, play, pause, seekFraction, skip, changeVolume, cycleRate, close };
}
