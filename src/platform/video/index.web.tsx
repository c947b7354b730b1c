import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { playableVolume, refusalMessage, requestPlay } from '@/platform/media';
import { failureReport, reportPlaybackFailure } from './failureReport';
import { resolveSource } from './source';
import type { PlaybackFailureReporter, VideoFacility, VideoProps, VideoResizeMode } from './types';

// The web's video player: a <video> element, drawn through react-native-web so that it takes
// the same styles as every other view. A phone build wraps the community player instead.
//
// Where the web's element differs from a phone's player, the phone's behaviour is kept:
// - the playback rate is reported as the element starts playing (1) and pauses (0);
// - a volume above 1 plays at full volume instead of throwing;
// - a play the browser refuses (its autoplay rule) leaves the video paused with its controls,
//   and is reported once to the crash reporter;
// - the full-screen notices come from the element entering and leaving full screen.
// A browser has no audio focus to take or give up: mixing with other audio is only recorded.

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement }).unstable_createElement;

/** The operation named in the crash report of a refused play. */
export const REFUSED_PLAY_OPERATION = 'playVideo';

const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

function lastBuffered(ranges: TimeRanges): number {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

function knownDuration(element: HTMLVideoElement): number {
  return Number.isFinite(element.duration) ? element.duration : lastBuffered(element.seekable);
}

function Video({
  source,
  resizeMode = 'contain',
  paused = false,
  controls = false,
  repeat = false,
  volume,
  fullscreen = false,
  mixWithOthers = false,
  style,
  testID,
  accessibilityLabel,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onReadyForDisplay,
  onPlaybackRateChange,
  onFullscreenPlayerWillPresent,
  onFullscreenPlayerWillDismiss,
  ref,
}: VideoProps): ReactElement {
  const element = useRef<HTMLVideoElement | null>(null);
  const resolved = useMemo(() => resolveSource(source.uri), [source.uri]);
  const url = 'url' in resolved ? resolved.url : undefined;
  const [refused, setRefused] = useState(false);
  const reported = useRef(false);
  const inFullscreen = useRef(false);

  // The owner's notices, the latest each time, for listeners added once.
  const notices = useRef({ onError, onPlaybackRateChange, onFullscreenPlayerWillPresent, onFullscreenPlayerWillDismiss });
  useEffect(() => {
    notices.current = { onError, onPlaybackRateChange, onFullscreenPlayerWillPresent, onFullscreenPlayerWillDismiss };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const el = element.current;
        if (el && Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  // A local path with no file behind it fails as a source that cannot be played.
  useEffect(() => {
    if ('problem' in resolved) {
      notices.current.onError?.({ error: { code: MEDIA_ERR_SRC_NOT_SUPPORTED, message: resolved.problem } });
    }
  }, [resolved]);

  useEffect(() => {
    const el = element.current;
    if (el) el.volume = playableVolume(volume);
  }, [volume]);

  // Plays while not paused: again after each new source, and after each pause the owner lifts.
  useEffect(() => {
    const el = element.current;
    if (!el || url === undefined) return undefined;
    if (paused) {
      if (!el.paused) el.pause();
      return undefined;
    }
    let current = true;
    if (el.paused) {
      void requestPlay(el).then((outcome) => {
        if (!current || outcome !== 'refused') return;
        setRefused(true);
        notices.current.onPlaybackRateChange?.({ playbackRate: 0 });
        if (!reported.current) {
          reported.current = true;
          reportPlaybackFailure(REFUSED_PLAY_OPERATION, refusalMessage(el));
        }
      });
    }
    return () => {
      current = false;
    };
  }, [paused, url]);

  // The system's full-screen player, asked for and left on the owner's word; the browser may
  // refuse it (it wants a tap), and then nothing changes.
  useEffect(() => {
    const el = element.current;
    if (!el || typeof document === 'undefined') return;
    if (fullscreen && document.fullscreenElement !== el && typeof el.requestFullscreen === 'function') {
      el.requestFullscreen().catch(() => undefined);
    } else if (!fullscreen && document.fullscreenElement === el && typeof document.exitFullscreen === 'function') {
      document.exitFullscreen().catch(() => undefined);
    }
  }, [fullscreen, url]);

  useEffect(() => {
    const el = element.current;
    if (!el) return undefined;
    const onChange = () => {
      const now = document.fullscreenElement === el;
      if (now === inFullscreen.current) return;
      inFullscreen.current = now;
      if (now) notices.current.onFullscreenPlayerWillPresent?.();
      else notices.current.onFullscreenPlayerWillDismiss?.();
    };
    el.addEventListener('fullscreenchange', onChange);
    return () => el.removeEventListener('fullscreenchange', onChange);
  }, []);

  const handlers = {
    onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) => {
      const el = e.currentTarget;
      onLoad?.({
        currentTime: el.currentTime,
        duration: knownDuration(el),
        naturalSize: {
          width: el.videoWidth,
          height: el.videoHeight,
          orientation: el.videoWidth >= el.videoHeight ? 'landscape' : 'portrait',
        },
      });
    },
    onLoadedData: () => onReadyForDisplay?.(),
    onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) => {
      const el = e.currentTarget;
      onProgress?.({ currentTime: el.currentTime, playableDuration: lastBuffered(el.buffered), seekableDuration: knownDuration(el) });
    },
    onPlaying: () => {
      setRefused(false);
      onPlaybackRateChange?.({ playbackRate: 1 });
    },
    onPause: () => onPlaybackRateChange?.({ playbackRate: 0 }),
    onEnded: () => onEnd?.(),
    onError: (e: { currentTarget: HTMLVideoElement }) => {
      const error = e.currentTarget.error;
      // An element left without a source has nothing to report.
      if (url === undefined) return;
      onError?.({
        error: { code: error?.code ?? MEDIA_ERR_SRC_NOT_SUPPORTED, message: error?.message || 'The video could not be played' },
      });
    },
  };

  return createElement('video', {
    ref: element,
    src: url,
    preload: 'auto',
    playsInline: true,
    controls: controls || refused,
    loop: repeat,
    testID,
    accessibilityLabel,
    'data-mix-with-others': mixWithOthers ? 'true' : 'false',
    'data-resize-mode': resizeMode,
    style: [styles.video, style, FIT[resizeMode]],
    ...handlers,
  });
}

const styles = StyleSheet.create({
  video: { display: 'flex' },
});

// The web's own fit of the picture, which the styles of views do not know.
const FIT: Record<VideoResizeMode, object> = { contain: { objectFit: 'contain' }, cover: { objectFit: 'cover' } };

function setPlaybackFailureReporter(reporter: PlaybackFailureReporter | null): void {
  failureReport.reporter = reporter;
}

export const video = { Video, setPlaybackFailureReporter } satisfies VideoFacility;

export { Video, setPlaybackFailureReporter };
export type {
  PlaybackFailureReporter,
  VideoError,
  VideoFacility,
  VideoHandle,
  VideoLoad,
  VideoNaturalSize,
  VideoPlaybackRate,
  VideoProgress,
  VideoProps,
  VideoResizeMode,
  VideoSource,
} from './types';
