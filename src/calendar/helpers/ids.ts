import type { HostId } from '@/foundation/types';

/**
 * The text form of an id from the host or the back end, which may arrive as a number or a text.
 * Missing ids (and the empty text) have no text form, so they never match anything.
 */
export function idText(id: HostId | null | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text === '' ? undefined : text;
}

/** Two ids match when both are present and their text forms are equal: 42 matches "42". */
export function idsMatch(a: HostId | null | undefined, b: HostId | null | undefined): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}
