// What the media players of the platform layer share (video, sound): not a facility of its own.
export { playableVolume } from './volume';
export { describeSource, refusalMessage, requestPlay, type PlayOutcome } from './playRequest';
