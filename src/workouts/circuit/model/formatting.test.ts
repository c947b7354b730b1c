/*
 * Checks the texts and sizes the circuit screens show: an exercise's amount with its unit, a time
 * as minutes and seconds, and the screen's landscape measurements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { getVideoDescription, landscapeDimension, secInFormat } from './formatting';
import type { CircuitExercise } from './types';

/**
 * Puts the count in the field that `is_rep` selects and a different value in the other (45 seconds
 * or 0 repetitions), so reading the wrong field shows up in most cases.
 */
const exercise = (is_rep: boolean, count: number): CircuitExercise => ({
  title: 'Squat',
  videoId: 1,
  is_alternate: false,
  is_rep,
  pre_exercise_duration: 10,
  duration_in_sec: is_rep ? 45 : count,
  rep_number: is_rep ? count : 0,
  is_alternating: false,
  thumbnail: undefined,
  instructionalVideoId: 0,
});

// Undoes the spy on `Dimensions.get`, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('getVideoDescription', () => {
  it.each([
    [true, 0, '0 rep'],
    [true, 1, '1 rep'],
    [true, 2, '2 reps'],
    [true, 12, '12 reps'],
    [false, 0, '0 sec'],
    [false, 1, '1 sec'],
    [false, 2, '2 secs'],
    [false, 45, '45 secs'],
  ])('words rep-based %s with %i as "%s"', (isRep, count, text) => {
    expect(getVideoDescription(exercise(isRep, count))).toBe(text);
  });

  it('passes the unit word, and only it, through the lookup', () => {
    const words: Record<string, string> = { reps: 'Wdh.', secs: 'Sek.' };
    const lookup = vi.fn((text: string) => words[text] ?? text);
    expect(getVideoDescription(exercise(true, 12), lookup)).toBe('12 Wdh.');
    expect(getVideoDescription(exercise(false, 30), lookup)).toBe('30 Sek.');
    expect(lookup.mock.calls).toEqual([['reps'], ['secs']]);
  });
});

describe('secInFormat', () => {
  // Minutes are padded but never cut or turned into hours: 6000 / 60 gives 100, hence "100:00".
  // NaN counts as 0.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(secInFormat(seconds)).toBe(text);
  });
});

describe('landscapeDimension', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('gives the longer side of a screen in %s as its width', (_label, screen) => {
    // Any dimension other than 'screen' answers 100 by 100, so measuring the window instead would
    // fail the test.
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'screen' ? { ...screen, scale: 3, fontScale: 1 } : { width: 100, height: 100, scale: 1, fontScale: 1 },
    );
    expect(landscapeDimension()).toEqual({ screenWidth: 844, screenHeight: 390 });
  });
});
