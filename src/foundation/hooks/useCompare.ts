import { usePrevious } from './usePrevious';

/**
 * Whether the value differs, by identity, from the one it had at the view's previous drawing.
 * At the first drawing it is true for any value but undefined.
 */
export function useCompare<T>(value: T): boolean {
  const previous = usePrevious(value);
  return !Object.is(previous, value);
}
