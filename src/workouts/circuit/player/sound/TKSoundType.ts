// The built-in cues are short tones of this app's own (src/sound): a beep for the last seconds,
// a longer, higher one for the final second, a rising chime at the finish.
import countdown from '@/sound/countdown.wav';
import countdownFinal from '@/sound/countdown_final.wav';
import finish from '@/sound/finish.wav';
import type { SoundAsset } from '@/platform/sound';

/** The circuit player's cues. */
export const TKSoundType = {
  Countdown: 'countdown',
  CountdownFinal: 'countdown_final',
  Finish: 'finish',
  /** A file given by its path with each call (the workout's ready and go sounds). */
  Load: 'load',
} as const;
export type TKSoundTypeValue = (typeof TKSoundType)[keyof typeof TKSoundType];

/** The built-in sound of a cue; undefined for `Load` and anything outside the table. */
export function builtInSoundOf(type: string): SoundAsset | undefined {
  switch (type) {
    case TKSoundType.Countdown:
      return countdown;
    case TKSoundType.CountdownFinal:
      return countdownFinal;
    case TKSoundType.Finish:
      return finish;
    default:
      return undefined;
  }
}
