/*
 * Exercises the carousel as a user would, with fake time, simulated swipes and a host answered
 * from in-memory records. Every test goes through draw, which stubs the host, renders the carousel
 * under a small owner of the active key and returns the action spies. Tests then swipe, let time
 * pass and read the result through test IDs, countdown digits and recorded calls. The media double
 * and the records are rebuilt before each test and shared through module variables, so a test can
 * alter a record after drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '@/foundation/types';
import { drawEveryPage, simulatePagerSwipe } from '@/platform/pager/simulate';
import { fakeMediaPlayback, fireMediaEvent, type MediaPlaybackDouble } from '@/platform/video/simulate';
import { WithTestDesign, appProperties, hostCalls, setHostOS } from '@/testing';
import { classicRecords, exercise, exerciseActions, stubClassicHost, type ClassicHostOptions, type ClassicRecords } from '../classicTestKit';
import { ExerciseCarousel } from './ExerciseCarousel';

const WIDTH = 390;
let media: MediaPlaybackDouble;
let records: ClassicRecords;

// Fake timers go in before anything renders, so the carousel's start delay and the countdowns move
// only when a test advances time. The records are rebuilt because one test overwrites video 801.
beforeEach(() => {
  vi.useFakeTimers();
  drawEveryPage(true);
  media = fakeMediaPlayback();
  records = classicRecords();
});
afterEach(() => {
  media.restore();
});

/**
 * Only Squats names an instruction video; the other two keep the kit's default of "0", which
 * instructionIdOf reads as having none.
 */
const SET: ContentItem[] = [exercise(701, 'Squats', { InstructionalVideoId: '801' }), exercise(702, 'Lunges'), exercise(703, 'Push-ups')];

/**
 * The three fields here shape the render; whatever else is passed falls into the rest object and
 * goes to stubClassicHost.
 */
interface DrawOptions extends ClassicHostOptions {
  items?: ContentItem[];
  workoutPaused?: boolean;
  config?: ReturnType<typeof appProperties>;
}

/** The carousel on page 2 for entry 1, with the screen's active-exercise rule played by a small owner. */
async function draw({ items = SET, workoutPaused = false, config = appProperties(), ...host }: DrawOptions = {}) {
  // The stub must be in place before the render, since components may ask the host as soon as they
  // mount.
  stubClassicHost(records, host);
  const actions = exerciseActions();
  // Owner hands its state setter out through this variable on each render, so the returned pause
  // function can change the workout's state from outside the component.
  let setPaused: (paused: boolean) => void = () => undefined;
  function Owner() {
    const [active, setActive] = useState<string | undefined>(undefined);
    const [paused, setPausedState] = useState(workoutPaused);
    setPaused = setPausedState;
    return (
      <ExerciseCarousel
        width={WIDTH}
        collectionTabId={500}
        scrollIndex={2}
        carouselIndex={1}
        items={items}
        visibility
        workoutPaused={paused}
        refForActiveVideoPlayer={active}
        enableFullScreenAndroid={false}
        convertLocalization={(text) => text}
        {...actions}
        onVideoPlay={(key) => {
          // The spy only records; the two setters supply the effect. Without setActive the key
          // would never match and the carousel would keep the exercise paused.
          actions.onVideoPlay(key);
          setActive(key);
          setPausedState(false);
        }}
        onVideoPause={() => {
          actions.onVideoPause();
          setActive(undefined);
        }}
        pauseAfterSwipe={() => {
          actions.pauseAfterSwipe();
          setActive(undefined);
        }}
      />
    );
  }
  render(
    <WithTestDesign appProperties={config}>
      <Owner />
    </WithTestDesign>,
  );
  // One millisecond of fake time lets pending promises and zero-delay timers finish, so tests
  // start from a settled screen.
  await act(() => vi.advanceTimersByTimeAsync(1));
  return { actions, pause: (value: boolean) => act(() => setPaused(value)) };
}

const item = (t: number) => within(screen.getByTestId(`workouts.exercise.2-1-${t}`));
/**
 * Undefined means no digits are drawn at all, which tests keep apart from a countdown standing at
 * "0".
 */
const countdown = (t: number) => screen.queryByTestId(`workouts.exercise.2-1-${t}.countdown.digits`)?.textContent;
/**
 * The pager settles at a pixel offset, so page 2 is 390 * 2 = 780; the carousel turns that back
 * into an index using the same width.
 */
const swipeTo = (t: number) => act(() => simulatePagerSwipe(screen.getByTestId('workouts.carousel.2-1.pager'), WIDTH * t));
const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('ExerciseCarousel: auto-play', () => {
  it('with auto-play on, the first exercise shows the play button; after a swipe every one counts down, the swiped-to from 5 within 100 ms, and plays at 0', async () => {
    const { actions } = await draw({ autoPlay: true });
    expect(item(0).getByRole('button', { name: 'Play: Squats' })).toBeInTheDocument();
    expect(countdown(0)).toBeUndefined();
    expect(countdown(1)).toBe('5');

    await swipeTo(1);
    expect(actions.pauseAfterSwipe).toHaveBeenCalledTimes(1);
    // The first swipe sets the carousel's changed flag, so exercise 0 loses its exemption and
    // shows a countdown, reset to 5.
    expect(countdown(0)).toBe('5');
    expect(item(0).queryByRole('button', { name: 'Play: Squats' })).toBeNull();
    // The first 100 ms use up the carousel's start delay. One second then takes 5 to 4, and 4100
    // ms more make 5100 ms of counting, just past the end.
    await passes(100);
    await passes(1000);
    expect(countdown(1)).toBe('4');
    expect(actions.onVideoPlay).not.toHaveBeenCalled();
    await passes(4100);
    expect(actions.onVideoPlay.mock.calls).toEqual([['carouselItem-2-1-1']]);
    // The video plays: its thumbnail and countdown give way to the player.
    expect(screen.queryByTestId('workouts.exercise.2-1-1.thumbnail')).toBeNull();
    expect(countdown(1)).toBeUndefined();
  });

  it.each([
    ['off', false],
    ['not answered', 'error'],
  ] as const)('with auto-play %s every video shows the plain play button and no countdown starts', async (_case, autoPlay) => {
    const { actions } = await draw({ autoPlay });
    await swipeTo(1);
    // Long enough for the 100 ms delay and a full five-second countdown, so one wrongly started
    // would have played by now.
    await passes(6000);
    for (const t of [0, 1, 2]) expect(countdown(t)).toBeUndefined();
    expect(item(1).getByRole('button', { name: 'Play: Lunges' })).toBeInTheDocument();
    expect(actions.onVideoPlay).not.toHaveBeenCalled();
  });

  it('a countdown that ends while the workout is paused plays nothing; two presses of its button end it again within 100 ms, which plays once resumed', async () => {
    const { actions, pause } = await draw({ autoPlay: true, workoutPaused: true });
    await swipeTo(1);
    // The start delay plus the same 5100 ms as in the auto-play test: the countdown runs out
    // although the workout is paused, and stays at 0.
    await passes(100 + 5100);
    expect(actions.onVideoPlay).not.toHaveBeenCalled();
    expect(countdown(1)).toBe('0');

    await pause(false);
    // The first press pauses the finished countdown and the second starts it again from 0, so it
    // ends almost at once. Comparing the whole call list shows that the exercise played exactly
    // once.
    fireEvent.click(item(1).getByRole('button', { name: 'Pause countdown' }));
    fireEvent.click(item(1).getByRole('button', { name: 'Start countdown' }));
    await passes(100);
    expect(actions.onVideoPlay.mock.calls).toEqual([['carouselItem-2-1-1']]);
  });

  it('Play Now plays the exercise at once', async () => {
    const { actions } = await draw({ autoPlay: true });
    await swipeTo(2);
    // No time passes after the swipe, so the delayed countdown has not begun and the play comes
    // from the press alone.
    fireEvent.click(item(2).getByRole('button', { name: 'Play Now' }));
    expect(actions.onVideoPlay.mock.calls).toEqual([['carouselItem-2-1-2']]);
  });
});

describe('ExerciseCarousel: what each exercise shows', () => {
  it('a "png" exercise shows its picture and title only, and its instruction button', async () => {
    await draw({ autoPlay: true, items: [exercise(710, 'Stretch Chart', { MediaType: 'png', InstructionalVideoId: '801' }), exercise(702, 'Lunges')] });
    // Swiping away and back lifts the first exercise's exemption from countdowns, so the missing
    // countdown below is due to the picture, not to its place in the set.
    await swipeTo(1);
    await swipeTo(0);
    const chart = item(0);
    expect(chart.getByText('Stretch Chart')).toBeInTheDocument();
    expect(chart.getByTestId('workouts.exercise.2-1-0.thumbnail')).toBeInTheDocument();
    expect(chart.queryByRole('button', { name: /Play/ })).toBeNull();
    expect(countdown(0)).toBeUndefined();
    expect(chart.getByTestId('workouts.exercise.2-1-0.instruction')).toBeInTheDocument();
    expect(screen.queryByTestId('workouts.exercise.2-1-0.player')).toBeNull();
  });

  it.each([
    ['"-1"', '-1', false],
    ['""', '', false],
    ['"0"', '0', false],
    ['an id', '801', true],
  ])('an instruction video id of %s shows the instruction button: %s', async (_case, id, shown) => {
    await draw({ items: [exercise(701, 'Squats', { InstructionalVideoId: id })] });
    expect(screen.queryByTestId('workouts.exercise.2-1-0.instruction') !== null).toBe(shown);
  });

  // Only an absent label falls back to "Instruction"; a configured empty one is kept, so a plain
  // truthiness check would break the second row.
  it.each([
    ['configured', { InstructionalVideoLabel: 'How to' }, 'How to'],
    ['present but empty', { InstructionalVideoLabel: '' }, ''],
    ['absent', {}, 'Instruction'],
  ])('the instruction button title, %s: "%s"', async (_case, config, title) => {
    await draw({ config: appProperties(config) });
    const button = screen.getByTestId('workouts.exercise.2-1-0.instruction');
    expect(button.textContent).toBe(title);
  });

  it('the instruction button opens the instruction video full screen, but not one without a stream', async () => {
    await draw();
    const instruction = () => screen.getByTestId('workouts.exercise.2-1-0.instruction');
    fireEvent.click(instruction());
    await passes(1);
    expect(hostCalls('getVideo').map(([id]) => id)).toEqual(['801']);
    expect(screen.getByTestId('workouts.instructionModal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('workouts.instructionModal.close'));
    expect(screen.queryByTestId('workouts.instructionModal')).toBeNull();

    // The stub looks up the record on each call, so replacing it here changes what the second
    // press receives.
    records.videos['801'] = { ...records.videos['801'], StreamURL: '' };
    fireEvent.click(instruction());
    await passes(1);
    expect(screen.queryByTestId('workouts.instructionModal')).toBeNull();
  });
});

describe('ExerciseCarousel: one video at a time', () => {
  it.each(['ios', 'android'] as const)('on %s, swiping from a playing exercise ends its video and starts the next countdown', async (os) => {
    setHostOS(os);
    const { actions } = await draw({ autoPlay: true });
    fireEvent.click(item(0).getByRole('button', { name: 'Play: Squats' }));
    await passes(200);
    const video = screen.getByTestId('workouts.exercise.2-1-0.player.video') as HTMLVideoElement;
    expect(video.paused).toBe(false);

    await swipeTo(1);
    // Ending the player reports the video finished, which makes no video active.
    expect(actions.onVideoPause).toHaveBeenCalledTimes(1);
    // The last call carries the id without a report, which by the action's contract leaves the
    // kept position unchanged.
    expect(actions.updateHistoryProgressVideo).toHaveBeenLastCalledWith(701);
    // On Android the player leaves the tree, while on iOS the same element stays and is only
    // paused; that is why it was captured before the swipe.
    if (os === 'android') expect(screen.queryByTestId('workouts.exercise.2-1-0.player')).toBeNull();
    else expect(video.paused).toBe(true);
    await passes(1100);
    expect(countdown(1)).toBe('4');
  });

  it('a progress report of the playing video reaches the screen with its id', async () => {
    const { actions } = await draw();
    fireEvent.click(item(0).getByRole('button', { name: 'Play: Squats' }));
    await passes(200);
    const video = screen.getByTestId('workouts.exercise.2-1-0.player.video') as HTMLVideoElement;
    // An own property hides the element's built-in currentTime, so the event handler reads 12
    // without real playback.
    Object.defineProperty(video, 'currentTime', { configurable: true, value: 12 });
    fireMediaEvent(video, 'timeupdate');
    expect(actions.updateHistoryProgressVideo).toHaveBeenCalledWith(701, expect.objectContaining({ currentTime: 12 }));
  });
});
