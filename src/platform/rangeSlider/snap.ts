/** The nearest allowed value: `min` plus whole steps, kept within [min, max] (a top off the grid stays reachable). */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const top = Math.max(min, max);
  if (!Number.isFinite(value)) return min;
  if (value >= top) return top;
  if (value <= min) return min;
  if (!(step > 0)) return value;
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(top, Math.max(min, snapped));
}

/** A handle's new value with the other one held: the handles may meet but never cross. */
export function moveHandle(
  values: readonly [number, number],
  handle: 'lower' | 'upper',
  value: number,
  bounds: { min: number; max: number; step: number },
): [number, number] {
  const next = snapToStep(value, bounds.min, bounds.max, bounds.step);
  const [lower, upper] = values;
  return handle === 'lower' ? [Math.min(next, upper), upper] : [lower, Math.max(next, lower)];
}

/** Where a value sits along a track of `length` points. */
export function offsetOf(value: number, min: number, max: number, length: number): number {
  if (!(max > min)) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * length;
}
