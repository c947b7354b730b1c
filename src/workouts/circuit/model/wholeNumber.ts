// Counts and lengths come from the host as texts ("2", "30", "45 secs") or numbers. A text counts
// by the digits it begins with, as the host's own editor writes them; one without any gives none.

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** The whole number a loose value holds; undefined when it holds none. */
export function readWholeNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') {
    const digits = LEADING_WHOLE.exec(value)?.[1];
    if (digits === undefined) return undefined;
    n = Number(digits);
  } else return undefined;
  if (!Number.isFinite(n)) return undefined;
  return n === 0 ? 0 : n;
}

/** The whole number a loose value holds, or the fallback when it holds none. */
export function wholeNumberOr(value: unknown, fallback: number): number {
  return readWholeNumber(value) ?? fallback;
}
