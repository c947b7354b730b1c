import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a video comes from: a web address, or the path of a file on the device. */
export interface VideoSource {
  uri: string;
}

/** How the picture fills the view: whole and letter-boxed, or covering it and cropped. */
export type VideoResizeMode = 'contain' | 'cover';

export interface VideoNaturalSize {
  width: number;
  height: number;
  orientation: 'landscape' | 'portrait';
}

/** The video's facts once it has loaded. Times in seconds. */
export interface VideoLoad {
  currentTime: number;
  duration: number;
  naturalSize: VideoNaturalSize;
}

/** A progress report while the video plays. Times in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** How far the video has loaded. */
  playableDuration: number;
  /** How far it can be sought (its length, where known). */
  seekableDuration: number;
}

/** Why the video cannot play. `code` is the media error's (1 aborted, 2 network, 3 decode, 4 source not supported or no such file). */
export interface VideoError {
  error: { code: number; message: string };
}

/** 1 while the video plays, 0 while it does not. */
export interface VideoPlaybackRate {
  playbackRate: number;
}

export interface VideoProps {
  source: VideoSource;
  /** Default "contain". */
  resizeMode?: VideoResizeMode;
  /** The video plays while false (the default); a play the system refuses leaves it paused with its controls. */
  paused?: boolean;
  /** The system's playback controls. Default false. */
  controls?: boolean;
  /** Starts again at the end, without an end notice. Default false. */
  repeat?: boolean;
  /** 0 to 1; more plays at full volume. Default 1. */
  volume?: number;
  /** True asks for the system's full-screen player; false leaves it. Default false. */
  fullscreen?: boolean;
  /** Plays under other apps' audio without taking the audio focus. Default false. */
  mixWithOthers?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLoad?(data: VideoLoad): void;
  onProgress?(data: VideoProgress): void;
  onEnd?(): void;
  onError?(data: VideoError): void;
  /** The first picture is ready to show. */
  onReadyForDisplay?(): void;
  onPlaybackRateChange?(data: VideoPlaybackRate): void;
  onFullscreenPlayerWillPresent?(): void;
  onFullscreenPlayerWillDismiss?(): void;
  ref?: Ref<VideoHandle>;
}

/** What an owner can do with a drawn video through its ref. */
export interface VideoHandle {
  /** Moves to the position, in seconds. */
  seek(seconds: number): void;
}

/** Where a failure the member does not see is reported (the host's crash reporter): operation and message. */
export type PlaybackFailureReporter = (operation: string, message: string) => void;

export interface VideoFacility {
  Video: ComponentType<VideoProps>;
  /** Set once at start-up. */
  setPlaybackFailureReporter(reporter: PlaybackFailureReporter | null): void;
}
