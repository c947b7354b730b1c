import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContentStable } from '@/foundation/hooks';
import { TrackPlayer } from '@/platform/audioTrackPlayer';
import { readAudioData } from './audioData';
import { LoadingCover } from './LoadingCover';
import { PlayerBottomSheet } from './PlayerBottomSheet';
import { PlayerCloseHandler } from './PlayerCloseHandler';
import { PlayerControls } from './PlayerControls';
import { SpeedButton } from './SpeedButton';
import { TrackArtwork } from './TrackArtwork';
import { TrackProgressBar } from './TrackProgressBar';
import { TrackTitle } from './TrackTitle';
import { SKIP_SECONDS, usePlayerSession } from './usePlayerSession';
import { VolumeSlider } from './VolumeSlider';

export interface AudioPlayerViewProps {
  /** The item the host plays and where it stands in it. */
  AudioData?: unknown;
}

/**
 * The audio player the host opens as a modal: it takes the host's playback over, and hands the
 * position, playing state, volume and length back when the member closes it.
 */
export function AudioPlayerView({ AudioData }: AudioPlayerViewProps): ReactElement {
  // The host hands its properties again on every change; only another item restarts the player.
  const data = useContentStable(readAudioData(AudioData));
  const progress = TrackPlayer.useProgress();
  const session = usePlayerSession(data, progress.duration);
  const { position, duration } = progress;
  return (
    <PlayerCloseHandler position={position} duration={duration} onClose={session.close}>
      {(close) => (
        <PlayerBottomSheet onClose={close}>
          <View style={styles.content}>
            <View style={styles.column} aria-hidden={session.covered}>
              <TrackArtwork uri={data.ThumbnailUrl} />
              <TrackProgressBar
                position={position}
                duration={duration}
                currentTime={data.CurrentTime}
                value={session.progressValue}
                onSeek={(fraction) => session.seekFraction(fraction, duration)}
              />
              <TrackTitle title={data.Title ?? ''} type="primary" />
              <PlayerControls
                isPlaying={session.isPlaying}
                onBack={() => session.skip(-SKIP_SECONDS, progress)}
                onPlayPause={session.isPlaying ? session.pause : session.play}
                onForward={() => session.skip(SKIP_SECONDS, progress)}
              />
              <VolumeSlider volume={session.volume} onChange={session.changeVolume} />
              <SpeedButton rate={session.rate} onPress={session.cycleRate} />
            </View>
            {session.covered ? <LoadingCover /> : null}
          </View>
        </PlayerBottomSheet>
      )}
    </PlayerCloseHandler>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
