/*
 * Looks texts up in one map that holds the same two-line text under both key forms, so the
 * expected result shows which entry each platform read.
 */
import { describe, expect, it } from 'vitest';
import { makeConvertLocalization } from './convertLocalization';

describe('convertLocalization', () => {
  const map = {
    Today: 'Heute',
    Empty: '',
    'Two\\nlines': 'Zwei\\nZeilen',
    'Two\nlines': 'iOS Zwei\nZeilen',
  };

  // Android escapes the break before the lookup, so it finds the entry without "iOS".
  it.each([
    ['ios', 'Today', 'Heute'],
    ['ios', 'Missing', 'Missing'],
    ['ios', 'Empty', 'Empty'],
    ['ios', 'Two\nlines', 'iOS Zwei\nZeilen'],
    ['android', 'Two\nlines', 'Zwei\nZeilen'],
    ['android', 'Today', 'Heute'],
    ['android', 'Empty', 'Empty'],
  ] as const)('on %s looks up %j as %j', (os, source, expected) => {
    expect(makeConvertLocalization(map, os)(source)).toBe(expected);
  });

  it('shows the source text when no map came', () => {
    expect(makeConvertLocalization(undefined, 'ios')('Journal')).toBe('Journal');
  });
});
