import type { TrackProgress } from '@/platform/audioTrackPlayer';
import { numberText } from './playerTexts';

/** What the host is handed on closing, in the order `resumeAudio` takes it. */
export type HandBack = [mediaUrl: string, position: string, isPlaying: boolean, volume: string, duration: string];

/**
 * The five values for the host: the address, the played fraction plus 0.001 (the fraction is 0
 * while no duration is known), the playing state, the volume and the duration, numbers as text.
 */
export function handBack(mediaUrl: string, progress: TrackProgress, isPlaying: boolean, volume: number): HandBack {
  const fraction = progress.duration > 0 ? progress.position / progress.duration : 0;
  return [mediaUrl, numberText(fraction + 0.001), isPlaying, numberText(volume), numberText(progress.duration)];
}
