/*
 * Draws one workout page against a stubbed host whose records each test may edit first, then
 * checks the blocks, the look-ups, the page's handle and its two buttons. The records are made
 * anew before each test and handed to the host as the page is drawn, so edits belong before
 * `draw`. Answers arrive on fake timers and lead to further look-ups, which is why `draw` drains
 * several rounds before it returns. The page's text, the recorded host calls and the owner's
 * callbacks are what the tests read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TabEntry } from '@/foundation/types';
import { WithTestDesign, collectionItem, crashReports, hostCalls, videoItem } from '@/testing';
import { classicRecords, exerciseActions, stubClassicHost, type ClassicHostOptions, type ClassicRecords } from '../classicTestKit';
import { WorkoutView, type WorkoutViewHandle, type WorkoutViewProps } from './WorkoutView';

let records: ClassicRecords;
/**
 * Has no entry for COMPLETE WORKOUT; the converter in the German case returns such a text
 * unchanged.
 */
const GERMAN: Record<string, string> = { NEXT: 'WEITER', 'Up Next': 'Als Nächstes' };

beforeEach(() => {
  vi.useFakeTimers();
  records = classicRecords();
});
afterEach(async () => {
  // Late answers must arrive while the fake clock still runs; after the switch to real timers,
  // nothing would move them on.
  await drain();
  vi.useRealTimers();
});

/** The host's answers, and those the views ask for as they draw what came. */
async function drain() {
  // One long advance would not do as well: an answer has to be drawn before the views it brings
  // can ask for more, and each act lets that drawing happen.
  for (let round = 0; round < 6; round++) await act(() => vi.advanceTimersByTimeAsync(1));
}

/**
 * Defaults to the first of two workouts, with tab 520 up next. `props` is spread last, so a test
 * can replace any of these values, callbacks included.
 */
async function draw(props: Partial<WorkoutViewProps> = {}, host: ClassicHostOptions = {}) {
  stubClassicHost(records, host);
  const onNextPress = vi.fn();
  const onCompletePress = vi.fn();
  const ref = createRef<WorkoutViewHandle>();
  render(
    <WithTestDesign>
      <WorkoutView
        ref={ref}
        item={{ Type: 'collection', ChildId: 510, Position: 1 }}
        index={0}
        workoutIndex={0}
        totalNumOfWorkouts={2}
        nextItemId={520}
        collectionTabId={500}
        width={390}
        workoutPaused={false}
        refForActiveVideoPlayer={undefined}
        enableFullScreenAndroid={false}
        convertLocalization={(text) => text}
        onNextPress={onNextPress}
        onCompletePress={onCompletePress}
        {...exerciseActions()}
        {...props}
      />
    </WithTestDesign>,
  );
  await drain();
  return { onNextPress, onCompletePress, ref };
}

/** What the page shows, top to bottom, by kind. */
function blockOrder(): string[] {
  // querySelectorAll returns matches in document order, whatever the order of the selectors, so
  // the list is the page from top to bottom. Only carousels whose test id ends in -1 or -2 are
  // matched, which fits a page whose entry 0 is a text block.
  const marks = screen.getByTestId('workouts.workout.0').querySelectorAll('[data-testid^="workouts.workout.html."], [data-testid^="workouts.carousel."][data-testid$="-1"], [data-testid^="workouts.carousel."][data-testid$="-2"], [role="heading"], h1, h2, h3, h4, h5, h6, [data-testid^="workouts.workout.description."]');
  return [...marks].map((el) => {
    const id = el.getAttribute('data-testid') ?? '';
    if (id.startsWith('workouts.workout.html.')) return `html: ${el.textContent}`;
    if (id.startsWith('workouts.carousel.')) return `carousel ${id.slice('workouts.carousel.'.length)}`;
    if (id.startsWith('workouts.workout.description.')) return `description: ${el.textContent}`;
    return `title: ${el.textContent}`;
  });
}

describe('WorkoutView: the blocks', () => {
  it('draws a text block, then each set\u2019s carousel followed by the workout\u2019s title and description', async () => {
    // The script must neither stay in the page nor run: the last two expectations look for the
    // element and for the value it would set.
    records.videos['901'] = videoItem(901, 'Header', { Description: '<p>Warm up <b>first</b>.</p><script>window.hacked = 1</script>' });
    records.tabs['512'] = collectionItem(512, 'Second set', { Items: [{ Type: 'video', ChildId: 703 }] });
    // Entry 0 is the text block and the sets are entries 1 and 2. Blocks keep their entry's
    // position, hence carousels 0-1 and 0-2 on page 0.
    records.tabs['510'] = { ...records.tabs['510'], Items: [{ Type: 'sectionHeader', ChildId: 901 }, { Type: 'collection', ChildId: 511 }, { Type: 'collection', ChildId: 512 }] };
    await draw();
    expect(blockOrder()).toEqual([
      'html: Warm up first.',
      'carousel 0-1',
      'title: Day 1: Legs',
      'description: Go go!',
      'carousel 0-2',
      'title: Day 1: Legs',
      'description: Go go!',
    ]);
    expect(document.querySelector('script')).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // The two cases sit on either side of the limit: five characters are left out, six are drawn.
  it.each([
    ['5 characters is not shown', 'Arms.', false],
    ['6 characters is shown', 'Arms!!', true],
  ])('a description of %s', async (_case, description, shown) => {
    records.tabs['510'] = { ...records.tabs['510'], Description: description };
    await draw();
    expect(screen.queryByText(description) !== null).toBe(shown);
  });

  it('draws a set\u2019s exercises that came and leaves out those the host did not give', async () => {
    // The set still lists 702, so the exercise that did come must be drawn without its missing
    // neighbour.
    delete records.videos['702'];
    await draw();
    expect(screen.getByText('Squats')).toBeInTheDocument();
    expect(screen.queryByTestId('workouts.exercise.0-0-1')).toBeNull();
  });

  it('without the workout tab it shows only NEXT', async () => {
    delete records.tabs['510'];
    await draw();
    expect(screen.queryByTestId(/^workouts\.carousel\./)).toBeNull();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeInTheDocument();
  });

  it('a page out of view shows placeholders for its carousels, and its exercises again as a neighbour', async () => {
    const { ref } = await draw();
    // The first argument decides between exercises and placeholders; the second is false in both
    // calls, as for a page that is not the current one.
    act(() => ref.current?.setVisibility(false, false));
    expect(screen.getByTestId('workouts.carousel.0-0.placeholder')).toBeInTheDocument();
    expect(screen.queryByText('Squats')).toBeNull();
    act(() => ref.current?.setVisibility(true, false));
    expect(screen.getByText('Squats')).toBeInTheDocument();
  });
});

describe('WorkoutView: loading', () => {
  it('asks for each entry once, also when the Up Next workout shares a set, and reports a failed look-up', async () => {
    // Set 511 now belongs to both this workout and the next, so asking workout by workout would
    // request it twice.
    records.tabs['520'] = { ...records.tabs['520'], Items: [{ Type: 'collection', ChildId: 511 }, { Type: 'collection', ChildId: 521 }] };
    await draw({}, { failObjects: 'host busy' });
    // Flattens the items of all calls into one list, so the check holds however the entries are
    // split into calls. Sorting both sides leaves order out of it, while a repeated entry would
    // still show as an extra line.
    const asked = hostCalls('getVideoObjectsForItems').flatMap(([items]) => (items as TabEntry[]).map((i) => `${String(i.ItemType)} ${String(i.ItemId)}`));
    expect(asked.sort()).toEqual(['collection 511', 'collection 521', 'video 701', 'video 702', 'video 703'].sort());
    expect(hostCalls('getVideoObjectsForItems').every(([, flag]) => flag === false)).toBe(true);
    expect(crashReports()).toContainEqual(['Workout getVideoObjectsForItems', 'host busy']);
    // What came with the error is drawn.
    expect(screen.getByText('Squats')).toBeInTheDocument();
  });

  it('with no Up Next workout (0) asks for one tab and shows no Up Next card', async () => {
    await draw({ nextItemId: 0 });
    expect(hostCalls('getTab').map(([id]) => id)).toEqual(['510']);
    expect(screen.queryByTestId('workouts.upNext')).toBeNull();
  });

  it('shows the Up Next workout under the blocks', async () => {
    await draw();
    expect(screen.getByTestId('workouts.upNext')).toHaveTextContent('Up NextDay 2: Arms');
  });

  it('while the host says it is loading, shows only an activity indicator', async () => {
    await draw({ loading: true });
    expect(screen.getByTestId('workouts.workout.loading')).toBeInTheDocument();
    // Not even the workout's own tab is asked for, since the part of the page that loads records
    // is not mounted.
    expect(hostCalls('getTab')).toEqual([]);
  });
});

describe('WorkoutView: NEXT and COMPLETE WORKOUT', () => {
  it('NEXT acts once for two quick presses, and again a second after the first', async () => {
    // Page index 2 and workout index 1 differ on purpose, so that swapped arguments would show:
    // the owner gets 3 and 2, each counted from one. Workout 2 of 3 is not the last, so NEXT is
    // there.
    const { onNextPress } = await draw({ index: 2, workoutIndex: 1, totalNumOfWorkouts: 3 });
    const next = screen.getByRole('button', { name: 'NEXT' });
    fireEvent.click(next);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(next);
    expect(onNextPress.mock.calls).toEqual([['workoutView', 3, 2]]);
    // 300 + 700 ms brings the clock to exactly one second after the first press, the earliest
    // moment at which NEXT acts again.
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.click(next);
    expect(onNextPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['English', (text: string) => text],
    ['German', (text: string) => GERMAN[text] ?? text],
  ])('on the last workout, in %s: no Up Next, and COMPLETE WORKOUT on every press', async (_language, convertLocalization) => {
    // With two workouts in all, workout index 1 is the last, although nextItemId still names tab
    // 520; the position alone must hide the card.
    const { onCompletePress } = await draw({ index: 2, workoutIndex: 1, totalNumOfWorkouts: 2, convertLocalization });
    expect(screen.queryByTestId('workouts.upNext')).toBeNull();
    const complete = screen.getByRole('button', { name: 'COMPLETE WORKOUT' });
    fireEvent.click(complete);
    fireEvent.click(complete);
    // Both presses get through, unlike with NEXT, and each passes the page number, 2 + 1.
    expect(onCompletePress.mock.calls).toEqual([[3], [3]]);
    expect(screen.queryByRole('button', { name: /NEXT|WEITER/ })).toBeNull();
  });
});
