/*
 * Checks the rest, pause and completed panels by drawing them on their own and reading what
 * appears on the screen. Host lookups are stubbed: a test fills the `videos` and `tabs` tables,
 * and the stub answers from them or fails the call when the id has no entry. Most rest tests go
 * through a helper that draws the panel, waits for the lookups and returns a way to drive its
 * handle. Tests that watch the ring switch to fake timers only after that wait, and the shared
 * teardown puts the real clock back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/foundation/settings';
import type { ContentItem } from '@/foundation/types';
import { WithTestDesign, answer, appProperties, collectionItem, fail, hostCalls, settled, stubHost, videoItem } from '@/testing';
import { WorkoutCompletedView } from './WorkoutCompletedView';
import { WorkoutPauseView } from './WorkoutPauseView';
import { WorkoutRestView, type WorkoutRestViewHandle } from './WorkoutRestView';

/**
 * A text without an entry comes back unchanged, so a test can tell which words went through the
 * lookup: "NEXT" turns into "WEITER", while "COMPLETE WORKOUT" stays as it is.
 */
const GERMAN: Record<string, string> = { seconds: 'Sekunden', 'Rest Time': 'Pause', NEXT: 'WEITER', 'Workout Complete!': 'Training geschafft!' };
const german = (text: string) => GERMAN[text] ?? text;
const english = (text: string) => text;

/**
 * Keyed by the id as text. The stub reads both tables when it is called, so a test can fill them
 * after the setup, as long as it does so before drawing.
 */
let videos: Record<string, ContentItem | undefined>;
let tabs: Record<string, ContentItem | undefined>;

beforeEach(() => {
  videos = {};
  tabs = {};
  stubHost({
    NativeComponent: {
      // An id with no entry fails the call instead of answering with undefined, which is how the
      // "no rest video" case comes about.
      getVideo: (id, done) => (videos[id] ? answer(done, videos[id]) : fail(done, `no video ${id}`)),
      getTab: (id, done) => (tabs[id] ? answer(done, tabs[id]) : fail(done, `no tab ${id}`)),
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkoutRestView', () => {
  // Passing undefined leaves video 55 out of the table, so its lookup fails. The cast lets a test
  // pass a length as text, such as '45' or 'soon'. Index 2 and workout index 1 are the source of
  // the 3 and 1 that the NEXT assertions expect.
  async function rest(durationSeconds: unknown, props: Partial<Parameters<typeof WorkoutRestView>[0]> = {}) {
    if (durationSeconds !== undefined) videos['55'] = videoItem(55, 'Rest', { DurationSeconds: durationSeconds as number });
    const onNextPress = vi.fn();
    const ref = createRef<WorkoutRestViewHandle>();
    const view = render(
      <WorkoutRestView ref={ref} width={390} restId={55} index={2} workoutIndex={1} convertLocalization={english} onNextPress={onNextPress} {...props} />,
    );
    // This has to be checked before the wait below, because the placeholder stands only until the
    // host has answered.
    expect(screen.getByTestId('workouts.rest.loading')).toBeInTheDocument();
    await settled();
    // The handle is read at the moment of the call, and `act` flushes the state changes it causes
    // before the next assertion.
    const control = (fn: (h: WorkoutRestViewHandle) => void) => act(() => fn(ref.current as WorkoutRestViewHandle));
    return { ...view, onNextPress, control };
  }
  const heading = () => screen.getByRole('heading').textContent;
  // Uses a query that may find nothing, so a panel without a ring gives undefined instead of
  // throwing.
  const digits = () => screen.queryByRole('timer')?.textContent;

  // The heading rounds down while the ring keeps the seconds: 90 gives floor(90 / 60) = 1, so "1
  // minute" stands beside 1:30. Only minutes have a singular form, hence "1 seconds". The last row
  // gives the length as text and must read like the number.
  it.each([
    [45, 'Rest Time\n45 seconds', '0:45'],
    [60, 'Rest Time\n1 minute', '1:00'],
    [90, 'Rest Time\n1 minute', '1:30'],
    [150, 'Rest Time\n2 minutes', '2:30'],
    [1, 'Rest Time\n1 seconds', '0:01'],
    ['45', 'Rest Time\n45 seconds', '0:45'],
  ])('a rest of %s s reads %j with the ring at %s before it starts', async (seconds, text, ring) => {
    await rest(seconds);
    expect(heading()).toBe(text);
    expect(digits()).toBe(ring);
    // One lookup only, and the numeric rest id 55 reaches the host as text.
    expect(hostCalls('getVideo')).toEqual([['55', expect.any(Function)]]);
  });

  it('looks up "Rest Time" and "seconds" but not the minute words', async () => {
    await rest(45, { convertLocalization: german });
    expect(heading()).toBe('Pause\n45 Sekunden');
    screen.getByRole('button', { name: 'WEITER' });
  });

  // Both rows leave the panel without a length, one because the host call fails and the other
  // because 'soon' cannot be read as a number. NEXT and the next workout must still work.
  it.each([
    ['no rest video', undefined],
    ['a length that is no number', 'soon'],
  ])('with %s shows "Rest Time" without a ring, and NEXT', async (_case, seconds) => {
    tabs['9'] = collectionItem(9, 'Day 2', { Title: 'Day 2' });
    const r = await rest(seconds, { nextItemId: 9 });
    expect(heading()).toBe('Rest Time');
    expect(digits()).toBeUndefined();
    expect(screen.getByText('Day 2')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    // The panel reports the page after its own, so index 2 gives 3, while the workout index is
    // passed on as it came.
    expect(r.onNextPress).toHaveBeenCalledWith('restView', 3, 1);
  });

  it('shows the next workout under "Up Next", and none when no workout follows or its tab fails', async () => {
    tabs['9'] = collectionItem(9, 'Day 2', { Title: 'Day 2' });
    const first = await rest(45, { nextItemId: 9 });
    expect(screen.getByText('Up Next')).toBeInTheDocument();
    expect(screen.getByText('Day 2')).toBeInTheDocument();
    first.unmount();
    await rest(45, { nextItemId: 0 });
    expect(screen.queryByText('Up Next')).toBeNull();
    // Id 0 means that no workout follows, so the second panel asked the host for nothing. This is
    // checked before the third panel is drawn, since id 10 causes a call of its own.
    expect(hostCalls('getTab')).toEqual([['9', expect.any(Function)]]);
    await rest(45, { nextItemId: 10 });
    expect(screen.queryAllByText('Up Next')).toHaveLength(0);
  });

  it('every NEXT press counts and stops the ring', async () => {
    const r = await rest(60);
    // The panel and its lookups were settled on the real clock; from here on the ring moves only
    // when the test advances the time.
    vi.useFakeTimers();
    r.control((h) => h.startTimer());
    act(() => vi.advanceTimersByTime(10_000));
    act(() => screen.getByRole('button', { name: 'NEXT' }).click());
    act(() => screen.getByRole('button', { name: 'NEXT' }).click());
    expect(r.onNextPress.mock.calls).toEqual([
      ['restView', 3, 1],
      ['restView', 3, 1],
    ]);
    // Ten of 60 seconds had gone at the first press, leaving 0:50. A ring still running would
    // reach its end within this minute and add a third call.
    act(() => vi.advanceTimersByTime(60_000));
    expect(digits()).toBe('0:50');
    expect(r.onNextPress).toHaveBeenCalledTimes(2);
  });

  it('the ring running out acts as NEXT, once', async () => {
    const r = await rest(5);
    vi.useFakeTimers();
    r.control((h) => h.startTimer());
    // At exactly five seconds the end is not yet reported. The test leaves the precise moment open
    // and asks only that it comes within the next five seconds, and once.
    act(() => vi.advanceTimersByTime(5_000));
    expect(r.onNextPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5_000));
    expect(r.onNextPress.mock.calls).toEqual([['restView', 3, 1]]);
  });

  // Each row is a function applied to the running panel. The first one draws it again with
  // `workoutPaused` set and without the ref, so the handle is not to be used after it.
  it.each([
    ['the workout pauses', (r: Awaited<ReturnType<typeof rest>>) => r.rerender(<WorkoutRestView width={390} restId={55} index={2} workoutIndex={1} workoutPaused convertLocalization={english} onNextPress={r.onNextPress} />)],
    ['the page stops being the current one', (r: Awaited<ReturnType<typeof rest>>) => r.control((h) => h.setVisibility(true, false))],
    ['the screen stops it', (r: Awaited<ReturnType<typeof rest>>) => r.control((h) => h.stopTimer())],
  ])('stops its ring when %s', async (_case, stop) => {
    const r = await rest(60);
    vi.useFakeTimers();
    r.control((h) => h.startTimer());
    act(() => vi.advanceTimersByTime(3_000));
    stop(r);
    act(() => vi.advanceTimersByTime(10_000));
    // 60 less the 3 seconds before the stop; the ten seconds after it must not count.
    expect(digits()).toBe('0:57');
  });

  it('a start asked before the rest video arrived starts nothing', async () => {
    videos['55'] = videoItem(55, 'Rest', { DurationSeconds: 30 });
    const ref = createRef<WorkoutRestViewHandle>();
    render(<WorkoutRestView ref={ref} width={390} restId={55} index={0} workoutIndex={0} convertLocalization={english} onNextPress={vi.fn()} />);
    // Asked while the panel is still loading. The request is not kept for later, so after the
    // video has arrived five more seconds leave the ring at its full 0:30.
    act(() => ref.current?.startTimer());
    await settled();
    vi.useFakeTimers();
    act(() => vi.advanceTimersByTime(5_000));
    expect(digits()).toBe('0:30');
  });
});

describe('WorkoutPauseView', () => {
  const tab = collectionItem(7, 'Strength Program', { Title: 'Strength Program' });

  // The parent never changes `paused` here, so the label seen after the press comes from the
  // panel's own copy of the state.
  it.each([
    [true, 'RESUME WORKOUT', 'PAUSE WORKOUT'],
    [false, 'PAUSE WORKOUT', 'RESUME WORKOUT'],
  ])('opened with paused %s offers %s, then its flipped copy %s', async (paused, first, second) => {
    const onPlayPauseButtonPress = vi.fn();
    render(<WorkoutPauseView tab={tab} paused={paused} convertLocalization={english} onPlayPauseButtonPress={onPlayPauseButtonPress} />);
    await userEvent.click(screen.getByRole('button', { name: first }));
    expect(onPlayPauseButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: second })).toBeInTheDocument();
  });

  it('shows the program and its warning; end, close and the backdrop call their owners', async () => {
    const onEndWorkoutPress = vi.fn();
    const onCloseButtonPress = vi.fn();
    render(
      <WithTestDesign>
        <WorkoutPauseView tab={tab} paused={false} convertLocalization={english} onEndWorkoutPress={onEndWorkoutPress} onCloseButtonPress={onCloseButtonPress} />
      </WithTestDesign>,
    );
    // Testing Library normally collapses white space in the text it compares, which would lose the
    // line break. Handing the text back untouched lets the two lines match as written.
    expect(screen.getByText('Do you want to Pause or End\nStrength Program', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('All current progress will be lost\nif you end your workout.', { normalizer: (t) => t })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'End Workout' }));
    expect(onEndWorkoutPress).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('workouts.pause.close'));
    await userEvent.click(screen.getByTestId('workouts.pause.backdrop'));
    // The close icon and the backdrop share one callback, so one press on either makes two calls.
    expect(onCloseButtonPress).toHaveBeenCalledTimes(2);
  });
});

describe('WorkoutCompletedView', () => {
  it('without its keys: no picture, the looked-up title, no text under it', async () => {
    const onCloseButtonPress = vi.fn();
    render(
      <WithTestDesign appProperties={appProperties()} convertLocalization={german}>
        <WorkoutCompletedView itemWidth={358} onCloseButtonPress={onCloseButtonPress} />
      </WithTestDesign>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Training geschafft!');
    expect(screen.queryByTestId('workouts.completed.image')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETE WORKOUT' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // COMPLETE WORKOUT and the close button both end in the same callback.
    expect(onCloseButtonPress).toHaveBeenCalledTimes(2);
  });

  it('with its keys: the picture from the app’s images, the title and the text as configured', () => {
    render(
      <WithTestDesign
        appId="demo"
        appProperties={appProperties({ CircuitCompleteImage: 'trophy.png', CircuitCompleteTitle: 'Well done', CircuitCompleteSubText: 'See you tomorrow' })}
        convertLocalization={german}
      >
        <WorkoutCompletedView itemWidth={358} />
      </WithTestDesign>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Well done');
    expect(screen.getByText('See you tomorrow')).toBeInTheDocument();
    const image = screen.getByTestId('workouts.completed.image');
    // Looks at the inner picture's address when there is one and otherwise at the element's whole
    // markup, so the test does not depend on how the image is drawn.
    expect(image.querySelector('img')?.getAttribute('src') ?? image.outerHTML).toContain(`${settings().assetBaseUrl}/demo/images/trophy.png`);
  });
});
