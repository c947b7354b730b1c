/*
 * These tests render the circuit list into a DOM and read it back by role, label and test ID.
 * Small builders make complete exercises and sets, `draw` renders the list around them and hands
 * back the mocks of its two callbacks, and each case then checks the drawn text or what a mock
 * received. The sets passed in decide everything, since their position and emptiness choose
 * between a header, a rest line and plain space.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import type { CircuitExercise, WorkSet } from '../model';
import { CircuitExerciseList } from './CircuitExerciseList';

/**
 * A timed exercise of 40 seconds unless `fields` says otherwise; they are spread last, so they win
 * over the defaults.
 */
function exercise(title: string, fields: Partial<CircuitExercise> = {}): CircuitExercise {
  return {
    title,
    videoId: title,
    is_alternate: false,
    is_rep: false,
    pre_exercise_duration: 10,
    duration_in_sec: 40,
    rep_number: 0,
    is_alternating: false,
    thumbnail: undefined,
    instructionalVideoId: 0,
    ...fields,
  };
}
const set = (title: string, rounds: number, rest: number, data: CircuitExercise[]): WorkSet => ({ title, number_of_round: rounds, rest_time_in_sec: rest, data });

const GERMAN: Record<string, string> = { Round: 'Runde', Rounds: 'Runden', sec: 'Sek.', secs: 'Sek.', rest: 'Pause', reps: 'Wdh.' };

function draw(sets: WorkSet[] | undefined, convert = (t: string) => t) {
  const onListScroll = vi.fn();
  const onTapItem = vi.fn();
  render(
    <CircuitExerciseList
      work_sets={sets}
      convertLocalization={convert}
      headerComponent={<Text>The header</Text>}
      onListScroll={onListScroll}
      onTapItem={onTapItem}
    />,
  );
  return { onListScroll, onTapItem };
}

/**
 * `undefined` means that no rest line was drawn, '' that one was drawn without text. The query
 * throws when two elements match, so it suits a single render only.
 */
const restText = (index: number) => screen.queryByTestId(`circuit.list.rest.${index}`)?.textContent;

describe('CircuitExerciseList', () => {
  it('heads each circuit with its rounds and lists its exercises below the header', () => {
    draw([set('Warm-Up', 2, 30, [exercise('Squat'), exercise('Plank', { is_rep: true, rep_number: 12 })]), set('Finisher', 1, 0, [exercise('Burpee', { duration_in_sec: 1 })])]);
    expect(screen.getByText('The header')).toBeInTheDocument();
    // The parent of a heading is the whole section header, whose texts join without a space:
    // "Warm-Up" and "2 Rounds" read as "Warm-Up2 Rounds".
    expect(screen.getAllByRole('heading').map((h) => h.parentElement?.textContent)).toEqual(['Warm-Up2 Rounds', 'Finisher1 Round']);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Squat, 40 secs', 'Plank, 12 reps', 'Burpee, 1 sec']);
  });

  it('lists the exercises of a circuit of 0 rounds without a header', () => {
    draw([set('Skipped', 0, 0, [exercise('Squat')]), set('Main', 1, 0, [exercise('Lunge')])]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Main']);
    expect(screen.getByRole('button', { name: 'Squat, 40 secs' })).toBeInTheDocument();
  });

  it.each([
    [30, '30 secs rest', '30 Sek. Pause'],
    [1, '1 sec rest', '1 Sek. Pause'],
    [0, '', ''],
  ])('writes a rest placeholder of %i seconds as "%s"', (seconds, english, german) => {
    // The placeholder must stand between two circuits, because the last set gets no rest line.
    const sets = [set('A', 1, 0, [exercise('Squat')]), set('Rest', 0, seconds, []), set('B', 1, 0, [exercise('Lunge')])];
    draw(sets);
    expect(restText(1)).toBe(english);
    draw(sets, (t) => GERMAN[t] ?? t);
    // The English list is still mounted, so two lines carry this test ID; the second belongs to
    // the German render.
    expect(screen.getAllByTestId('circuit.list.rest.1')[1]?.textContent).toBe(german);
  });

  it('shows no rest line for a rest placeholder that is the last set', () => {
    draw([set('A', 1, 0, [exercise('Squat')]), set('Rest', 0, 60, [])]);
    expect(restText(1)).toBeUndefined();
  });

  it('hands a tapped exercise on, and reports the scroll offset in whole points', () => {
    const squat = exercise('Squat');
    const { onTapItem, onListScroll } = draw([set('A', 1, 0, [squat])]);
    fireEvent.click(screen.getByRole('button', { name: 'Squat, 40 secs' }));
    expect(onTapItem).toHaveBeenCalledWith(squat);
    const list = screen.getByTestId('circuit.list');
    // The offset is pinned on the element for the scroll event to read. 123.7 must arrive as 123,
    // which tells cutting from rounding.
    Object.defineProperty(list, 'scrollTop', { value: 123.7, configurable: true });
    fireEvent.scroll(list);
    expect(onListScroll).toHaveBeenLastCalledWith(123);
  });

  it('draws only the header without sets', () => {
    draw(undefined);
    expect(screen.getByText('The header')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
