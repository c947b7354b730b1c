// The audio player: the root the host opens as a modal over its own playback.
export { AudioPlayer } from './roots';
