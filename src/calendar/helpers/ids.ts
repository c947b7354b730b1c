/**
 * The text form of an id from the host or the back end, which may arrive as a number or a text.
 * Missing ids, the empty text and values of other kinds have no text form and match nothing.
 */
export function idText(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  return text === '' ? undefined : text;
}

/** Two ids match when both are present and their text forms are equal: 42 matches "42". */
export function idsMatch(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}
