import type { VideoProgress } from '@/platform/video';
import type { VideoPlayerHandle } from '../video/VideoPlayer';

/** What the workout screen offers the exercises of its pages. */
export interface ExerciseActions {
  /** The exercise of this key becomes the one video that may play; the workout is no longer paused. */
  onVideoPlay: (key: string) => void;
  /** No exercise video is active; the workout is no longer paused. */
  onVideoPause: () => void;
  /** No exercise video stays active. */
  pauseAfterSwipe: () => void;
  /** True when the system's full-screen player is about to show, false when it is about to close. */
  openFullScreenPlayerAndroid: (presenting: boolean) => void;
  /** A second later, the player moves to the position kept for the video (iOS players ask). */
  continuePlayVideo: (player: VideoPlayerHandle, videoId: unknown) => void;
  /** Keeps the report's time as the video's position; without a report nothing changes. */
  updateHistoryProgressVideo: (videoId: unknown, report?: VideoProgress) => void;
}
