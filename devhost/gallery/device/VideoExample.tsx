/*
 * Plays one clip and shows what the player reports about it. Play, pause and full screen are
 * driven by props held in state, while seeking goes through the player's handle. The player's
 * events are merged into a single record, and the status lines are drawn from that record. A
 * caller can thus see whether a button had its effect on the player and not just on the state.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Video, type VideoHandle, type VideoLoad, type VideoResizeMode } from '@/platform/video';
import { Example, GalleryButton, galleryStyles } from '../Section';
import { Status } from './Status';

/**
 * What the player has reported so far. Null, false and the empty string mean "not heard yet" and
 * are drawn as "-".
 */
interface Heard {
  load: VideoLoad | null;
  ready: boolean;
  /**
   * Null is kept apart from 0, which is a real rate: null shows "-", 0 shows "0".
   */
  rate: number | null;
  position: number;
  ended: number;
  error: string;
  /**
   * One of "never", "shown" or "closed".
   */
  fullscreen: string;
}

const NOTHING: Heard = { load: null, ready: false, rate: null, position: 0, ended: 0, error: '', fullscreen: 'never' };

/**
 * One video with its controls and what it has told: size and length once loaded, the rate, the
 * position, ends and errors. Test ids: gallery.video.<id>.<what>.
 */
export function VideoExample({
  id,
  label,
  uri,
  volume,
  resizeMode,
  startPaused = false,
}: {
  /**
   * Part of every test id here, so two examples on one page need different ids.
   */
  id: string;
  label: string;
  uri: string;
  volume?: number;
  resizeMode?: VideoResizeMode;
  /**
   * Read only for the first render; a later change of this prop does not pause or start the clip.
   */
  startPaused?: boolean;
}): ReactElement {
  const player = useRef<VideoHandle>(null);
  const [paused, setPaused] = useState(startPaused);
  const [fullscreen, setFullscreen] = useState(false);
  const [heard, setHeard] = useState<Heard>(NOTHING);
  // Merges into the latest record and not the rendered one, so two events before the same render
  // both survive: a load followed by ready keeps both fields.
  const hear = (patch: Partial<Heard>) => setHeard((h) => ({ ...h, ...patch }));
  // With id "local", t('size') gives gallery.video.local.size. The button uses "fullscreen" and
  // its status line "fullscreenState", so the two ids stay apart.
  const t = (what: string) => `gallery.video.${id}.${what}`;
  const size = heard.load ? `${heard.load.naturalSize.width}x${heard.load.naturalSize.height}` : '-';
  return (
    <Example label={label}>
      <View style={styles.frame}>
        <Video
          ref={player}
          testID={t('player')}
          accessibilityLabel={label}
          source={{ uri }}
          paused={paused}
          volume={volume}
          resizeMode={resizeMode}
          fullscreen={fullscreen}
          style={styles.video}
          onLoad={(load) => hear({ load })}
          onReadyForDisplay={() => hear({ ready: true })}
          onPlaybackRateChange={({ playbackRate }) => hear({ rate: playbackRate })}
          onProgress={({ currentTime }) => hear({ position: currentTime })}
          onEnd={() => setHeard((h) => ({ ...h, ended: h.ended + 1 }))}
          onError={({ error }) => hear({ error: `${error.code} ${error.message}` })}
          onFullscreenPlayerWillPresent={() => hear({ fullscreen: 'shown' })}
          onFullscreenPlayerWillDismiss={() => {
            // The player can be closed from its own controls, without a button here. If the flag
            // stayed true, the next press of "Full screen" would set the same value and nothing
            // would happen.
            setFullscreen(false);
            hear({ fullscreen: 'closed' });
          }}
        />
      </View>
      <View style={galleryStyles.row}>
        <GalleryButton label={paused ? 'Play' : 'Pause'} testID={t('toggle')} onPress={() => setPaused((p) => !p)} />
        <GalleryButton label="Seek to 0" testID={t('seek')} onPress={() => player.current?.seek(0)} />
        <GalleryButton label="Full screen" testID={t('fullscreen')} onPress={() => setFullscreen(true)} />
      </View>
      <Status testID={t('size')} label="Size" value={size} />
      <Status testID={t('duration')} label="Length" value={heard.load ? `${heard.load.duration.toFixed(1)} s` : '-'} />
      <Status testID={t('ready')} label="First picture" value={heard.ready ? 'ready' : '-'} />
      <Status testID={t('rate')} label="Rate" value={heard.rate === null ? '-' : String(heard.rate)} />
      <Status testID={t('position')} label="Position" value={heard.position.toFixed(1)} />
      <Status testID={t('ended')} label="Ended" value={String(heard.ended)} />
      <Status testID={t('error')} label="Error" value={heard.error || '-'} />
      <Status testID={t('fullscreenState')} label="Full-screen player" value={heard.fullscreen} />
    </Example>
  );
}

const styles = StyleSheet.create({
  frame: { width: 320, height: 180, backgroundColor: '#000000' },
  video: { width: 320, height: 180 },
});
