/*
 * Presents the engine held in `engineState` as the facility the screens use, creating the
 * audio-element engine on first access. The playback methods look the engine up when called, so
 * one swapped in through `engineState` serves later calls, while listeners already added stay with
 * the engine they joined.
 */
import { useSyncExternalStore } from 'react';
import { engineState, type TrackPlayerEngine } from './engine';
import { createHtmlAudioEngine } from './htmlAudioEngine';
import type { AudioTrackPlayerFacility, TrackProgress } from './types';

function engine(): TrackPlayerEngine {
  engineState.current ??= createHtmlAudioEngine();
  return engineState.current;
}

/**
 * Kept at module level so its identity is stable: React unsubscribes and subscribes again whenever
 * this function changes between renders.
 */
function subscribeProgress(onChange: () => void): () => void {
  const subscription = engine().addProgressListener(onChange);
  return () => subscription.remove();
}

function useProgress(): TrackProgress {
  // The snapshot has to be the same object until something changes, or React would redraw without
  // end; the engine's `getProgress` returns its stored object.
  return useSyncExternalStore(subscribeProgress, () => engine().getProgress());
}

export const TrackPlayer = {
  // A browser tab has no background playback service and no system media controls to answer:
  // the tab plays while it is open. Nothing to register.
  registerPlaybackService: () => undefined,
  reset: () => engine().reset(),
  add: (track) => engine().add(track),
  getVolume: () => engine().getVolume(),
  setVolume: (volume) => engine().setVolume(volume),
  play: () => engine().play(),
  pause: () => engine().pause(),
  stop: () => engine().stop(),
  seekTo: (seconds) => engine().seekTo(seconds),
  setRate: (rate) => engine().setRate(rate),
  addQueueEndedListener: (listener) => engine().addQueueEndedListener(listener),
  addPlaybackStateListener: (listener) => engine().addPlaybackStateListener(listener),
  getProgress: () => engine().getProgress(),
  addProgressListener: (listener) => engine().addProgressListener(listener),
  useProgress,
} satisfies AudioTrackPlayerFacility;

export type {
  AudioTrack,
  AudioTrackPlayerFacility,
  PlaybackState,
  PlaybackStateNotice,
  TrackPlayerSubscription,
  TrackProgress,
} from './types';
