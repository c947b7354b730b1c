/**
 * The tab's title as the Library shows it: lower-cased, split into words at spaces and
 * punctuation (underscores and hyphens too), each word capitalised, joined by single spaces.
 * An absent title reads as "".
 */
export function startCaseTitle(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
