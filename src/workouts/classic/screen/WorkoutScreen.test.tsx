/*
 * Runs the whole classic workout screen against a stubbed host, a simulated pager and a fake media
 * player, all on a fake clock. A test adjusts the host's records if it needs to, draws the screen,
 * then swipes, presses buttons and lets time pass through the helpers. Results are read from the
 * progress bar, the stopwatch, the rest ring and the calls that reached the host. The helpers let
 * pending work finish after each step, so assertions can follow directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventsViewInjectedProps } from '@/foundation/events';
import type { TabEntry } from '@/foundation/types';
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { keepAwakeRecord } from '@/platform/keepAwake/simulate';
import { orientation } from '@/platform/orientation';
import { drawEveryPage, simulatePagerSwipe } from '@/platform/pager/simulate';
import { systemBarsRecord } from '@/platform/systemBars/simulate';
import { fakeMediaPlayback, fireMediaEvent, type MediaPlaybackDouble } from '@/platform/video/simulate';
import { WithTestDesign, designContext, hostCalls, setHostOS } from '@/testing';
import { PROGRAM_ID, classicRecords, phoneWindow, stubClassicHost, type ClassicRecords } from '../classicTestKit';
import { WorkoutScreenView } from './WorkoutScreen';

/**
 * The stubbed host answers from these records, so a test has to change them before it calls
 * `draw`.
 */
let records: ClassicRecords;
let media: MediaPlaybackDouble;
let restoreWindow: () => void;
const WIDTH = 390;

beforeEach(() => {
  // Faked before anything is drawn, so that the stopwatch, the rest ring and the date of the
  // recorded event all run on the same clock.
  vi.useFakeTimers();
  // A minute with seconds, to see them written as ":00".
  vi.setSystemTime(new Date(2026, 2, 14, 9, 41, 37));
  // Lets the tests look into pages that are not the current one, such as the rest page while the
  // first workout is in view.
  drawEveryPage(true);
  restoreWindow = phoneWindow(WIDTH);
  media = fakeMediaPlayback();
  records = classicRecords();
});
// The order matters: the remaining work is finished while the fake clock and the media double are
// still in place, and the real clock comes back last because `drain` can only advance a fake one.
afterEach(async () => {
  await drain();
  media.restore();
  restoreWindow();
  vi.useRealTimers();
});

/**
 * Lets chains of promises and short timers run out: what one round sets off is picked up by a
 * later one. It costs 8 ms of fake time, which matters where a test measures close to a limit.
 */
async function drain() {
  for (let round = 0; round < 8; round++) await act(() => vi.advanceTimersByTimeAsync(1));
}
/**
 * Really moves the clock by the given time plus the 8 ms of `drain`, so 2000 becomes 2008.
 */
const passes = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await drain();
};

/**
 * The platform, the items and the host stub are set before drawing, since the screen asks for its
 * program as soon as it is mounted. The inner view is drawn with hand-made injected properties, so
 * that the event callback is a spy the test can read.
 */
async function draw(options: { os?: 'ios' | 'android'; items?: TabEntry[]; autoPlay?: boolean } = {}) {
  setHostOS(options.os ?? 'ios');
  // Makes a new tab with other items and keeps the remaining fields of the original record.
  if (options.items) records.tabs[String(PROGRAM_ID)] = { ...records.tabs[String(PROGRAM_ID)], Items: options.items };
  stubClassicHost(records, { autoPlay: options.autoPlay });
  const addEventForUser = vi.fn();
  const injected = { ...designContext(), loading: false, addEventForUser } as unknown as EventsViewInjectedProps;
  render(
    <WithTestDesign>
      <WorkoutScreenView {...injected} TabId={PROGRAM_ID} />
    </WithTestDesign>,
  );
  await drain();
  return { addEventForUser };
}

/**
 * The value given to screen readers, which the bar has already rounded and limited to 0 to 100.
 */
const progress = () => Number(screen.getByTestId('workouts.navBar.progress').getAttribute('aria-valuenow'));
const stopwatch = () => screen.getByTestId('workouts.stopwatch.text').textContent;
const restDigits = () => screen.getByTestId('workouts.rest.ring.digits').textContent;
const page = (i: number) => within(screen.getByTestId(`workouts.screen.pager.page.${i}`));
/**
 * The pager is moved by its offset, so page 2 lies at 2 × 390 = 780.
 */
const swipeTo = async (i: number) => {
  act(() => simulatePagerSwipe(screen.getByTestId('workouts.screen.pager'), WIDTH * i));
  await drain();
};
/**
 * Asks only for `getByRole`, so the whole screen, one page or the pause panel can serve as the
 * place to look. It throws when the button is not there.
 */
const press = async (name: string | RegExp, inside: Pick<typeof screen, 'getByRole'> = screen) => {
  fireEvent.click(inside.getByRole('button', { name }));
  await drain();
};
const openPanel = () => press('More options');
/**
 * Looked up afresh on each call, and only valid while the panel is open.
 */
const panel = () => within(screen.getByTestId('workouts.pause'));

describe('WorkoutScreen: progress and Up Next', () => {
  // One of two workouts is reached on the first page and still on the rest, so both read 50 %;
  // only the third page brings the second workout. The rest page names the same next workout as
  // the page before it.
  it('for workout, rest, workout: 50 % from the start, 50 % on the rest, 100 % on the last; Up Next is the second workout', async () => {
    await draw();
    expect(progress()).toBe(50);
    expect(page(0).getByTestId('workouts.upNext')).toHaveTextContent('Day 2: Arms');
    expect(page(1).getByTestId('workouts.upNext')).toHaveTextContent('Day 2: Arms');
    await swipeTo(1);
    expect(progress()).toBe(50);
    await swipeTo(2);
    expect(progress()).toBe(100);
    expect(page(2).getByRole('button', { name: 'COMPLETE WORKOUT' })).toBeInTheDocument();
    await swipeTo(0);
    expect(progress()).toBe(50);
  });

  // Two videos contain no workout, and a total of zero must give 0 on both pages. In the second
  // row the post is not counted, so the single workout is already reached on page 0 and the bar
  // stays at 100.
  it.each([
    ['no workouts: an empty bar on every page', [{ Type: 'video', ChildId: 601, Position: 1 }, { Type: 'video', ChildId: 601, Position: 2 }], [0, 0]],
    ['an entry of another kind draws nothing', [{ Type: 'collection', ChildId: 510, Position: 1 }, { Type: 'post', ChildId: 1, Position: 2 }], [100, 100]],
  ] as [string, TabEntry[], number[]][])('%s', async (_case, items, expected) => {
    await draw({ items });
    const seen = [progress()];
    await swipeTo(1);
    seen.push(progress());
    expect(seen).toEqual(expected);
    // The unknown entry still takes up a page in the pager; only its content is empty.
    if (items[1]?.Type === 'post') expect(screen.getByTestId('workouts.screen.pager.page.1')).toBeEmptyDOMElement();
  });

  it('without a program tab from the host: no pages and an empty bar', async () => {
    // With the record gone the stubbed host has no program to give, and the screen must still draw
    // its bar.
    delete records.tabs[String(PROGRAM_ID)];
    await draw();
    expect(progress()).toBe(0);
    expect(screen.queryByTestId('workouts.screen.pager')).toBeNull();
  });
});

describe('WorkoutScreen: the rest ring', () => {
  it('starts on NEXT, stops on a swipe back, goes on from where it stood on a swipe forward', async () => {
    await draw();
    expect(restDigits()).toBe('0:10');
    await press('NEXT', page(0));
    expect(progress()).toBe(50);
    // The rest lasts ten seconds. Two pass here, leaving 0:08; the three spent on the page before
    // must not count, and one more after the return gives 0:07, not a fresh 0:10.
    await passes(2000);
    expect(restDigits()).toBe('0:08');
    await swipeTo(0);
    await passes(3000);
    expect(restDigits()).toBe('0:08');
    await swipeTo(1);
    await passes(1000);
    expect(restDigits()).toBe('0:07');
  });

  it('does not start on a swipe backward onto the rest', async () => {
    await draw();
    // Going from page 2 to page 1 is a move backward. Only arriving from a lower page starts the
    // ring, so it still shows its full ten seconds.
    await swipeTo(2);
    await swipeTo(1);
    await passes(2000);
    expect(restDigits()).toBe('0:10');
  });

  it('runs out and moves on to the next workout', async () => {
    await draw();
    await press('NEXT', page(0));
    // A little more than the ten seconds, because the ring reports its end slightly after the last
    // second. The second wait gives the change of page time to finish.
    await passes(10_200);
    await passes(200);
    expect(progress()).toBe(100);
  });

  it('pausing on a rest stops it; resuming leaves it stopped; NEXT still moves on', async () => {
    await draw();
    await swipeTo(1);
    await passes(1000);
    // The forward swipe alone started the ring, without a press on NEXT.
    expect(restDigits()).toBe('0:09');
    await openPanel();
    await press('PAUSE WORKOUT', panel());
    await passes(3000);
    expect(restDigits()).toBe('0:09');
    await openPanel();
    await press('RESUME WORKOUT', panel());
    await passes(3000);
    // Resuming restarts the workout but not the ring, so the rest stays at 0:09 until NEXT is
    // pressed.
    expect(restDigits()).toBe('0:09');
    await press('NEXT', page(1));
    await passes(200);
    expect(progress()).toBe(100);
  });

  it('a rest after the last workout: its NEXT and its end do nothing', async () => {
    await draw({ items: [{ Type: 'collection', ChildId: 510, Position: 1 }, { Type: 'video', ChildId: 601, Position: 2 }] });
    await swipeTo(1);
    // Gives the ring time to end by itself before NEXT is pressed by hand. With no workout to
    // follow, neither may move the pager or bring up the completed panel in its place.
    await passes(11_000);
    await press('NEXT', page(1));
    await passes(500);
    expect(progress()).toBe(100);
    expect(screen.getByTestId('workouts.screen.pager')).toBeInTheDocument();
  });
});

describe('WorkoutScreen: pausing', () => {
  it('play while paused runs the workout again with the stopwatch still stopped; PAUSE then RESUME restarts it', async () => {
    await draw();
    await passes(2000);
    await openPanel();
    await press('PAUSE WORKOUT', panel());
    // Kept as the reference: play must leave the stopwatch at this text, and only the later PAUSE
    // and RESUME may change it.
    const stoppedAt = stopwatch();
    await press('Play: Squats', page(0));
    await passes(3000);
    expect(stopwatch()).toBe(stoppedAt);
    await openPanel();
    // The workout runs again: the panel offers to pause it.
    await press('PAUSE WORKOUT', panel());
    await openPanel();
    await press('RESUME WORKOUT', panel());
    await passes(2000);
    expect(stopwatch()).not.toBe(stoppedAt);
  });

  it('Android back while running pauses the workout, keeps the stopwatch counting, and lets the host handle the press', async () => {
    await draw({ os: 'android' });
    await passes(1000);
    // Starts as the opposite of what is expected, so the test cannot pass if the press never
    // reports a result.
    let consumed = true;
    act(() => {
      consumed = pressHardwareBack();
    });
    // False means the screen did not take the press for itself, although it paused the workout on
    // the way.
    expect(consumed).toBe(false);
    const at = stopwatch();
    await passes(2000);
    // A pause by the back button differs from one by the panel: the stopwatch goes on, while the
    // panel now offers to resume.
    expect(stopwatch()).not.toBe(at);
    await openPanel();
    expect(panel().getByRole('button', { name: 'RESUME WORKOUT' })).toBeInTheDocument();
    // With the panel open the back button closes it.
    act(() => {
      consumed = pressHardwareBack();
    });
    await drain();
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('workouts.pause')).toBeNull();
  });

  it('End Workout closes the screen and records nothing', async () => {
    const { addEventForUser } = await draw();
    await openPanel();
    await press('End Workout', panel());
    // Closing goes through the host, so the one dismiss call is the proof that the screen was
    // asked to close.
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
    expect(addEventForUser).not.toHaveBeenCalled();
  });
});

describe('WorkoutScreen: completing', () => {
  it('COMPLETE WORKOUT pressed twice quickly sends one "watched" event of the program, at the minute', async () => {
    const { addEventForUser } = await draw();
    await swipeTo(2);
    const complete = page(2).getByRole('button', { name: 'COMPLETE WORKOUT' });
    // Both clicks are sent in one go with nothing awaited between them, as in a quick double
    // press, so the second arrives before any waiting work has finished.
    act(() => {
      fireEvent.click(complete);
      fireEvent.click(complete);
    });
    await drain();
    // The clock stands at 09:41:37, and the event carries the minute with its seconds set to zero.
    // Months count from 0 in a JavaScript date, so the 2 in the setup is the 03 here.
    expect(addEventForUser.mock.calls).toEqual([
      [{ ItemId: PROGRAM_ID, ItemType: 'collection', DataSource: 'Tovrek', EventType: 'watched', EventDate: '2026-03-14 09:41:00' }],
    ]);
    expect(screen.getByTestId('workouts.completed')).toBeInTheDocument();
    // The completed panel takes the place of the player, so its bar must be gone and not merely
    // hidden.
    expect(screen.queryByTestId('workouts.navBar')).toBeNull();
    await press('Close', within(screen.getByTestId('workouts.completed')));
    expect(hostCalls('dismissModalVC')).toHaveLength(1);
  });
});

describe('WorkoutScreen: full screen and kept positions', () => {
  // Looked up on each call, because leaving and coming back to the page creates a new player with
  // a new element.
  const video = () => screen.getByTestId('workouts.exercise.0-0-0.player.video') as HTMLVideoElement;
  function fullScreen(on: boolean) {
    const el = video();
    // Stands in for the browser's full-screen state, which is then announced by the event below.
    // The property is configurable so that the next call can define it again.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: on ? el : null });
    act(() => {
      el.dispatchEvent(new Event('fullscreenchange'));
    });
  }

  it('leaving a video\u2019s full screen keeps the stopwatch and the progress', async () => {
    await draw();
    await swipeTo(1);
    await swipeTo(0);
    await press('Play: Squats', page(0));
    await passes(3000);
    const before = stopwatch();
    fullScreen(true);
    // The bar is still found in the document and only not visible, while the status-bar strip is
    // removed altogether.
    expect(screen.getByTestId('workouts.navBar')).not.toBeVisible();
    expect(screen.queryByTestId('workouts.statusBarSpacer')).toBeNull();
    await passes(2000);
    fullScreen(false);
    await drain();
    expect(screen.getByTestId('workouts.navBar')).toBeVisible();
    // A stopwatch that had been mounted again would read 00:00, and one that had stood still would
    // read the earlier text; both are ruled out.
    expect(stopwatch()).not.toBe('00:00');
    expect(stopwatch()).not.toBe(before);
    expect(progress()).toBe(50);
    // The property sits on the shared document, so it is cleared to keep later tests out of full
    // screen.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
  });

  it.each([
    ['iOS seeks a kept position one second after the first picture', 'ios', 12, 12],
    ['iOS never seeks a kept position of 0', 'ios', 0, undefined],
  ] as const)('%s', async (_case, os, kept, expected) => {
    await draw({ os });
    await press('Play: Squats', page(0));
    await passes(300);
    // Puts the player at a chosen position; the `timeupdate` event then makes the screen take note
    // of it.
    Object.defineProperty(video(), 'currentTime', { configurable: true, writable: true, value: kept });
    fireMediaEvent(video(), 'timeupdate');
    // The page leaves the window of drawn exercises and comes back: a new player.
    await swipeTo(2);
    expect(screen.queryByTestId('workouts.exercise.0-0-0.player')).toBeNull();
    await swipeTo(0);
    await passes(300);
    const fresh = video();
    let sought: number | undefined;
    // Replaces the position with a recorder: reading gives 0 until something is written, and a
    // write is remembered as the seek.
    Object.defineProperty(fresh, 'currentTime', {
      configurable: true,
      get: () => sought ?? 0,
      set: (value: number) => {
        sought = value;
      },
    });
    fireMediaEvent(fresh, 'loadeddata');
    // 990 ms and the 8 ms of `drain` make 998, just short of the second, so nothing may have been
    // sought yet. The next wait brings the total to 1026 and passes it.
    await passes(990);
    expect(sought).toBeUndefined();
    await passes(20);
    expect(sought).toBe(expected);
  });
});

describe('WorkoutScreen: kept positions on Android', () => {
  it('never seeks: a new player of a video with a kept position starts where the video starts', async () => {
    await draw({ os: 'android' });
    await press('Play: Squats', page(0));
    await passes(300);
    const first = screen.getByTestId('workouts.exercise.0-0-0.player.video') as HTMLVideoElement;
    Object.defineProperty(first, 'currentTime', { configurable: true, writable: true, value: 12 });
    fireMediaEvent(first, 'timeupdate');
    // One page away is already enough here for the player to be dropped, as the next line
    // confirms.
    await swipeTo(1);
    expect(screen.queryByTestId('workouts.exercise.0-0-0.player')).toBeNull();
    await swipeTo(0);
    await press('Play: Squats', page(0));
    await passes(300);
    const fresh = screen.getByTestId('workouts.exercise.0-0-0.player.video') as HTMLVideoElement;
    // Any write to the position would call this spy, so a single seek, even to 0, would fail the
    // test.
    const sought = vi.fn();
    Object.defineProperty(fresh, 'currentTime', { configurable: true, get: () => 0, set: sought });
    fireMediaEvent(fresh, 'loadeddata');
    // Twice the one-second delay that the iOS cases wait for, so a seek that was merely late would
    // also be caught.
    await passes(2000);
    expect(sought).not.toHaveBeenCalled();
  });
});

describe('WorkoutScreen: the device', () => {
  it('locks portrait, shows the status bar, keeps the device awake while loaded, and starts the host\u2019s notices once', async () => {
    const view = await draw();
    expect(orientation.currentLock()).toBe('PORTRAIT');
    expect(systemBarsRecord().statusBarHidden).toBe(false);
    expect(systemBarsRecord().statusBarStyle).toBe('light-content');
    expect(keepAwakeRecord().owners).toContain('WorkoutScreen');
    expect(hostCalls('addObserversWorkoutScreen')).toHaveLength(1);
    // The program id is a number in the properties and reaches the host as text.
    expect(hostCalls('getTab')[0]?.[0]).toBe(String(PROGRAM_ID));
    void view;
  });
});
