// Building request URLs. Every id that goes into a path and every query value is encoded, so a
// value holding "/", "?", "&" or "#" stays one value and cannot change which resource is asked.
import { ApiRequestError } from './errors';

type QueryValue = string | number | null | undefined;

/** One path segment. Empty, "." and ".." are refused: a URL parser would drop or climb them. */
export function segment(id: unknown): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiRequestError('The request names an empty or invalid id', 'request');
  }
  return encodeURIComponent(text);
}

/** "?k=v&..." with each value encoded; an absent value is sent empty. */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`).join('&')}`;
}
