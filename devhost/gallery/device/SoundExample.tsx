/*
 * Plays short cues through one sound player shared by the three buttons. Two of them load a file,
 * the third restarts the player without naming one, and the player's callbacks feed the count of
 * ends and the error line.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSoundPlayer } from '@/platform/sound';
import { Example, GalleryButton, galleryStyles } from '../Section';
import { mediaUrl } from './media';
import { Status } from './Status';

/** The cue player: one hidden player, a sound loaded and played, then restarted from its start. */
export function SoundExample(): ReactElement {
  const [ended, setEnded] = useState(0);
  const [error, setError] = useState('');
  const player = useSoundPlayer({ onEnd: () => setEnded((n) => n + 1), onError: setError }, { mixWithOthers: true });
  // Both files take this path, so the broken one differs from the cue only by its name. The volume
  // is set before the load, so it is in place when the sound starts.
  const play = (file: string) => {
    player.setVolume(2);
    player.load({ asset: mediaUrl(file) });
  };
  return (
    <Example label="Cue sounds">
      <View style={galleryStyles.row}>
        <GalleryButton label="Play the cue" testID="gallery.sound.play" onPress={() => play('cue.webm')} />
        <GalleryButton label="Restart the cue" testID="gallery.sound.restart" onPress={() => player.restart()} />
        <GalleryButton label="Play a broken sound" testID="gallery.sound.broken" onPress={() => play('broken.webm')} />
      </View>
      <Status testID="gallery.sound.ended" label="Ended" value={String(ended)} />
      <Status testID="gallery.sound.error" label="Error" value={error || '-'} />
    </Example>
  );
}
