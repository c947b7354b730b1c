/*
 * Checks that the device panel follows the platform modules it reports on. The tests render the
 * panel first and change the device afterwards, so they prove that a change redraws it, not merely
 * that it reads the state once. Media playback is replaced by a double around each test, which
 * lets the sound player run without real audio.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import { createSoundPlayer } from '@/platform/sound';
import { fakeMediaPlayback, type MediaPlaybackDouble } from '@/platform/sound/simulate';
import { systemBars } from '@/platform/systemBars';
import { deviceSnapshot, playDevice } from './device';
import { DevicePanel } from './DevicePanel';

let media: MediaPlaybackDouble;
beforeEach(() => {
  media = fakeMediaPlayback();
});
afterEach(() => media.restore());

/**
 * `getByTestId` throws when there is no such row, so a changed row id fails here and not as a text
 * mismatch.
 */
const shown = (what: string) => screen.getByTestId(`devhost.device.${what}`).textContent;

describe('the device panel', () => {
  it.each([
    { name: 'the orientation lock', act: () => orientation.lockToLandscapeRight(), row: 'orientation', text: 'LANDSCAPE-RIGHT' },
    {
      name: 'keep-awake and its owners',
      // The second owner joins the first instead of replacing it, and the row names them in the
      // order they asked.
      act: () => {
        keepAwake.activate('WorkoutScreen');
        keepAwake.activate('CircuitPlayer');
      },
      row: 'keepAwake',
      text: 'on (WorkoutScreen, CircuitPlayer) · wake lock unavailable',
    },
    { name: 'immersive mode', act: () => systemBars.setImmersiveMode(true), row: 'immersive', text: 'on' },
    {
      name: 'the status bar',
      // Only two of the bar's four settings are changed; "opaque" and "no colour set" in the
      // expected text are the untouched ones.
      act: () => {
        systemBars.setStatusBarHidden(true);
        systemBars.setStatusBarStyle('light-content');
      },
      row: 'statusBar',
      text: 'hidden · opaque · light-content · no colour set',
    },
    { name: 'the phone the shell plays', act: () => playDevice({ systemVersion: ' 16.1 ', hasNotch: true }), row: 'system', text: 'iOS 16.1 · notch' },
  ])('shows $name as the screens set it', ({ act: change, row, text }) => {
    // The case's `act` is renamed to `change` above, since it would otherwise hide the testing
    // library's `act` needed here to flush the redraw.
    render(<DevicePanel />);
    act(change);
    expect(shown(row)).toBe(text);
  });

  it('lists the sounds played, newest first, and the handle gives them oldest first', () => {
    render(<DevicePanel />);
    const player = createSoundPlayer();
    act(() => {
      // Set before the first load, the volume still has to appear in all three entries.
      player.setVolume(2);
      player.load({ asset: '/assets/countdown.wav' });
      player.restart();
      player.load({ file: '/documents/workouts/ready.mp3' });
    });
    const items = within(screen.getByRole('list', { name: 'Sounds played' })).getAllByRole('listitem');
    expect(items.map((li) => li.textContent)).toEqual([
      'played ready.mp3 at volume 2',
      'restarted countdown.wav at volume 2',
      'played countdown.wav at volume 2',
    ]);
    // The snapshot keeps the order of events; the reversal belongs to the panel alone.
    expect(deviceSnapshot().soundsPlayed.map((s) => s.action)).toEqual(['load', 'restart', 'load']);
    player.release();
  });
});
