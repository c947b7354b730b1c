import type { TrackPlayerSubscription } from './types';

/** A set of listeners that can be told something, each removed by its own subscription. */
export class Listeners<A extends unknown[]> {
  private readonly set = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): TrackPlayerSubscription {
    // The same function added twice is two subscriptions.
    const own = (...args: A) => listener(...args);
    this.set.add(own);
    return { remove: () => void this.set.delete(own) };
  }

  tell(...args: A): void {
    for (const listener of [...this.set]) listener(...args);
  }

  get size(): number {
    return this.set.size;
  }
}

/** A number kept within [min, max]; not-a-number is min. */
export function within(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}
