/*
 * Runs the mounted player on fake time against a stubbed host and checks what is shown, what is
 * heard and what stays in storage. After mountPlayer the rotate view is up; start() takes the
 * player to its first scene, and tick() or advance() then moves the time on. Sounds, orientation,
 * the back button and running timers are observed through the platform's simulations. The sound
 * log gathers across steps, so a test that counts cues empties it first with cues(). The mounted
 * player sits in one shared variable so that it can be unmounted after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/foundation/services/Storage';
import { setDeviceFacts } from '@/platform/deviceInfo/simulate';
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { orientation } from '@/platform/orientation';
import { clearSoundsPlayed, soundsPlayed } from '@/platform/sound/simulate';
import { runningTimerCount } from '@/platform/timers/simulate';
import { hostCalls, setHostOS, stubHost } from '@/testing';
import { circuit, exercise, mountPlayer, TAB, workoutOf, type MountedPlayer } from './playerTestKit';

let player: MountedPlayer | undefined;

beforeEach(() => {
  // The clock is faked before anything mounts, so the player's start time, its delays and its
  // ticks all follow the test. The two host calls are stubbed because the player makes both as
  // soon as it shows.
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00') });
  stubHost({ NativeComponentManager: { getAllowBackgroundAudio: () => undefined, getContinueVideoInBackground: () => undefined } });
});
afterEach(() => {
  // Unmounting ends the player's delays and clock; clearing the variable keeps a later test that
  // mounts nothing from unmounting the same player again.
  player?.unmount();
  player = undefined;
});

/** The cue names played since the last call: the built-in sound or the file's name, without extension. */
function cues(): string[] {
  // Takes the part after the last slash and drops the extension, so a source ending in
  // /countdown_final.mp3 would read countdown_final, while a built-in name without either passes
  // through unchanged.
  const names = soundsPlayed().map((s) => (s.source.split('/').pop() ?? '').replace(/\.\w+$/, ''));
  clearSoundsPlayed();
  return names;
}

/** The cues of each of `count` ticks, and the scene shown after each. */
async function run(p: MountedPlayer, count: number): Promise<string[][]> {
  const byTick: string[][] = [];
  // Throws away sounds from before the run, so that the first entry holds only what the first tick
  // played.
  cues();
  for (let i = 0; i < count; i++) {
    // One tick at a time: advancing all of them together would lose which tick a cue belongs to.
    await p.tick();
    byTick.push(cues());
  }
  return byTick;
}

/**
 * The name after "circuit.scene.", or undefined when no scene view is drawn, as while the tap view
 * covers it. The query throws if two scene views match, so it also guards against drawing two at
 * once.
 */
const sceneShown = () => screen.queryByTestId(/^circuit\.scene\./)?.getAttribute('data-testid')?.replace('circuit.scene.', '');
/**
 * The scene index first, then the seconds worked out, both as the strings held in storage;
 * undefined stands for a key that is not there.
 */
const stored = async () => [await Storage.retrieveData(`${TAB}-currentSheetIndex`), await Storage.retrieveData(`${TAB}-workoutSecSoFar`)];
const forward = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the scene clock', () => {
  it('shows the rotate view for 3000 ms, then turns to landscape and prepares the workout', async () => {
    player = await mountPlayer(workoutOf([]));
    expect(screen.getByTestId('circuit.rotate')).toBeInTheDocument();
    expect(orientation.currentLock()).toBe('PORTRAIT');
    // Stops 1 ms short of the 3000 ms delay, so the next single millisecond shows that the change
    // falls exactly on the limit.
    await player.advance(2999);
    expect(screen.getByTestId('circuit.rotate')).toBeInTheDocument();
    await player.advance(1);
    expect(screen.getByRole('heading', { name: 'Preparing Workout' })).toBeInTheDocument();
    expect(orientation.currentLock()).toBe('LANDSCAPE-RIGHT');
  });

  it('ends a sheet of only the get-ready scene after 10 s', async () => {
    player = await mountPlayer(workoutOf([]));
    await player.start();
    // The bar is already full after nine ticks, yet the scene holds until the tenth; the missing
    // FINISH button proves that a full bar does not end it.
    await player.tick(9);
    expect(screen.getByRole('progressbar', { name: 'Preparing Workout' })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.queryByRole('button', { name: 'FINISH' })).toBeNull();
    await player.tick();
    expect(screen.getByRole('button', { name: 'FINISH' })).toBeInTheDocument();
  });

  // Entry n of each list is what tick n plays. The cue for a value v falls on tick d + 1 - v: with
  // d = 5, value 4 sounds on tick 2, the final cue for 1 on tick 5, and tick 6 is silent and moves
  // on. With d = 2 the cues start at once, on tick 1.
  it.each([
    { d: 5, expected: [[], ['countdown'], ['countdown'], ['countdown'], ['countdown_final'], []] },
    { d: 2, expected: [['countdown'], ['countdown_final'], []] },
  ])('lasts d + 1 ticks for a $d-second exercise, with its cues at 4, 3, 2 and the final at 1', async ({ d, expected }) => {
    player = await mountPlayer(workoutOf([circuit('A', 1, 0, [exercise('Squat', { duration_in_sec: d }), exercise('Lunge')])]), { currentWorkoutIndex: 1 });
    await player.start();
    expect(screen.getByRole('heading', { name: 'Squat' })).toBeInTheDocument();
    const byTick = await run(player, d + 1);
    expect(byTick).toEqual(expected);
    expect(screen.getByRole('heading', { name: 'Lunge' })).toBeInTheDocument();
  });

  // Unlike an exercise, this scene lasts exactly its number of ticks. Ready falls on tick pre - 2
  // and go on tick pre - 1: for 10 seconds these are ticks 8 and 9. At 2 seconds there is no tick
  // left for ready, and at 1 second neither sound is heard.
  it.each([
    { pre: 10, expected: [[], [], [], [], [], [], [], ['ready'], ['go'], []] },
    { pre: 2, expected: [['go'], []] },
    { pre: 1, expected: [[]] },
  ])('plays a $pre-second pre-exercise with its ready and go sounds, then the exercise', async ({ pre, expected }) => {
    player = await mountPlayer(workoutOf([circuit('A', 1, 0, [exercise('Squat', { pre_exercise_duration: pre })])]), { currentWorkoutIndex: 1 });
    await player.start();
    expect(screen.getByText(`Starting in ${pre}`)).toBeInTheDocument();
    const byTick = await run(player, pre);
    expect(byTick).toEqual(expected);
    expect(sceneShown()).toBe('exercise');
  });

  it('gives a 0-second rest one tick, and stores the place at every scene but an exercise', async () => {
    // Two rounds give the scenes 0 get ready, 1 Squat, 2 rest, 3 Squat, so starting at index 1
    // reaches the rest in the middle.
    const work = workoutOf([circuit('A', 2, 0, [exercise('Squat', { duration_in_sec: 1 })])]);
    player = await mountPlayer(work, { currentWorkoutIndex: 1 });
    await player.start();
    // The exercise is entered: nothing stored.
    await expect(stored()).resolves.toEqual([undefined, undefined]);
    // A one-second exercise takes 1 + 1 = 2 ticks, so the rest is entered with index 2 and 2
    // seconds counted; both stored values are '2' for different reasons.
    await player.tick(2);
    expect(sceneShown()).toBe('rest');
    expect(screen.getByRole('heading', { name: 'Round 1 Complete!' })).toBeInTheDocument();
    await expect(stored()).resolves.toEqual(['2', '2']);
    await player.tick();
    expect(sceneShown()).toBe('exercise');
  });

  it('waits at a rep-based exercise until the member presses Next', async () => {
    // The 3-second duration is set on purpose: a scene that counted it would be over after 4
    // ticks, long before the 30 run here.
    player = await mountPlayer(workoutOf([circuit('A', 1, 0, [exercise('Push-up', { is_rep: true, rep_number: 12, duration_in_sec: 3 }), exercise('Plank')])]), {
      currentWorkoutIndex: 1,
    });
    await player.start();
    const byTick = await run(player, 30);
    expect(byTick.flat()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Push-up' })).toBeInTheDocument();
    expect(screen.getByText('REPS')).toBeInTheDocument();
    forward('Next');
    expect(screen.getByRole('heading', { name: 'Plank' })).toBeInTheDocument();
  });

  it.each([
    { from: 1, to: 'exercise A', back: false },
    { from: 2, to: 'the get-ready scene', back: true },
  ])('goes back from index $from to $to', async ({ from, back }) => {
    // 0 get ready, 1 A, 2 B
    player = await mountPlayer(workoutOf([circuit('A', 1, 0, [exercise('A', { duration_in_sec: 30 }), exercise('B', { duration_in_sec: 30 })])]), {
      currentWorkoutIndex: from,
    });
    await player.start();
    forward('Back');
    // From B, at index 2, Back lands on index 0 and passes A by; from A, at index 1, the heading
    // is still A afterwards.
    if (back) expect(screen.getByRole('heading', { name: 'Preparing Workout' })).toBeInTheDocument();
    else expect(screen.getByRole('heading', { name: 'A' })).toBeInTheDocument();
  });

  it('shows Up Next from the first tick more than 10 s into an exercise, and pausing does not hold it back', async () => {
    player = await mountPlayer(workoutOf([circuit('A', 1, 0, [exercise('A', { duration_in_sec: 30 }), exercise('B')])]), { currentWorkoutIndex: 1 });
    await player.start();
    await player.tick(3);
    forward('Pause');
    // Three running ticks and seven paused ones make 10 s, which is not yet more than 10. The tick
    // after this check brings 11 s, still paused, so the paused time has to count.
    await player.tick(7);
    // Paused at 10 s: the tap view is up; the panel is due from the next tick.
    expect(screen.queryByTestId('circuit.upNext')).toBeNull();
    await player.tick();
    fireEvent.click(screen.getByTestId('circuit.tapView.playPause'));
    // Four running ticks are also what tapped controls need to hide, as the next test shows.
    await player.tick(4);
    expect(screen.getByTestId('circuit.upNext')).toHaveTextContent('Up NextB5 secs');
  });

  it('hides the tapped controls at the first running tick more than 3 s later, and keeps them while paused', async () => {
    player = await mountPlayer(workoutOf([circuit('Legs', 1, 0, [exercise('A', { duration_in_sec: 60 })])]), { currentWorkoutIndex: 1 });
    await player.start();
    fireEvent.click(screen.getByRole('button', { name: 'Show controls' }));
    // Exactly 3 s is not more than 3 s, so the controls are still up here and go at the fourth
    // tick.
    await player.tick(3);
    expect(sceneShown()).toBeUndefined();
    await player.tick();
    expect(sceneShown()).toBe('exercise');
    forward('Pause');
    // Ten ticks are far beyond the 3 s limit, so only the pause can be keeping the tap view on
    // screen.
    await player.tick(10);
    expect(screen.getByTestId('circuit.tapView')).toBeInTheDocument();
    expect(sceneShown()).toBeUndefined();
  });

  it('resumes at a stored rest with its full countdown and the stored seconds', async () => {
    // 0 get ready, 1 A, 2 rest of 20 s, 3 A
    player = await mountPlayer(workoutOf([circuit('Legs', 2, 20, [exercise('A')])]), { currentWorkoutIndex: 2, storedSeconds: '75' });
    await player.start();
    expect(sceneShown()).toBe('rest');
    await player.tick();
    // The countdown begins again at the full 20 and shows 19 after one tick: the place inside a
    // rest is not kept, only its index.
    expect(screen.getByTestId('circuit.rest.ring')).toHaveTextContent('Rest 19 sec');
    forward('Pause');
    // The 75 stored seconds plus the one tick make 76, shown as 01:16.
    expect(screen.getByTestId('circuit.progressHeader.text')).toHaveTextContent('01:16 Legs');
  });

  // The sheet has six scenes, indexes 0 to 5, so 5 is the last that can be resumed; 99 lies beyond
  // the end and -3 before the start, and both fall back to scene 0.
  it.each([
    { stored: 5, scene: 'exercise' },
    { stored: 99, scene: 'getReady' },
    { stored: -3, scene: 'getReady' },
  ])('starts at a stored index $stored when the sheet has it, else at scene 0', async ({ stored: index, scene }) => {
    // 0 get ready, then A, B, rest, A, B: index 5 is B.
    player = await mountPlayer(workoutOf([circuit('A', 2, 10, [exercise('A'), exercise('B')])]), { currentWorkoutIndex: index });
    await player.start();
    expect(sceneShown()).toBe(scene);
  });

  it('adds stored seconds that arrive late to the seconds counted, never wiping them', async () => {
    // Holds the resolver of the pending read, so the test decides when the stored seconds arrive.
    // The spy must be in place before mounting, because the player reads them when it first shows.
    let release: (value: string) => void = () => undefined;
    const read = vi.spyOn(Storage, 'retrieveData').mockImplementation(
      (key) => (key === `${TAB}-workoutSecSoFar` ? new Promise<string>((resolve) => (release = resolve)) : Promise.resolve(null)),
    );
    player = await mountPlayer(workoutOf([circuit('Legs', 1, 0, [exercise('A', { duration_in_sec: 60 })])]), { currentWorkoutIndex: 1 });
    await player.start();
    await player.tick(5);
    // Five seconds are already counted when the 100 arrive. Adding gives 105, shown as 01:45;
    // overwriting would give 01:40 instead. The act call lets the resulting state change reach the
    // screen.
    await act(async () => release('100'));
    read.mockRestore();
    forward('Pause');
    expect(screen.getByTestId('circuit.progressHeader.text')).toHaveTextContent('01:45 Legs');
  });
});

describe('the end of the player', () => {
  const oneExercise = () => workoutOf([circuit('Legs', 1, 0, [exercise('A', { duration_in_sec: 2 })])]);

  async function finish(p: MountedPlayer): Promise<void> {
    await p.start();
    // The 2-second exercise takes three ticks and is the last scene, so the third tick finishes
    // the workout.
    await p.tick(3);
  }

  it('plays the finish cue and animation once, 1000 ms after the last scene, and the clock stands still', async () => {
    player = await mountPlayer(oneExercise(), { currentWorkoutIndex: 1 });
    await finish(player);
    // Drops the exercise's own countdown cues, so that the checks below see only what comes after
    // the finish. Three seconds worked out round down to 0 minutes in the text.
    cues();
    expect(screen.getByText('You smashed it! You worked out for a total of 0 minutes.')).toBeInTheDocument();
    const animation = screen.getByTestId('circuit.finish.animation');
    expect(animation).toHaveAttribute('data-plays', '0');
    await player.advance(999);
    expect(cues()).toEqual([]);
    await player.advance(1);
    expect(cues()).toEqual(['finish']);
    expect(animation).toHaveAttribute('data-plays', '1');
    await player.tick(20);
    expect(cues()).toEqual([]);
  });

  it('FINISH records the workout once, forgets the place and goes back to the overview in portrait', async () => {
    player = await mountPlayer(workoutOf([circuit('Legs', 1, 0, [exercise('A', { duration_in_sec: 2, pre_exercise_duration: 2 })])]));
    await player.start();
    // Ten ticks end the get-ready scene, and entering the pre-exercise stores index 1 with 10
    // seconds. The next five are 2 for the pre-exercise and 3 for the 2-second exercise.
    await player.tick(10);
    await expect(stored()).resolves.toEqual(['1', '10']);
    await player.tick(5);
    forward('FINISH');
    expect(player.markWorkoutFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('circuit.player.exiting')).toBeInTheDocument();
    // The go-back comes 100 ms after the press. Once the player is gone, no timer may remain,
    // which covers both its clock and its pending delays.
    await player.advance(100);
    expect(screen.queryByTestId('circuit.player')).toBeNull();
    await expect(stored()).resolves.toEqual([undefined, undefined]);
    expect(orientation.currentLock()).toBe('PORTRAIT');
    expect(runningTimerCount()).toBe(0);
  });

  it.each([
    {
      way: 'End Workout in the confirm',
      end: async () => {
        forward('Pause');
        forward('End Workout');
        expect(screen.getByRole('alertdialog', { name: 'Are you sure?' })).toHaveTextContent('If you end the workout you will lose your progress');
        // The controls behind the confirm can have a button of the same name. The confirm is drawn
        // after them, so the last match is its own.
        fireEvent.click(screen.getAllByRole('button', { name: 'End Workout' }).at(-1) as HTMLElement);
      },
    },
    { way: 'the Android back button', end: async () => expect(pressHardwareBack()).toBe(true) },
  ])('$way deletes both keys, records nothing and goes back one screen', async ({ end }) => {
    player = await mountPlayer(workoutOf([circuit('Legs', 2, 5, [exercise('A', { duration_in_sec: 2 })])]), { currentWorkoutIndex: 2 });
    await player.start();
    // The start scene is a rest, index 2, so the place is stored at once with 0 seconds; without
    // this check the empty keys at the end would prove little.
    await expect(stored()).resolves.toEqual(['2', '0']);
    await end();
    await player.advance(100);
    expect(screen.queryByTestId('circuit.player')).toBeNull();
    // The overview is the top screen again, so a single go-back took place and did not remove it
    // as well.
    expect(screen.getByTestId('platform.stack.overview')).not.toHaveAttribute('aria-hidden');
    await expect(stored()).resolves.toEqual([undefined, undefined]);
    expect(player.markWorkoutFinished).not.toHaveBeenCalled();
  });

  it('Cancel hides the confirm while the workout goes on behind it', async () => {
    player = await mountPlayer(workoutOf([circuit('Legs', 1, 0, [exercise('A', { duration_in_sec: 30 })])]), { currentWorkoutIndex: 1 });
    await player.start();
    fireEvent.click(screen.getByRole('button', { name: 'Show controls' }));
    forward('End Workout');
    await player.tick(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await player.tick(3);
    // Two ticks behind the confirm and three after Cancel all count: 30 - 5 = 25.
    expect(screen.getByTestId('circuit.header.count')).toHaveTextContent('25');
  });
});

describe('the host screen lock', () => {
  // Version '16' without a minor part is the lowest that counts, and '15.7' lies just below it.
  // Android '14' must send nothing whatever its number.
  it.each([
    { os: 'ios' as const, version: '17.5', sent: [['LANDSCAPE'], ['PORTRAIT']] },
    { os: 'ios' as const, version: '16', sent: [['LANDSCAPE'], ['PORTRAIT']] },
    { os: 'ios' as const, version: '15.7', sent: [] },
    { os: 'android' as const, version: '14', sent: [] },
  ])('is asked on $os $version only from iOS 16', async ({ os, version, sent }) => {
    setHostOS(os);
    setDeviceFacts({ systemVersion: version });
    stubHost({ NativeComponentManager: { lockScreenTo: () => undefined, getAllowBackgroundAudio: () => undefined, getContinueVideoInBackground: () => undefined } });
    player = await mountPlayer(workoutOf([]));
    await player.start();
    // Paused: no re-lock at the ticks.
    pressHardwareBack();
    expect(hostCalls('lockScreenTo')).toEqual(sent);
  });
});
