import { useRef } from 'react';

/** An element's JSON text as it stands inside a list's JSON text. */
function elementText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return undefined;
  }
}

function wholeText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Whether two event lists have the same content: the same list, or lists of the same length
 * whose elements are, one by one, the same object or records of the same JSON text. This is the
 * comparison of the lists' JSON texts without writing out either list.
 */
export function sameEvents(before: unknown, after: unknown): boolean {
  if (Object.is(before, after)) return true;
  if (Array.isArray(before) && Array.isArray(after)) {
    if (before.length !== after.length) return false;
    for (let i = 0; i < after.length; i++) {
      const a: unknown = before[i];
      const b: unknown = after[i];
      if (Object.is(a, b)) continue;
      const text = elementText(b);
      if (text === undefined || text !== elementText(a)) return false;
    }
    return true;
  }
  if (Array.isArray(before) || Array.isArray(after)) return false;
  // Anything but a list holds no events; its text is small.
  const text = wholeText(after);
  return text !== undefined && text === wholeText(before);
}

/**
 * The events as they were when their content last changed: a new list with the same content
 * gives back the earlier one, so the day buckets are not built again. No text of the whole list
 * is kept.
 */
export function useSameEvents<T>(events: T): T {
  const held = useRef<{ value: T } | null>(null);
  if (held.current === null || !sameEvents(held.current.value, events)) held.current = { value: events };
  return held.current.value;
}
