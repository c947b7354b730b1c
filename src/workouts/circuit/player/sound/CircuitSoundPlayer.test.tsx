/*
 * Checks the cue player by the commands that reach the fake playback: which calls make a load,
 * which a restart, and which nothing. Each test mounts a player, calls its handle and compares the
 * log.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeMediaPlayback, soundsPlayed, type MediaPlaybackDouble } from '@/platform/sound/simulate';
import { CircuitSoundPlayer, type CircuitSoundPlayerHandle } from './CircuitSoundPlayer';
import { TKSoundType } from './TKSoundType';

let media: MediaPlaybackDouble;
beforeEach(() => {
  media = fakeMediaPlayback();
});
afterEach(() => media.restore());

/**
 * Keeps just the file name of the source, so the expectations do not depend on its folder.
 */
function played(): [string, string, number][] {
  return soundsPlayed().map((s) => [s.action, s.source.split('/').pop() ?? '', s.volume]);
}

function mount() {
  const ref = createRef<CircuitSoundPlayerHandle>();
  render(<CircuitSoundPlayer ref={ref} />);
  // The ref is read at the call, after the render has filled it.
  return (type: string, path?: string) => act(() => ref.current?.playSound(type, path));
}

describe('the cue player', () => {
  it('restarts the same built-in cue, replaces it with another, and loads a file anew every time', () => {
    const play = mount();
    play(TKSoundType.Countdown);
    play(TKSoundType.Countdown);
    play(TKSoundType.CountdownFinal);
    play(TKSoundType.Load, '/documents/ready.mp3');
    // The same path again is no restart: the player compares built-in assets, and a file source
    // has none.
    play(TKSoundType.Load, '/documents/ready.mp3');
    play(TKSoundType.Finish);
    expect(played()).toEqual([
      ['load', 'countdown.wav', 2],
      ['restart', 'countdown.wav', 2],
      ['load', 'countdown_final.wav', 2],
      ['load', 'ready.mp3', 2],
      ['load', 'ready.mp3', 2],
      ['load', 'finish.wav', 2],
    ]);
    expect(soundsPlayed().every((s) => s.mixWithOthers)).toBe(true);
  });

  // A type outside the table, and Load with no path: both leave playSound without a source, so it
  // returns before loading.
  it.each([{ type: 'whistle' }, { type: TKSoundType.Load }])('plays nothing for $type without a sound of its own', ({ type }) => {
    mount()(type);
    expect(played()).toEqual([]);
  });
});
