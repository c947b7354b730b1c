// The track player for tests and the dev host: jsdom plays no audio, so screen tests put a fake
// player behind the facility. Never imported by product code.
import { engineState } from './engine';
import { createFakeTrackPlayer, type FakeTrackPlayer, type FakeTrackPlayerOptions } from './fakeEngine';
import { createHtmlAudioEngine, type AudioElementLike } from './htmlAudioEngine';

/** Puts a fake player behind the facility and hands it to the test. */
export function installFakeTrackPlayer(options?: FakeTrackPlayerOptions): FakeTrackPlayer {
  const fake = createFakeTrackPlayer(options);
  engineState.current = fake.engine;
  return fake;
}

/** Gives the facility the web's own player back (made afresh when next used). */
export function resetTrackPlayer(): void {
  engineState.current = null;
}

export { createHtmlAudioEngine, type AudioElementLike };
export type { FakeOperation, FakeTrackCall, FakeTrackPlayer, FakeTrackPlayerOptions } from './fakeEngine';
