import { useImperativeHandle, type Ref } from 'react';
import { useSoundPlayer, type SoundSource } from '@/platform/sound';
import { builtInSoundOf, TKSoundType } from './TKSoundType';

export interface CircuitSoundPlayerHandle {
  /** Plays a cue: a built-in sound by its type, or for `Load` the file at `path`. */
  playSound(type: string, path?: string): void;
}

/** The cues play above the clip's sound, as loud as the player goes. */
const CUE_VOLUME = 2;

function sameAsset(a: SoundSource | null, b: SoundSource): boolean {
  return a !== null && 'asset' in a && 'asset' in b && a.asset === b.asset;
}

/**
 * The player's hidden sound player: one cue at a time, a new one replacing the one that plays;
 * the same built-in cue again restarts from its start, a file is loaded anew every time. A cue
 * that cannot be played is skipped without a word.
 */
export function CircuitSoundPlayer({ ref }: { ref?: Ref<CircuitSoundPlayerHandle> }): null {
  const player = useSoundPlayer({ onError: () => undefined }, { mixWithOthers: true });
  player.setVolume(CUE_VOLUME);

  useImperativeHandle(
    ref,
    () => ({
      playSound(type: string, path?: string) {
        const asset = builtInSoundOf(type);
        let source: SoundSource | undefined;
        if (asset !== undefined) source = { asset };
        else if (type === TKSoundType.Load && path) source = { file: path };
        if (!source) return;
        if (sameAsset(player.loaded(), source)) player.restart();
        else player.load(source);
      },
    }),
    [player],
  );
  return null;
}
