/*
 * Plays three requests answered out of order: accepting ticket 2 retires ticket 1, and ticket 3 is
 * taken once because a repeat equals the last one taken.
 */
import { describe, expect, it } from 'vitest';
import { newestAnswerGate } from './newestAnswer';

describe('newest answer gate', () => {
  it('takes answers in order, and drops an older answer that comes after a newer one', () => {
    const gate = newestAnswerGate();
    const first = gate.next();
    const second = gate.next();
    const third = gate.next();
    expect(gate.accept(second)).toBe(true);
    expect(gate.accept(first)).toBe(false);
    expect(gate.accept(third)).toBe(true);
    expect(gate.accept(third)).toBe(false);
  });
});
