import type { HostId } from '../types';
import type { CustomURLValue } from './types';
import { isRecord } from '../values';

// The configured custom URL pairs, which the event requests carry: appended to a query, or set
// in a request body's `CustomURL` record.

const USER_ID_PLACEHOLDER = '{user_id}';

function pairsOf(customURL: CustomURLValue | unknown): [string, string][] {
  let value: unknown = customURL;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // A configuration text that is not JSON holds no pairs.
      return [];
    }
  }
  if (!isRecord(value)) return [];
  const pairs: [string, string][] = [];
  for (const [name, raw] of Object.entries(value)) {
    if (name === '') continue;
    pairs.push([name, pairValue(raw)]);
  }
  return pairs;
}

function pairValue(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  if (raw === null || raw === undefined) return '';
  if (typeof raw === 'object') return JSON.stringify(raw);
  return String(raw);
}

/** Replaces the first "{user_id}" by the customer id, when one is given. */
function withCustomerId(value: string, customerId: HostId | null | undefined): string {
  if (customerId === undefined || customerId === null || String(customerId) === '') return value;
  const at = value.indexOf(USER_ID_PLACEHOLDER);
  if (at < 0) return value;
  return value.slice(0, at) + String(customerId) + value.slice(at + USER_ID_PLACEHOLDER.length);
}

/** The url with "&CustomURL<name>=<value>" appended per pair; the url already holds a query. */
export function getCustomURLPropertiesWithURL(
  url: string,
  customURL: CustomURLValue | unknown,
  customerId?: HostId | null,
): string {
  let result = url;
  for (const [name, value] of pairsOf(customURL)) {
    result += `&CustomURL${encodeURIComponent(name)}=${encodeURIComponent(withCustomerId(value, customerId))}`;
  }
  return result;
}

/** Sets every pair in the body's `CustomURL` record (kept when present) and returns the same body. */
export function getCustomURLPropertiesWithObject<T extends Record<string, unknown>>(
  customURL: CustomURLValue | unknown,
  body: T,
  customerId?: HostId | null,
): T & { CustomURL?: Record<string, string> } {
  const pairs = pairsOf(customURL);
  if (pairs.length === 0) return body;
  const target = body as Record<string, unknown>;
  const existing = target.CustomURL;
  const record: Record<string, unknown> = isRecord(existing) ? existing : {};
  for (const [name, value] of pairs) record[name] = withCustomerId(value, customerId);
  target.CustomURL = record;
  return body as T & { CustomURL?: Record<string, string> };
}
