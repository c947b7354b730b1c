import { presentText } from './text';

/**
 * An id as text: ids come as numbers or as texts. A missing id, the empty text and values of
 * other kinds have no text form and match nothing.
 */
export function idText(value: unknown): string | undefined {
  return presentText(value);
}

/** Two ids match when both are present and their text forms are equal: 42 matches "42". */
export function idsMatch(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}
