/*
 * Takes the audio player through its whole life on a stepped clock: it takes an item over from the
 * host, starts it muted under a cover, answers its controls and hands the state back on closing.
 * Tests act through the drawn controls or through the fake player's notices, then read the
 * player's recorded operations and the host calls. `open` mounts the player, `loaded` makes the
 * length known, and `ready` does both and passes the muted start. Time moves only through `wait`;
 * `wait(0)` just lets pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTrackPlayer, type FakeTrackPlayer } from '@/platform/audioTrackPlayer/simulate';
import { hardwareBackListenerCount, pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { hostCallLog, hostCalls, stubHost } from '@/testing';
import { AudioPlayer } from './index';

// jsdom plays no audio: the player is a fake behind the track player's interface, and the clock
// is a fake one, so the 200 ms opening and the 1500 ms muted start are stepped through.

const MEDIA = 'http://assets.test/demo/lesson-7.mp3';
/**
 * At 42 s of 200 s the opening seek goes to 44, the catch-up to 42, and the position slider stands
 * at 42 / 200 = 0.21.
 */
const ITEM = { CurrentTime: 42, Duration: 200, MediaUrl: MEDIA, ThumbnailUrl: 'http://assets.test/demo/lesson-7.svg', Title: 'Breathing for beginners', IsPlaying: true };
/**
 * Neither 0 nor 1, so a restored volume can be told from the muted start and from full volume.
 */
const MEMBER_VOLUME = 0.8;

let player: FakeTrackPlayer;

// A fresh fake for every test keeps recorded calls, queue and volume from carrying over. The clock
// is faked before anything renders, so the player's timers land on it.
beforeEach(() => {
  vi.useFakeTimers();
  player = installFakeTrackPlayer({ volume: MEMBER_VOLUME });
  // The wrapper's own questions are answered inside the call, so that no host answer is left on
  // the stepped clock when a test ends.
  stubHost({
    NativeComponentManager: {
      getLocalization: (done) => done(null, {}),
      getAppProperties: (done) => done(null, {}),
      dismissModalVC: () => Promise.resolve(true),
    },
    NativeComponent: { resumeAudio: () => undefined },
  });
});

/** Lets the clock run (and what it sets off settle). */
async function wait(ms: number): Promise<void> {
  // The asynchronous advance also runs promise callbacks between timers, and `act` applies the
  // state changes they cause before the test reads the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The host opens the player with an item; returns a way to hand it another. */
async function open(item: Record<string, unknown> = ITEM) {
  const view = render(<AudioPlayer AudioData={item} />);
  await wait(0);
  // `handOver` rerenders the same mounted player with new data, so it tests the reaction to a
  // changed item and not a second mounting.
  return { ...view, handOver: (next: Record<string, unknown>) => view.rerender(<AudioPlayer AudioData={next} />) };
}

/** The track's length becomes known to the progress source, at a position. */
async function loaded(duration: number, position = player.position) {
  // The default position is read at the moment of the call, so making the length known does not by
  // itself move the track.
  await act(async () => player.setProgress(position, duration));
  await wait(0);
}

/** Opened, with the length known, and past the muted start. */
async function ready(item: Record<string, unknown> = ITEM, duration = 200) {
  // The length comes before the 1500 ms have run, so the catch-up seek falls within the muted
  // start. With the standard item, tests begin with seeks 44 and 42 already on record.
  const view = await open(item);
  await loaded(duration);
  await wait(1500);
  return view;
}

/**
 * The arguments of each hand-back are the media address, the played share plus 0.001, whether it
 * was playing, the volume and the length. All but the playing flag are texts.
 */
const resumed = () => hostCalls('resumeAudio');
const seeks = () => player.callsOf('seekTo').map(([s]) => s);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const closePlayer = () => fireEvent.click(button('Close player'));

describe('taking the playback over from the host', () => {
  // Each row gives the host's `IsPlaying`, whether the player plays after the muted start, and the
  // name of the middle button. The start itself plays in both cases; a paused item is paused only
  // when the cover lifts.
  it.each([
    [true, true, 'Pause'],
    [false, false, 'Play'],
  ])('with IsPlaying %s: a cover for 1500 ms over a muted start, then playing %s near the host’s position', async (isPlaying, playing, control) => {
    await open({ ...ITEM, IsPlaying: isPlaying });
    expect(screen.getByTestId('audioPlayer.cover')).toBeInTheDocument();
    expect(player.queue).toEqual([{ id: MEDIA, url: MEDIA, title: ITEM.Title, artist: ITEM.Title, artwork: ITEM.ThumbnailUrl }]);
    // Playing, but muted, two seconds past the host's position.
    expect(player.playing).toBe(true);
    expect(player.volume).toBe(0);
    expect(seeks()).toEqual([44]);
    await loaded(200);
    // The catch-up: the host's exact position once the length is known.
    expect(seeks()).toEqual([44, 42]);
    // 1499 ms and then 1 ms more pin the end of the cover to exactly 1500 ms; the waits of 0
    // before them use up no time.
    await wait(1499);
    expect(screen.getByTestId('audioPlayer.cover')).toBeInTheDocument();
    expect(player.heard).toBe(false);
    // The controls under the cover are out of reach.
    expect(screen.queryByRole('slider', { name: 'Volume' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Play|Pause/ })).toBeNull();
    await wait(1);
    expect(screen.queryByTestId('audioPlayer.cover')).toBeNull();
    expect(player.playing).toBe(playing);
    expect(player.position).toBe(42);
    expect(player.volume).toBe(MEMBER_VOLUME);
    expect(player.heard).toBe(playing);
    expect(button(control)).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Volume' })).toHaveValue(String(MEMBER_VOLUME));
  });

  // The opening seek is the host's position plus two seconds, 0 + 2 = 2. With position 0 there is
  // nothing to catch up to, so 2 stays the only seek although the length becomes known.
  it('starts an item the host has not begun from the seek to 2 s, with no catch-up to 0', async () => {
    await ready({ ...ITEM, CurrentTime: 0 });
    expect(seeks()).toEqual([2]);
    expect(screen.getByTestId('audioPlayer.elapsed')).toHaveTextContent('0:02');
  });

  it('shows the host’s position until the player reports one, and the length once known', async () => {
    await open();
    expect(screen.getByTestId('audioPlayer.elapsed')).toHaveTextContent('0:44');
    await act(async () => player.setProgress(0, 0));
    expect(screen.getByTestId('audioPlayer.duration')).toHaveTextContent('0:00');
    // The reported 65.7 s does not show yet: the known length sets off the catch-up seek, which
    // puts the display at 42 s.
    await loaded(3725, 65.7);
    expect(screen.getByTestId('audioPlayer.elapsed')).toHaveTextContent('0:42');
    // A later report counts again, and the fraction is dropped: 65.7 s reads 1:05, not 1:06.
    await act(async () => player.setProgress(65.7));
    expect(screen.getByTestId('audioPlayer.elapsed')).toHaveTextContent('1:05');
    expect(screen.getByTestId('audioPlayer.duration')).toHaveTextContent('2:05');
  });

  it('keeps the cover when the track cannot be prepared, and still hands the state back on closing', async () => {
    player.fail('add');
    await open();
    // Longer than the 1500 ms muted start, so the cover is still there because the start failed,
    // not because its time has not come.
    await wait(2000);
    expect(screen.getByTestId('audioPlayer.cover')).toBeInTheDocument();
    expect(player.callsOf('play')).toEqual([]);
    closePlayer();
    // Nothing was started, so it hands back not playing, volume 0 and length 0, although the item
    // said it was playing. It is read without a wait: the hand-back happens within the click.
    expect(resumed()).toEqual([[MEDIA, '0.001', false, '0', '0']]);
  });

  it('restarts for another item, but not for the same one handed again', async () => {
    const { handOver } = await ready();
    // The copy is a new object with equal fields, so a restart must depend on the item's content,
    // not on object identity. The single reset is the one from the first start.
    handOver({ ...ITEM });
    await wait(0);
    expect(player.callsOf('reset')).toHaveLength(1);
    const next = { ...ITEM, MediaUrl: 'http://assets.test/demo/lesson-8.mp3', CurrentTime: 10, IsPlaying: false };
    handOver(next);
    await wait(0);
    expect(screen.getByTestId('audioPlayer.cover')).toBeInTheDocument();
    expect(player.queue.map((t) => t.url)).toEqual([next.MediaUrl]);
    expect(player.volume).toBe(0);
    await wait(1500);
    expect(player.playing).toBe(false);
    expect(player.volume).toBe(MEMBER_VOLUME);
  });

  // Strict mode runs effects, cleans them up and runs them again at mounting; without a guard the
  // track would be queued twice.
  it('queues the track once when its start-up is run twice at mounting (as in strict mode)', async () => {
    render(
      <StrictMode>
        <AudioPlayer AudioData={ITEM} />
      </StrictMode>,
    );
    await wait(1500);
    expect(player.queue).toHaveLength(1);
    expect(player.callsOf('add')).toHaveLength(1);
    expect(player.playing).toBe(true);
    expect(player.volume).toBe(MEMBER_VOLUME);
  });

  // At 500 ms the player is still muted. A second start that took the current volume for the
  // member's would restore 0 in place of 0.8.
  it('keeps the member’s volume when another item comes during the muted start', async () => {
    const { handOver } = await open();
    await wait(500);
    handOver({ ...ITEM, MediaUrl: 'http://assets.test/demo/lesson-8.mp3' });
    await wait(1500);
    expect(player.volume).toBe(MEMBER_VOLUME);
    expect(screen.getByRole('slider', { name: 'Volume' })).toHaveValue(String(MEMBER_VOLUME));
  });
});

describe('the controls', () => {
  it('reads 1.5x, 2x, 0.5x and 1x on four presses of the speed button, and sets the player’s rate', async () => {
    await ready();
    const labels: string[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('audioPlayer.speed'));
      await wait(0);
      labels.push(screen.getByTestId('audioPlayer.speed').textContent ?? '');
      // The label without its "x" must equal the player's rate, so text and playback cannot drift
      // apart.
      expect(player.rate).toBe(Number(labels[i]?.replace('x', '')));
    }
    expect(labels).toEqual(['1.5x', '2x', '0.5x', '1x']);
  });

  // The speed is chosen while paused, so pressing Play has to hand the rate to the player again;
  // the last `setRate` call shows that it does.
  it('plays at the chosen speed again whenever it starts playing', async () => {
    await ready({ ...ITEM, IsPlaying: false });
    fireEvent.click(screen.getByTestId('audioPlayer.speed'));
    await wait(0);
    fireEvent.click(button('Play'));
    await wait(0);
    expect(button('Pause')).toBeInTheDocument();
    expect(player.callsOf('setRate').at(-1)).toEqual([1.5]);
  });

  // Each row gives the direction, the start and the target. Skips are held within the track: 9 -
  // 15 = -6 becomes 0, and 192 + 15 = 207 becomes 200.
  it.each([
    ['back', 100, 85],
    ['back', 9, 0],
    ['forward', 100, 115],
    ['forward', 192, 200],
  ] as const)('skips %s from %d s to %d s of a 200 s item', async (direction, from, to) => {
    await ready();
    await act(async () => player.setProgress(from));
    fireEvent.click(button(direction === 'back' ? 'Back 15 seconds' : 'Forward 15 seconds'));
    await wait(0);
    expect(seeks().at(-1)).toBe(to);
  });

  it('seeks to the slider’s share of the length on every movement, and sets the volume from its slider', async () => {
    await ready();
    const position = screen.getByRole('slider', { name: 'Position' });
    expect(position).toHaveValue(String(42 / 200));
    fireEvent.change(position, { target: { value: '0.5' } });
    fireEvent.change(position, { target: { value: '0.75' } });
    await wait(0);
    // The slider runs from 0 to 1: 0.5 × 200 = 100 and 0.75 × 200 = 150. Taking the last two
    // leaves out the seeks of the start.
    expect(seeks().slice(-2)).toEqual([100, 150]);
    fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '0.3' } });
    await wait(0);
    expect(player.volume).toBe(0.3);
  });

  it('pauses and plays with the middle button', async () => {
    await ready();
    fireEvent.click(button('Pause'));
    await wait(0);
    expect(player.playing).toBe(false);
    fireEvent.click(button('Play'));
    await wait(0);
    expect(player.playing).toBe(true);
  });

  it('starts the item again from 0 when it has played to its end', async () => {
    await ready();
    await act(async () => player.endQueue());
    await wait(0);
    expect(seeks().at(-1)).toBe(0);
    expect(player.playing).toBe(true);
    expect(button('Pause')).toBeInTheDocument();
  });

  it('shows an empty title and gives the track an empty title and artist when the item has none', async () => {
    // Removes the field altogether, so the missing title is tested and not an empty one.
    const { Title: _none, ...untitled } = ITEM;
    await ready(untitled);
    expect(screen.getByTestId('audioPlayer.title')).toHaveTextContent(/^$/);
    expect(player.queue[0]).toMatchObject({ title: '', artist: '' });
  });
});

describe('the playing state and the seeking mark', () => {
  it('ignores the notice a seek brings, but not a later one', async () => {
    await ready();
    // The notice and the hold are set before the press, so the seek brings a "buffering" notice
    // and then stays unfinished until `completeSeeks`.
    player.seekNotice = 'buffering';
    player.holdSeeks();
    fireEvent.click(button('Forward 15 seconds'));
    await wait(0);
    // The move's own notice is ignored: still playing.
    expect(button('Pause')).toBeInTheDocument();
    player.completeSeeks();
    await wait(0);
    await act(async () => player.sendState('paused'));
    expect(button('Play')).toBeInTheDocument();
  });

  // No seek notice is set up here. A mark that waited for one after the seek had ended would
  // swallow the real pause.
  it('hears the next real notice after a seek that brought none', async () => {
    await ready();
    fireEvent.click(button('Back 15 seconds'));
    await wait(0);
    await act(async () => player.sendState('paused'));
    expect(button('Play')).toBeInTheDocument();
  });

  it('ignores a notice that comes while a seek is still moving', async () => {
    await ready();
    player.holdSeeks();
    fireEvent.click(button('Back 15 seconds'));
    await wait(0);
    await act(async () => player.sendState('paused'));
    expect(button('Pause')).toBeInTheDocument();
    // Releases the held seek so that no unfinished operation outlasts the test.
    player.completeSeeks();
  });
});

describe('closing', () => {
  // The two waits, 150 ms and 50 ms, reach the 200 ms opening: the first tap falls before it, the
  // second right on it.
  it('ignores a tap on the backdrop before the sheet is sent open, and closes on one after', async () => {
    await open();
    await wait(150);
    closePlayer();
    await wait(0);
    expect(resumed()).toEqual([]);
    expect(hostCalls('dismissModalVC')).toEqual([]);
    await wait(50);
    closePlayer();
    await wait(0);
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
    expect(resumed()).toHaveLength(1);
  });

  // Each row gives the case, changes to the item, the length, the position and the hand-back. The
  // share is position over length plus 0.001: 100 / 200 + 0.001 = 0.501. For 84 s the sum is left
  // to the code, so that its rounding matches. With no length known the share counts as 0, which
  // gives 0.001.
  it.each([
    ['paused', { IsPlaying: false }, 200, 84, [MEDIA, String(84 / 200 + 0.001), false, '0.8', '200']],
    ['playing', {}, 200, 84, [MEDIA, String(84 / 200 + 0.001), true, '0.8', '200']],
    ['half-way', {}, 200, 100, [MEDIA, '0.501', true, '0.8', '200']],
    ['before any length is known', {}, 0, 0, [MEDIA, '0.001', true, '0.8', '0']],
  ] as const)('closing %s hands back %j', async (_case, patch, duration, position, expected) => {
    await open({ ...ITEM, ...patch });
    if (duration > 0) await loaded(duration);
    await wait(1500);
    // Set only after the muted start, because the catch-up seek would otherwise move the position
    // back to 42.
    if (position > 0) await act(async () => player.setProgress(position));
    closePlayer();
    await wait(0);
    expect(player.callsOf('stop')).toHaveLength(1);
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
    expect(resumed()).toEqual([expected]);
    expect(player.playing).toBe(false);
  });

  // Two clicks and the back button follow each other with no wait, so the first must block the
  // others before any promise settles.
  it('calls the host to close its modal before it hands the state back, once only', async () => {
    await ready();
    closePlayer();
    closePlayer();
    pressHardwareBack();
    await wait(0);
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
    expect(resumed()).toHaveLength(1);
    const methods = hostCallLog().map((c) => c.method);
    // The counts above prove that both calls exist; without them a missing call would give index
    // -1 and could pass as the earlier one.
    expect(methods.indexOf('dismissModalVC')).toBeLessThan(methods.indexOf('resumeAudio'));
  });

  it('hands the volume the member chose back with a volume moved after the start', async () => {
    await ready();
    fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '0.25' } });
    await wait(0);
    closePlayer();
    expect(resumed()[0]?.[3]).toBe('0.25');
  });

  // Each row gives the host's `IsPlaying` and the flag handed back. They agree although the fake
  // is playing, muted, at 600 ms: the muted play is not the member's state. The later 2000 ms run
  // past the moment the dropped step was due.
  it.each([
    [true, true],
    [false, false],
  ])('within the muted start (IsPlaying %s): drops the pending step and hands back the member’s volume and the host’s state', async (isPlaying, handed) => {
    await open({ ...ITEM, IsPlaying: isPlaying });
    await wait(600);
    closePlayer();
    await wait(2000);
    // Nothing plays after the stop, and the player has its volume back.
    expect(player.calls.at(-1)).toEqual({ operation: 'setVolume', args: [MEMBER_VOLUME] });
    expect(player.callsOf('play')).toHaveLength(1);
    expect(player.playing).toBe(false);
    expect(player.heard).toBe(false);
    expect(resumed()).toEqual([[MEDIA, '0.001', handed, '0.8', '0']]);
  });

  it('closes by Android’s back button, which it consumes, and stops listening when it leaves', async () => {
    const { unmount } = await ready();
    // True means the press was consumed, so it goes no further than the player.
    expect(pressHardwareBack()).toBe(true);
    await wait(0);
    expect(resumed()).toHaveLength(1);
    unmount();
    expect(hardwareBackListenerCount()).toBe(0);
    expect(player.listenerCounts()).toEqual({ queueEnded: 0, playbackState: 0, progress: 0 });
  });

  // At the end of the queue an open player seeks to 0 and plays again; after closing, the same
  // event must leave it silent.
  it('stops repeating once closed', async () => {
    await ready();
    closePlayer();
    await wait(0);
    await act(async () => player.endQueue());
    await wait(0);
    expect(player.playing).toBe(false);
  });
});
