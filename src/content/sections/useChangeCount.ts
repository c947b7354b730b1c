import { useState } from 'react';

/** Two values count as the same when they are identical, or lists of identical entries. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, i) => entry === b[i]);
}

/**
 * How often the values have changed since the view first drew. A list handed again with the
 * same entries (a caller's fresh `[]` at each drawing) is no change.
 */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed = seen.values.length !== values.length || seen.values.some((v, i) => !same(v, values[i]));
  if (changed) {
    const next = { values, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
