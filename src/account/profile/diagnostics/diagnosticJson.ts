import { settings } from '@/foundation/settings';

// The diagnostic text: a record as JSON, top-level keys sorted by character code, nested records
// in full, two spaces of indent. No secret is ever part of it: values of keys named like a
// secret are hidden, and so is every occurrence of the build's keys, the push service's token
// and application id, and the member's own secret.

const HIDDEN = '[hidden]';
const SECRET_KEY = /secret|token|password|passwd|api[-_ ]?key/i;

function secretValues(memberSecret: string | undefined): string[] {
  const s = settings();
  return [s.apiV1Key, s.apiV2Key, s.pushRestToken, s.pushAppId, memberSecret]
    .filter((v): v is string => typeof v === 'string' && v.length > 0)
    .sort((a, b) => b.length - a.length);
}

function hideIn(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(HIDDEN);
  return out;
}

function clean(value: unknown, secrets: readonly string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return hideIn(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => clean(v, secrets, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[hideIn(key, secrets)] = SECRET_KEY.test(key) ? HIDDEN : clean(v, secrets, seen);
  return out;
}

export function diagnosticJson(record: unknown, memberSecret?: string): string {
  const secrets = secretValues(memberSecret);
  const cleaned = clean(record, secrets, new WeakSet());
  if (typeof cleaned !== 'object' || cleaned === null || Array.isArray(cleaned)) return JSON.stringify(cleaned ?? null, null, 2);
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(cleaned).sort()) sorted[key] = (cleaned as Record<string, unknown>)[key];
  return JSON.stringify(sorted, null, 2);
}
