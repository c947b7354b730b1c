/*
 * Tests the overlay by rendering it at chosen scenes of a generated workout, and checks the pure
 * sums behind it directly. Most rendering goes through one sheet shared by the tests, where the
 * index picks the scene and the countdown picks the moment within it. Callbacks are mocks, so a
 * press is judged by what it calls and nothing advances by itself. Expected texts carry marks
 * wherever the lookup was applied, which tells localized words from those drawn as written.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { designContext } from '@/testing';
import { generateSheet, type CircuitScene } from '../../model';
import { circuit, exercise, workoutOf } from '../playerTestKit';
import { sheetProgress } from '../sheetProgress';
import { CircuitControlsOverlay } from './CircuitControlsOverlay';
import type { CircuitControlsOverlayProps } from './overlayProps';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitPlaybackButtons } from './CircuitPlaybackButtons';
import { countdownDigitSize, countdownRingValue, overlayInsets } from './overlayLayout';

/**
 * Distinct colours, so that a computed background tells which token it came from.
 */
const context = designContext({ design: { highlightHEX: '#3366FF', FinishWorkoutButtonHEX: '#22AA44', circuitPrimaryItemHEX: '#FEFEFE' } });
/**
 * Wraps the text in marks instead of translating it, so an expected name without them proves that
 * the text was not looked up.
 */
const lookup = (t: string) => `«${t}»`;

// 0 get ready, 1 pre A, 2 A, 3 B (rep), 4 rest between rounds (15 s), 5 pre A, 6 A, 7 B, 8 rest between
// circuits (30 s) before "Core", then Core's three rounds of C, D, E; the last scene is E.
const WORKOUT = workoutOf([
  circuit('Legs', 2, 15, [exercise('A', { pre_exercise_duration: 5, duration_in_sec: 20 }), exercise('B', { is_rep: true, rep_number: 1 })]),
  circuit('Break', 0, 30, []),
  circuit('Core', 3, 0, [exercise('C', { duration_in_sec: 30 }), exercise('D', { is_rep: true, rep_number: 2 }), exercise('E', { duration_in_sec: 1 })]),
]);
/**
 * Shared and read by index throughout, so a change to the workout above shifts the scene numbers
 * in the tables below.
 */
const SHEET = generateSheet(WORKOUT);

/**
 * Renders the overlay at one scene of the shared sheet and returns the properties, so a test can
 * check the mocks it pressed. Overrides come last and replace the defaults.
 */
function overlay(index: number, fields: Partial<CircuitControlsOverlayProps> = {}) {
  const props: CircuitControlsOverlayProps = {
    context,
    visible: true,
    convertLocalization: lookup,
    workout: WORKOUT,
    workoutSheet: SHEET,
    currentSheetIndex: index,
    currentScene: SHEET[index],
    workoutSecSoFar: 65,
    isCircuitPaused: false,
    currentCountdownValue: 0,
    showCircuitTapView: false,
    showUpNextInfo: false,
    videoNaturalSize: { width: 1920, height: 1080 },
    fireNextScene: vi.fn(),
    firePreviousScene: vi.fn(),
    toggleSingleTapView: vi.fn(),
    setCircuitPasued: vi.fn(),
    setCircuitTapViewShowupTime: vi.fn(),
    setShowEndworkModal: vi.fn(),
    ...fields,
  };
  render(<CircuitControlsOverlay {...props} />);
  return props;
}

describe('the countdown ring of the info header', () => {
  it.each([
    // a 10-second exercise enters with countdown 11: a tenth, showing 10
    { num: 11, total: 10, force: false, value: 0.1, shown: '10' },
    { num: 2, total: 10, force: false, value: 1, shown: '1' },
    { num: 1, total: 10, force: false, value: 1.1, shown: '0' },
    { num: 11, total: 11, force: true, value: 0, shown: '10' },
  ])('at $num of $total (forced empty: $force) stands at $value showing $shown', ({ num, total, force, value, shown }) => {
    // The value itself may exceed 1: at 1 of 10 it is 1 - 0.1 + 0.2 = 1.1. The limit is applied in
    // drawing, which is why the two are checked separately.
    expect(countdownRingValue(num, total, force)).toBeCloseTo(value);
    render(<CircuitInfoHeader context={context} primaryLabel="A" countdown_num={num} countdown_num_total={total} force_empty={force} />);
    // The number shown is one less than the countdown, so 1 shows as 0.
    expect(screen.getByTestId('circuit.header.count')).toHaveTextContent(shown);
    // Drawn clamped to 0..1.
    expect(Number(screen.getByTestId('circuit.header.ring').getAttribute('data-value'))).toBeCloseTo(Math.min(1, value));
  });

  // The size goes by the count of digits, not by the value. Five digits fall outside both special
  // cases and get the style's own 30 again.
  it.each([
    { shown: 5, size: 30 },
    { shown: 45, size: 30 },
    { shown: 120, size: 23 },
    { shown: 1200, size: 19 },
    { shown: 12000, size: 30 },
  ])('draws $shown at $size points', ({ shown, size }) => {
    expect(countdownDigitSize(shown, 30)).toBe(size);
  });
});

describe('the forward button', () => {
  // On the last scene "Finish" replaces the given title and is not looked up, nor is the "Next"
  // that stands in for an empty title. The filled look takes the highlight colour with CC as
  // alpha, 204 / 255 = 0.8; on the last scene it takes the finish colour, opaque.
  it.each([
    { title: '«Next»', active: false, last: false, name: '«Next»', look: 'outline', background: 'rgba(0, 0, 0, 0)' },
    { title: '', active: false, last: false, name: 'Next', look: 'outline', background: 'rgba(0, 0, 0, 0)' },
    { title: '«Next»', active: true, last: false, name: '«Next»', look: 'filled', background: 'rgba(51, 102, 255, 0.8)' },
    { title: '«Next»', active: false, last: true, name: 'Finish', look: 'outline', background: 'rgba(0, 0, 0, 0)' },
    { title: '«Next»', active: true, last: true, name: 'Finish', look: 'filled', background: 'rgb(34, 170, 68)' },
  ])('titled "$title", rep-based $active, last $last: "$name", $look', ({ title, active, last, name, look, background }) => {
    const onForward = vi.fn();
    render(
      <CircuitPlaybackButtons
        designContext={context}
        convertLocalization={lookup}
        isPaused={false}
        onPlayButtonPressed={vi.fn()}
        forwardButtnTitle={title}
        activeForwardButton={active}
        isLastSence={last}
        onForwardButtonPressed={onForward}
      />,
    );
    // Finding the button by its exact accessible name is itself the check of the title.
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('data-look', look);
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    fireEvent.click(button);
    expect(onForward).toHaveBeenCalledTimes(1);
  });

  it('pauses with the play or pause button as it stands', () => {
    const onPlay = vi.fn();
    render(<CircuitPlaybackButtons designContext={context} convertLocalization={lookup} isPaused onPlayButtonPressed={onPlay} forwardButtnTitle="x" onForwardButtonPressed={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '«Play»' }));
    // The callback gets the state as it stands, true for paused, and not the state wanted. The
    // scene views rely on this when they negate it.
    expect(onPlay).toHaveBeenCalledWith(true);
  });
});

describe('the scene views', () => {
  // Countdown 5 gives 0.5 + 0.1, so 60 %. Countdown 0 gives 1.1, which must still be reported as
  // 100.
  it.each([
    { countdown: 10, percent: 10 },
    { countdown: 5, percent: 60 },
    { countdown: 1, percent: 100 },
    { countdown: 0, percent: 100 },
  ])('fill the get-ready bar to $percent % at countdown $countdown', ({ countdown, percent }) => {
    overlay(0, { currentCountdownValue: countdown });
    expect(screen.getByRole('heading', { name: '«Preparing Workout»' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Exercise A lasts 20 seconds. The header must show those 20 and not the running 4, which
  // belongs to the title.
  it('counts a timed pre-exercise into an empty ring of its seconds, and hides back on the first', () => {
    const props = overlay(1, { currentCountdownValue: 4 });
    expect(screen.getByText('«Starting in» 4')).toBeInTheDocument();
    expect(screen.getByTestId('circuit.header.count')).toHaveTextContent('20');
    expect(screen.getByTestId('circuit.header.ring')).toHaveAttribute('data-value', '0');
    expect(screen.queryByRole('button', { name: '«Back»' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '«Skip»' }));
    // The full-screen press area carries the countdown in its name, so it can be told from the
    // skip button. One press on each must reach its own callback and not both.
    fireEvent.click(screen.getByRole('button', { name: '«Starting in» 4' }));
    expect(props.fireNextScene).toHaveBeenCalledTimes(1);
    expect(props.toggleSingleTapView).toHaveBeenCalledTimes(1);
  });

  // From 2 the next scene is B, from 3 the rest after the round, from 7 the rest after the
  // circuit. The last scene has nothing after it, so no panel is drawn even though showUpNextInfo
  // is true.
  it.each([
    { index: 2, shown: 'Up NextB1 «rep»' },
    { index: 3, shown: 'Up Next«Rest»15 «sec»' },
    { index: 7, shown: 'Up Next«Rest»30 «sec»' },
    { index: SHEET.length - 1, shown: null },
  ])('announce, from exercise $index, what comes next', ({ index, shown }) => {
    overlay(index, { showUpNextInfo: true, currentCountdownValue: 8 });
    const panel = screen.queryByTestId('circuit.upNext');
    if (shown === null) expect(panel).toBeNull();
    else expect(panel?.textContent?.replace('«Up Next»', 'Up Next')).toBe(shown);
  });

  // The change comes after one full second: 15 - 15 = 0 is still the title, 15 - 14 = 1 is the
  // ring.
  it.each([
    { index: 4, countdown: 15, title: true },
    { index: 4, countdown: 14, title: false },
    { index: 8, countdown: 30, title: true },
  ])('show a rest ($index) with countdown $countdown as its title: $title', ({ index, countdown, title }) => {
    overlay(index, { currentCountdownValue: countdown });
    // Runs of whitespace, line breaks included, are collapsed because the accessible name is
    // matched with single spaces.
    const heading = (SHEET[index] as { reset_title: string }).reset_title.replace(/\s+/g, ' ');
    if (title) {
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(screen.queryByTestId('circuit.rest.ring')).toBeNull();
    } else expect(screen.getByTestId('circuit.rest.ring')).toHaveTextContent(`Rest ${countdown} sec`);
  });

  // With no rest between two rounds of A, scene 2 is the rest. Its countdown is the helper's
  // default 0, and 0 - 0 is below 1, so the ring is never reached.
  it('shows a 0-second rest only as its title', () => {
    const sheet: CircuitScene[] = generateSheet(workoutOf([circuit('Legs', 2, 0, [exercise('A')])]));
    render(<CircuitControlsOverlay {...overlayPropsFor(sheet, 2)} />);
    expect(screen.getByRole('heading', { name: 'Round 1 Complete!' })).toBeInTheDocument();
    expect(screen.queryByTestId('circuit.rest.ring')).toBeNull();
  });

  // Scene 5 is the pre-exercise of A, and the search passes over it to the exercise at 6.
  // Countdown 10 of 15 is past the title, so the header is drawn.
  it('announces the next exercise in a rest between rounds, its units not looked up', () => {
    overlay(4, { currentCountdownValue: 10 });
    const header = screen.getByTestId('circuit.header');
    expect(header).toHaveTextContent('«Up Next»A20 secs');
  });

  // Ten of the 30 seconds have gone, so the panel stands beside the ring. The expected texts have
  // no marks, as the panel does not use the lookup.
  it('lists the next circuit in a rest between circuits with its rounds and units as written', () => {
    overlay(8, { currentCountdownValue: 20 });
    const panel = screen.getByTestId('circuit.nextCircuit');
    expect(within(panel).getByText('Up Next')).toBeInTheDocument();
    expect(within(panel).getByText('Core | 3 Rounds')).toBeInTheDocument();
    expect(within(panel).getByText('30 secs')).toBeInTheDocument();
    expect(within(panel).getByText('2 reps')).toBeInTheDocument();
  });

  it('labels a circuit of one round and an exercise of one repetition in the singular', () => {
    // The sheet runs get ready, A, rest, F, so index 2 is the rest before "Arms". Countdown 10 of
    // 20 brings it past its title.
    const sheet = generateSheet(workoutOf([circuit('Legs', 1, 0, [exercise('A')]), circuit('Break', 0, 20, []), circuit('Arms', 1, 0, [exercise('F', { is_rep: true, rep_number: 1 })])]));
    render(<CircuitControlsOverlay {...overlayPropsFor(sheet, 2, 10)} />);
    const panel = screen.getByTestId('circuit.nextCircuit');
    expect(within(panel).getByText('Arms | 1 Round')).toBeInTheDocument();
    expect(within(panel).getByText('1 rep')).toBeInTheDocument();
  });
});

/**
 * Builds properties for a sheet other than the shared one and leaves the rendering to the caller.
 * As a function declaration it is hoisted, so the tests above can use it. The workout stays the
 * shared one, so its labels do not follow the given sheet.
 */
function overlayPropsFor(sheet: CircuitScene[], index: number, countdown = 0): CircuitControlsOverlayProps {
  return {
    context,
    visible: true,
    convertLocalization: lookup,
    workout: WORKOUT,
    workoutSheet: sheet,
    currentSheetIndex: index,
    currentScene: sheet[index],
    workoutSecSoFar: 0,
    isCircuitPaused: false,
    currentCountdownValue: countdown,
    showCircuitTapView: false,
    showUpNextInfo: false,
    videoNaturalSize: { width: 1920, height: 1080 },
    fireNextScene: vi.fn(),
    firePreviousScene: vi.fn(),
    toggleSingleTapView: vi.fn(),
    setCircuitPasued: vi.fn(),
    setCircuitTapViewShowupTime: vi.fn(),
    setShowEndworkModal: vi.fn(),
  };
}

describe('the tap view', () => {
  it('shows time, circuit and round, and End Workout asks for the confirm', () => {
    // 65 seconds so far read as 01:05, and scene 6 is A in the second round of "Legs", hence the
    // 2.
    const props = overlay(6, { showCircuitTapView: true, currentCountdownValue: 10, isCircuitPaused: true });
    expect(screen.getByTestId('circuit.progressHeader.text')).toHaveTextContent('01:05 Legs | 2');
    fireEvent.click(screen.getByRole('button', { name: 'End Workout' }));
    // Checked before the play button is pressed, because that press sets the time again and would
    // make it two calls.
    expect(props.setCircuitTapViewShowupTime).toHaveBeenCalledTimes(1);
    expect(props.setShowEndworkModal).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '«Play»' }));
    // The workout was paused, so pressing play must ask for false.
    expect(props.setCircuitPasued).toHaveBeenCalledWith(false);
  });

  // With visible false the whole overlay goes, even though the tap view is asked for.
  it('draws nothing while the confirm is shown', () => {
    overlay(6, { visible: false, showCircuitTapView: true });
    expect(screen.queryByTestId('circuit.overlay')).toBeNull();
  });
});

describe('the workout progress', () => {
  // Countdown 21 is the moment of entry into A, one above its 20 seconds.
  it.each([
    // lengths: 10 get ready, 5 pre, 20 A, 3 B, 0 rest, 5, 20, 3, 30 rest, then Core
    { index: 2, countdown: 21, raw: 'start of A' },
    { index: 4, countdown: 15, raw: 'a rest between rounds early on' },
  ])('is drawn between 0 and 1 ($raw)', ({ index, countdown }) => {
    // Just the bounds are checked here, not the exact share.
    const value = sheetProgress(SHEET, index, countdown);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(1);
  });

  it('clamps a rest that would push it below 0 and counts a rep-based exercise as done', () => {
    const sheet = generateSheet(workoutOf([circuit('Legs', 2, 120, [exercise('A', { duration_in_sec: 5 })])]));
    // get ready 10, A 5, rest (0 in the length, 120 left), A 5: (15 - 120) / 20 is below 0
    expect(sheetProgress(sheet, 2, 120)).toBe(0);
    // Scene 3 is the last A with nothing left to count, so the whole length is done.
    expect(sheetProgress(sheet, 3, 0)).toBe(1);
    // B is rep-based, so its countdown must make no difference: 9 and 0 give the same progress.
    expect(sheetProgress(SHEET, 3, 9)).toBeCloseTo(sheetProgress(SHEET, 3, 0));
  });
});

describe('the layout', () => {
  // The first clip fits to 693.3 wide in 844, leaving 75.3 at each side, plus 35. The portrait
  // clip is 219.4 wide, leaving 312.3. On the 800 x 600 screen the picture fills the width and is
  // 450 high, so 75 is left above and below, plus 20.
  it.each([
    { screen: { width: 844, height: 390 }, clip: { width: 1920, height: 1080 }, horizontal: 35 + (844 - 390 * (16 / 9)) / 2, vertical: 20 },
    { screen: { width: 844, height: 390 }, clip: { width: 1080, height: 1920 }, horizontal: 35 + (844 - 390 * (9 / 16)) / 2, vertical: 20 },
    { screen: { width: 800, height: 600 }, clip: { width: 1920, height: 1080 }, horizontal: 35, vertical: 20 + (600 - 800 / (16 / 9)) / 2 },
  ])('puts the controls on the picture of a $clip.width x $clip.height clip', ({ screen: s, clip, horizontal, vertical }) => {
    const insets = overlayInsets(s, clip);
    expect(insets.horizontal).toBeCloseTo(horizontal);
    expect(insets.vertical).toBeCloseTo(vertical);
  });
});
