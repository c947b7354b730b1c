import type { AudioTrackPlayerFacility } from './types';

/** What plays the tracks: the browser's audio element, or a test's fake. */
export type TrackPlayerEngine = Omit<AudioTrackPlayerFacility, 'registerPlaybackService' | 'useProgress'>;

/** The engine in use; made when first needed. Tests and the dev host swap it through `simulate`. */
export const engineState: { current: TrackPlayerEngine | null } = { current: null };
