// Switches that make the stand-in back end misbehave on purpose: answer slowly, with an error
// status, with a body that is not JSON, by dropping the connection or by never answering.

export interface BackendSwitches {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this status. Outside 200-299 the request is not carried out. */
  status?: number;
  /** The `message` of the JSON body of a forced error status. */
  message?: string;
  /** Answer with this JSON body instead of the route's own (the request is carried out). */
  body?: unknown;
  /** Send a truncated JSON text (the request is carried out). */
  brokenBody?: boolean;
  /** Close the connection without an answer (the request is not carried out). */
  dropConnection?: boolean;
  /** Carry the request out, then close the connection without an answer: the answer is lost. */
  loseAnswer?: boolean;
  /** Carry the request out at once and send its answer this much later (a stale answer). */
  lateAnswerMs?: number;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /**
   * Only requests whose path starts with this (e.g. "/v1/app/demo/filters"). Without it the
   * switches touch the API requests (/v1 and /v2) and not the assets or downloads.
   */
  route?: string;
  /** Only requests of this method. */
  method?: string;
  /** Only this many matching requests; then the switches clear themselves. */
  times?: number;
}

const KEYS: (keyof BackendSwitches)[] = [
  'delayMs',
  'status',
  'message',
  'body',
  'brokenBody',
  'dropConnection',
  'loseAnswer',
  'lateAnswerMs',
  'hang',
  'route',
  'method',
  'times',
];

/** Checks a switch record from the outside (the control endpoint); throws on a bad one. */
export function parseSwitches(value: unknown): BackendSwitches {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Switches must be a JSON object');
  const input = value as Record<string, unknown>;
  const out: BackendSwitches = {};
  for (const key of Object.keys(input)) {
    if (!KEYS.includes(key as keyof BackendSwitches)) throw new Error(`Unknown switch "${key}"`);
  }
  const num = (key: 'delayMs' | 'lateAnswerMs' | 'status' | 'times', min: number, max: number) => {
    const v = input[key];
    if (v === undefined) return;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw new Error(`${key} must be a whole number from ${min} to ${max}`);
    out[key] = v;
  };
  num('delayMs', 0, 600_000);
  num('lateAnswerMs', 0, 600_000);
  num('status', 100, 599);
  num('times', 1, 1_000_000);
  for (const key of ['brokenBody', 'dropConnection', 'loseAnswer', 'hang'] as const) {
    const v = input[key];
    if (v === undefined) continue;
    if (typeof v !== 'boolean') throw new Error(`${key} must be true or false`);
    out[key] = v;
  }
  for (const key of ['message', 'route', 'method'] as const) {
    const v = input[key];
    if (v === undefined) continue;
    if (typeof v !== 'string') throw new Error(`${key} must be a text`);
    out[key] = key === 'method' ? v.toUpperCase() : v;
  }
  if ('body' in input) out.body = input.body;
  return out;
}

export class SwitchBoard {
  private current: BackendSwitches = {};

  get(): BackendSwitches {
    return { ...this.current };
  }

  set(switches: BackendSwitches): void {
    this.current = { ...switches };
  }

  reset(): void {
    this.current = {};
  }

  /** The switches for one request, counting it against `times`; undefined when none apply. */
  take(method: string, path: string): BackendSwitches | undefined {
    const s = this.current;
    if (Object.keys(s).length === 0) return undefined;
    const inScope = s.route !== undefined ? path.startsWith(s.route) : path.startsWith('/v1/') || path.startsWith('/v2/');
    if (!inScope || (s.method !== undefined && s.method !== method)) return undefined;
    if (s.times !== undefined) {
      if (s.times <= 1) this.current = {};
      else this.current = { ...s, times: s.times - 1 };
    }
    return s;
  }
}
