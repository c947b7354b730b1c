/*
 * Checks the player's pure helpers with tables of input and expected output: time texts, the speed
 * cycle, the values handed to the host and the sheet's release target. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { handBack } from './handBack';
import { nextRate, numberText, rateLabel, trackTime } from './playerTexts';
import { releaseTarget } from './sheetGesture';

// Fractions are cut, not rounded, and whole hours drop out: 3725 s is 1 h 2 min 5 s and reads
// 2:05. Negative and NaN input read as zero.
describe('times within the hour', () => {
  it.each([
    [65.7, '1:05'],
    [0, '0:00'],
    [3725, '2:05'],
    [59.99, '0:59'],
    [600, '10:00'],
    [3600, '0:00'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d s read %s', (seconds, text) => {
    expect(trackTime(seconds)).toBe(text);
  });
});

describe('the speed cycle', () => {
  it('goes 1, 1.5, 2, 0.5 and round again', () => {
    const rates = [1];
    // Five moves from 1 pass the end of the four-speed cycle and show it wrapping.
    for (let i = 0; i < 5; i++) rates.push(nextRate(rates[rates.length - 1] ?? 1));
    expect(rates.map(rateLabel)).toEqual(['1x', '1.5x', '2x', '0.5x', '1x', '1.5x']);
  });
});

// 100 of 200 gives 0.5 + 0.001; an unknown duration gives 0.001 whatever the position, and a
// finished track goes above 1.
describe('what the host is handed', () => {
  it.each([
    [{ position: 0, duration: 0 }, true, 1, ['u', '0.001', true, '1', '0']],
    [{ position: 30, duration: 0 }, false, 0.75, ['u', '0.001', false, '0.75', '0']],
    [{ position: 100, duration: 200 }, true, 0.5, ['u', '0.501', true, '0.5', '200']],
    [{ position: 61.5, duration: 123 }, false, 1, ['u', '0.501', false, '1', '123']],
    [{ position: 200, duration: 200 }, true, 1, ['u', '1.001', true, '1', '200']],
  ] as const)('at %j, playing %s, volume %d: %j', (progress, playing, volume, expected) => {
    expect(handBack('u', progress, playing, volume)).toEqual(expected);
  });

  it('writes numbers in the shortest text that reads back the same', () => {
    for (const n of [1, 0.75, 1 / 3, 183.5, 0.1 + 0.2]) expect(Number(numberText(n))).toBe(n);
    expect(numberText(1)).toBe('1');
    expect(numberText(0.75)).toBe('0.75');
  });
});

// At rest the height decides. A downward 0.8 closes from 700, yet a fully open sheet stays open at
// that speed.
describe('where the sheet goes when let go', () => {
  it.each([
    [0, 0, 'closed'],
    [300, 0, 'closed'],
    [500, 0, 'open'],
    [700, 0.8, 'closed'],
    [780, 0.8, 'open'],
    [780, 0, 'open'],
  ] as const)('let go at %d of 780 moving down at %d: %s', (height, velocity, target) => {
    expect(releaseTarget(height, 780, velocity)).toBe(target);
  });
});
