/** Commas and spaces separate the words of a search; nothing else does. */
const SEPARATORS = /[, ]+/;

/**
 * The parts of a search text, split at every run of commas and spaces. Leading or trailing
 * separators give empty parts; the text is never read as a pattern.
 */
export function searchParts(search: string | null | undefined): string[] {
  return (search ?? '').split(SEPARATORS);
}

/** The word of each host call: every non-empty part in order, or one "" when there is none. */
export function callWords(parts: readonly string[]): string[] {
  const words = parts.filter((part) => part !== '');
  return words.length > 0 ? words : [''];
}
