import { playLog, type SoundPlay } from './playLog';

// The dev host's device panel and tests read the sounds played. Never imported by product code.

export function soundsPlayed(): readonly SoundPlay[] {
  return playLog.plays;
}

/** Called after every play, until the returned function is called. */
export function subscribeSounds(listener: () => void): () => void {
  playLog.listeners.add(listener);
  return () => playLog.listeners.delete(listener);
}

export function clearSoundsPlayed(): void {
  playLog.plays = [];
  for (const listener of [...playLog.listeners]) listener();
}

export type { SoundPlay } from './playLog';
export { fakeMediaPlayback, fireMediaEvent, type MediaFacts, type MediaPlaybackDouble } from '@/platform/media/simulate';
