import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeComponent, NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { idText, optionalText, readText } from '@/foundation/values';
import { Video, type VideoHandle, type VideoProgress } from '@/platform/video';
import { StandardButton } from '../StandardButton';
import { BUTTON_TYPE } from '../buttonType';
import { FILE_CHECK_DELAY_MS, chooseSource } from './chooseSource';
import { reportHostError } from './hostReport';

/** What the owner may do with a player. */
export interface VideoPlayerHandle {
  /** Ends the player as the video's own end does. */
  onEnd(): void;
  /** Moves the video to the position, in seconds. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  videoItem: ContentItem;
  /** The program tab, for the downloaded file; absent for an instruction video. */
  collectionTabId?: string | number;
  paused: boolean;
  /** Asks the system's full-screen player at once. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  enableFullScreenAndroid?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  onVideoFinish?: () => void;
  /** The stream itself failed. */
  onError?: () => void;
  readyForDisplay?: () => void;
  /** iOS: the first picture is ready; the owner may seek to a kept position. */
  continuePlayVideo?: (player: VideoPlayerHandle, videoId: unknown) => void;
  instructionalVideoReturned?: (record: ContentItem | undefined) => void;
  openFullScreenPlayerAndroid: (presenting: boolean) => void;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}

/** After the end the video is put back to its start, this much later. */
export const REWIND_DELAY_MS = 1000;

/**
 * One exercise video: from the program's downloaded file when there is one, else (and once, when
 * the file fails) from its stream. Its own instruction button shows while it is not playing.
 */
export function VideoPlayer({
  videoItem,
  collectionTabId,
  paused,
  fullscreen = false,
  style,
  enableFullScreenAndroid = false,
  onProgress,
  onVideoFinish,
  onError,
  readyForDisplay,
  continuePlayVideo,
  instructionalVideoReturned,
  openFullScreenPlayerAndroid,
  ref,
  testID = 'workouts.videoPlayer',
}: VideoPlayerProps): ReactElement {
  const { design, fonts, appProperties } = useDesign();
  const streamURL = readText(videoItem.StreamURL);
  const [filePath, setFilePath] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isShowinstructional, setIsShowinstructional] = useState(true);
  const [backgroundAudio, setBackgroundAudio] = useState(false);
  const video = useRef<VideoHandle>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const fellBack = useRef(false);
  const toldError = useRef(false);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) run();
      }, ms),
    );
  }, []);

  // The owner's latest notices, for answers and events that come later.
  const owner = useRef({ onError, onVideoFinish });
  useEffect(() => {
    owner.current = { onError, onVideoFinish };
  });

  /** The stream failed, or there is nothing to play: the paused look, and the owner hears once. */
  const failed = useCallback(() => {
    setIsLoading(false);
    setIsShowinstructional(true);
    if (toldError.current) return;
    toldError.current = true;
    owner.current.onError?.();
  }, []);

  const play = useCallback(
    (source: string) => {
      if (source === '') failed();
      else setFilePath(source);
    },
    [failed],
  );

  // Choosing the source, when the player first shows. Answers to an earlier mount of the same
  // player (a remount in development) act on nothing.
  useEffect(() => {
    alive.current = true;
    let current = true;
    let delay: ReturnType<typeof setTimeout> | undefined;
    NativeComponentManager.getAllowBackgroundAudio((error, value) => {
      if (error) reportHostError('getAllowBackgroundAudio', error);
      if (current) setBackgroundAudio(!error && value === true);
    });
    const tabId = idText(collectionTabId);
    const videoId = idText(videoItem.VideoId) ?? '';
    if (tabId === undefined) {
      // An instruction video is never part of a download.
      play(streamURL);
    } else {
      NativeComponent.getVideoPathInDownloadedCollection(tabId, videoId, (error, path) => {
        if (error) reportHostError('getVideoPathInDownloadedCollection', error);
        if (!current) return;
        delay = setTimeout(() => {
          void chooseSource(error ? undefined : path, streamURL).then((source) => {
            if (current) play(source);
          });
        }, FILE_CHECK_DELAY_MS);
      });
    }
    const pending = timers.current;
    return () => {
      current = false;
      alive.current = false;
      if (delay !== undefined) clearTimeout(delay);
      for (const t of pending.splice(0)) clearTimeout(t);
    };
    // The source is chosen once per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const end = useCallback(() => {
    owner.current.onVideoFinish?.();
    later(() => video.current?.seek(0), REWIND_DELAY_MS);
  }, [later]);

  const handle = useMemo<VideoPlayerHandle>(() => ({ onEnd: end, seek: (seconds: number) => video.current?.seek(seconds) }), [end]);
  useImperativeHandle(ref, () => handle, [handle]);

  // A change of `paused` (not the first value): the indicator shows while a video starts. Taken
  // while drawing, so that it comes before the rate change the new value brings.
  const [seenPaused, setSeenPaused] = useState(paused);
  if (seenPaused !== paused) {
    setSeenPaused(paused);
    setIsShowinstructional(paused);
    setIsLoading(!paused);
  }

  const onPlaybackError = () => {
    if (filePath !== streamURL && !fellBack.current) {
      // The downloaded file would not play: the stream, once.
      fellBack.current = true;
      setIsLoading(true);
      play(streamURL);
      return;
    }
    failed();
  };

  const onRate = ({ playbackRate }: { playbackRate: number }) => {
    const playing = playbackRate !== 0 && !paused;
    if (playing) setIsLoading(false);
    setIsShowinstructional(!playing);
  };

  const onReady = () => {
    setIsLoading(false);
    readyForDisplay?.();
    if (getHostOS() === 'ios') continuePlayVideo?.(handle, videoItem.VideoId);
  };

  const instructionalId = readText(videoItem.InstructionalVideoId ?? '0');
  const showInstruction = instructionalId !== '0' && isShowinstructional && !fullscreen && !enableFullScreenAndroid;
  const label = optionalText(appProperties.InstructionalVideoLabel) ?? 'Instruction';

  return (
    <View style={[styles.box, style]} testID={testID}>
      {filePath !== '' ? (
        <Video
          ref={video}
          source={{ uri: filePath }}
          resizeMode="contain"
          paused={paused}
          controls={!paused}
          fullscreen={fullscreen}
          mixWithOthers={backgroundAudio}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.video`}
          accessibilityLabel={readText(videoItem.Title)}
          onProgress={onProgress}
          onEnd={end}
          onError={onPlaybackError}
          onReadyForDisplay={onReady}
          onPlaybackRateChange={onRate}
          onFullscreenPlayerWillPresent={() => openFullScreenPlayerAndroid(true)}
          onFullscreenPlayerWillDismiss={() => openFullScreenPlayerAndroid(false)}
        />
      ) : null}
      {isLoading ? <ActivityIndicator color="white" style={styles.indicator} testID={`${testID}.loading`} /> : null}
      {showInstruction ? (
        <View style={styles.instruction}>
          <StandardButton
            buttonStyle={BUTTON_TYPE.FILLED_BORDER}
            tintHEX={design.instructionBtnBackgroundHEX}
            titleColor={design.instructionBtnTintHEX}
            title={label}
            accessibilityLabel={label || 'Instruction'}
            hasIcon
            iconName="instruction"
            titleStyle={fonts.body2}
            containerStyle={styles.instructionButton}
            onPress={() => Utilities.getVideo(instructionalId, (record) => instructionalVideoReturned?.(record))}
            testID={`${testID}.instruction`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute' },
  instruction: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  instructionButton: { minWidth: 65 },
});
