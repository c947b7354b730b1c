/*
 * These tests check how the info block divides a workout's filters between fact cells and lines,
 * what it translates, and how its details open and close. `draw` renders the block for a workout
 * with a few fields replaced, and `facts` and `lines` turn the drawn cells and lines into plain
 * strings for comparison. Navigation is a shared mock, so opening a resource is checked by the
 * route and parameters it was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, resetSettings } from '@/foundation/settings';
import { circuitWorkout } from '../fakeCircuitHost';
import type { CircuitWorkout, WorkoutFilter } from '../model';
import { CircuitWorkoutInfo } from './CircuitWorkoutInfo';

const GERMAN: Record<string, string> = { 'Avg.Time': 'Ø Zeit', Min: 'Min.', Level: 'Stufe', 'More Info': 'Mehr Infos', 'Less Info': 'Weniger Infos' };
/**
 * A text without an entry comes back unchanged, so "Strength" and "Style" stay English in the
 * translated cases.
 */
const lookup = (text: string) => GERMAN[text] ?? text;
const filter = (title: string, values: string[]): WorkoutFilter => ({ title, categroyId: title, values });
/**
 * The order matters: the first two belong in the fact cells and the last two in the lines. Shorter
 * cases are slices of this list.
 */
const FOUR = [filter('Style', ['Strength']), filter('Level', ['Beginner']), filter('Body Part', ['Full Body', 'Core']), filter('Equipment', ['Mat'])];

/**
 * One mock serves every test, so it is reset before each; the resource test compares its complete
 * list of calls.
 */
const push = vi.fn();
beforeEach(() => {
  push.mockReset();
  overrideSettings({ assetBaseUrl: 'https://assets.example.com' });
});
// Takes the asset address set above back out after each test.
afterEach(() => resetSettings());

function draw(fields: Partial<CircuitWorkout>, convert = (t: string) => t) {
  return render(<CircuitWorkoutInfo workoutInfo={circuitWorkout(fields)} convertLocalization={convert} activeButtonComponent={null} navigation={{ push }} />);
}

/** The key facts as "value / name". */
const facts = () =>
  screen.queryAllByTestId(/^circuit\.info\.fact\./).map((cell) => [...cell.querySelectorAll('div[dir]')].map((t) => t.textContent).join(' / '));
/**
 * Title and values join without a space, hence "Body PartFull Body・Core" in the expectations.
 */
const lines = () => screen.queryAllByTestId(/^circuit\.info\.filter\./).map((line) => line.textContent);

describe('CircuitWorkoutInfo', () => {
  it.each([
    ['no filter', [], ['25 Min / Avg.Time'], []],
    ['one filter', FOUR.slice(0, 1), ['25 Min / Avg.Time'], []],
    ['two filters', FOUR.slice(0, 2), ['25 Min / Avg.Time', 'Strength / Style', 'Beginner / Level'], []],
    ['four filters', FOUR, ['25 Min / Avg.Time', 'Strength / Style', 'Beginner / Level'], ['Body PartFull Body・Core', 'EquipmentMat']],
    ['a filter without values', [filter('Style', []), filter('Level', ['Beginner']), filter('Body Part', [])], ['25 Min / Avg.Time', ' / Style', 'Beginner / Level'], []],
  ])('with %s shows its cells and lines', (_label, filters, cells, filterLines) => {
    // A lone filter shows up nowhere: the cells need two filters and the lines start at the third.
    // Missing values count differently by position, as "Style" keeps its cell with an empty value
    // while "Body Part" loses its line.
    draw({ filters });
    expect(facts()).toEqual(cells);
    expect(lines()).toEqual(filterLines);
  });

  it('passes names, values and units through the lookup, and not the title', () => {
    draw({ title: 'Level Up', filters: FOUR.slice(0, 2) }, lookup);
    expect(screen.getByRole('heading', { name: 'Level Up' })).toBeInTheDocument();
    expect(facts()).toEqual(['25 Min. / Ø Zeit', 'Strength / Style', 'Beginner / Stufe']);
  });

  it('without an overview or resources has no toggle, and still shows the third filter on', () => {
    draw({ filters: FOUR });
    // The lines do not depend on the toggle, so they are there even when nothing can be opened.
    expect(screen.queryByRole('button', { name: 'More Info' })).toBeNull();
    expect(lines()).toHaveLength(2);
  });

  it('opens and closes the overview and resources, and opens a resource in the attachment screen', () => {
    draw({
      overview: 'Three circuits for the whole body.',
      resources: [
        { title: 'Workout plan', type: 'PDF', link: 'plan.pdf' },
        { title: 'Warm-up guide', type: 'PDF', link: 'https://cdn.example.com/guide.pdf' },
      ],
    }, lookup);
    // The details start closed.
    expect(screen.queryByText('Three circuits for the whole body.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mehr Infos' }));
    // The heading goes through the lookup too, but this table has no entry for it.
    expect(screen.getByRole('heading', { name: 'Overview' })).toBeInTheDocument();
    expect(screen.getByText('Three circuits for the whole body.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Resouces' })).toBeInTheDocument();
    const plan = screen.getByRole('button', { name: 'Workout plan' });
    // Both resources are of type PDF, so the search is limited to one button.
    expect(within(plan).getByText('PDF')).toBeInTheDocument();
    fireEvent.click(plan);
    fireEvent.click(screen.getByRole('button', { name: 'Warm-up guide' }));
    // The relative link is completed with the asset address and the app's folder, while the one
    // that is already absolute passes through as it is.
    expect(push.mock.calls).toEqual([
      ['attachmentDetailView', { type: 'PDF', url: 'https://assets.example.com/demo/plan.pdf' }],
      ['attachmentDetailView', { type: 'PDF', url: 'https://cdn.example.com/guide.pdf' }],
    ]);
    // It is the same button as before, now under its other label.
    fireEvent.click(screen.getByRole('button', { name: 'Weniger Infos' }));
    expect(screen.queryByText('Three circuits for the whole body.')).toBeNull();
  });

  it.each([
    ['only resources', { resources: [{ title: 'Plan', type: 'PDF', link: 'plan.pdf' }] }, false],
    ['only an overview', { overview: 'Hard work.' }, true],
  ])('with %s offers the toggle and shows what there is', (_label, fields, overview) => {
    draw(fields);
    fireEvent.click(screen.getByRole('button', { name: 'More Info' }));
    // Each row has exactly one of the two parts, so the heading of the other must be absent.
    expect(screen.queryByRole('heading', { name: 'Overview' }) !== null).toBe(overview);
    expect(screen.queryByRole('heading', { name: 'Resouces' }) !== null).toBe(!overview);
  });
});
