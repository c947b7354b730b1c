import { WithDesignAndProperties } from '@/foundation/provider';
import { TrackPlayer } from '@/platform/audioTrackPlayer';
import { AudioPlayerView } from './AudioPlayerView';

// Loading the player's code registers the track player's background playback service.
TrackPlayer.registerPlaybackService();

/** The audio player as the host mounts it. */
export const AudioPlayer = WithDesignAndProperties()(AudioPlayerView);
