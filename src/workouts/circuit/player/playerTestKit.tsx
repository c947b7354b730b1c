// Test support: small workouts and the player mounted in the circuit's stack on a fake clock.
import { act, render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { vi } from 'vitest';
import { Storage } from '@/foundation/services/Storage';
import { fakeMediaPlayback, type MediaPlaybackDouble } from '@/platform/sound/simulate';
import { ScreenStack, type StackScreenProps } from '@/platform/stack';
import { WithTestDesign } from '@/testing';
import type { CircuitExercise, CircuitWorkout, WorkSet } from '../model';
import { CircuitPlayer } from './CircuitPlayer';

/**
 * One id for the workout, the screens' TabId and the storage key that mountPlayer seeds, so that
 * all three name the same tab: secondsKey builds '7001-workoutSecSoFar' from it.
 */
export const TAB = '7001';

/**
 * The title also names the video id, thumbnail and clip, so exercises to be told apart by their
 * clip need different titles. With the default 5 seconds the scene starts its countdown at 6 and
 * is over at the sixth tick. `fields` is spread last and so wins over the defaults.
 */
export function exercise(title: string, fields: Partial<CircuitExercise> = {}): CircuitExercise {
  return {
    title,
    videoId: title,
    is_alternate: false,
    is_rep: false,
    pre_exercise_duration: 0,
    duration_in_sec: 5,
    rep_number: 0,
    is_alternating: false,
    thumbnail: `${title}.jpg`,
    instructionalVideoId: 0,
    video_url: `/videos/${title}.mp4`,
    ...fields,
  };
}

export const circuit = (title: string, rounds: number, rest: number, data: CircuitExercise[]): WorkSet => ({ title, number_of_round: rounds, rest_time_in_sec: rest, data });

/**
 * `fields` replaces whole top-level values and is not merged into them: a rawData passed here
 * drops TabId unless it is given again.
 */
export function workoutOf(circuits: WorkSet[], fields: Partial<CircuitWorkout> = {}): CircuitWorkout {
  return {
    itemId: TAB,
    itemType: 'collection',
    dataSource: 'Tovrek',
    title: 'Workout',
    appId: 'demo',
    thumbnail_URL: 'workout.jpg',
    avg_time_in_sec: 1200,
    overview: '',
    resources: [],
    circuits,
    roundLabel: 'Round',
    nextLabel: 'Next',
    skipLabel: 'Skip',
    doneLabel: 'Done',
    readyAudio: 'https://assets.example/ready.mp3',
    goAudio: 'https://assets.example/go.mp3',
    readyAndFinishImage: '',
    completeSubText: 'You smashed it!',
    completeTitle: 'Congratulations!',
    filters: [],
    rawData: { TabId: TAB },
    ...fields,
  };
}

export interface MountedPlayer {
  markWorkoutFinished: ReturnType<typeof vi.fn>;
  /** Runs the fake clock on, with React's updates applied. */
  advance(ms: number): Promise<void>;
  /** One second of the clock. */
  tick(count?: number): Promise<void>;
  /** The 3000 ms before the first scene. */
  start(): Promise<void>;
  media: MediaPlaybackDouble;
  unmount(): void;
}

/**
 * Stands below the player in the stack, so that the player is a pushed route with one to go back
 * to, and hands on the workout and index from its own params.
 */
function Overview({ navigation, route }: StackScreenProps<{ workout: CircuitWorkout; currentWorkoutIndex?: number }>): ReactElement {
  useEffect(() => {
    navigation.push('workoutv2', { workout: route.params.workout, currentWorkoutIndex: route.params.currentWorkoutIndex });
    // Once: the test's "Start".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <></>;
}

/** Call with fake timers on (`vi.useFakeTimers()`): the overview opens the player at once. */
export async function mountPlayer(workout: CircuitWorkout, options: { currentWorkoutIndex?: number; storedSeconds?: string } = {}): Promise<MountedPlayer> {
  const media = fakeMediaPlayback();
  // Awaited before the render, so the seconds are in place when the player mounts; undefined
  // leaves the store as it was.
  if (options.storedSeconds !== undefined) await Storage.storeData(`${TAB}-workoutSecSoFar`, options.storedSeconds);
  const markWorkoutFinished = vi.fn(() => Promise.resolve(true));
  // As the circuit's root gives them: its properties to every route.
  const initialParams = { TabId: TAB, markWorkoutFinished };
  const view = render(
    <WithTestDesign>
      <ScreenStack
        screens={[
          { name: 'overview', component: Overview, header: null, initialParams },
          { name: 'workoutv2', component: CircuitPlayer, header: null, initialParams },
        ]}
        initialRouteName="overview"
        initialParams={{ workout, currentWorkoutIndex: options.currentWorkoutIndex }}
      />
    </WithTestDesign>,
  );
  // The async form lets promises settle between timers, and act applies the React updates they
  // cause before the caller asserts.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  // Moves no time on, but lets the overview's push and promises already pending settle before the
  // caller goes on.
  await advance(0);
  return {
    markWorkoutFinished,
    advance,
    tick: (count = 1) => advance(1000 * count),
    start: () => advance(3000),
    media,
    // The view goes first, so that its cleanup still meets the playback double. What was stored
    // stays in Storage.
    unmount: () => {
      view.unmount();
      media.restore();
    },
  };
}
