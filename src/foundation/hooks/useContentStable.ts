import { useRef } from 'react';

function serialise(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The value as it was when its content last changed: a new object with the same JSON text
 * gives back the earlier one, so work keyed on it is not redone.
 */
export function useContentStable<T>(value: T): T {
  const held = useRef<{ text: string | undefined; value: T } | null>(null);
  const text = serialise(value);
  if (held.current === null || text === undefined || held.current.text !== text) held.current = { text, value };
  return held.current.value;
}
