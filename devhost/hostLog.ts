// Every bridge call the screen layer makes, every crash report and every channel event, in order.
export type LogKind = 'call' | 'crash' | 'event' | 'missing' | 'device';

export interface LogEntry {
  seq: number;
  at: string;
  kind: LogKind;
  module: string;
  method: string;
  args: unknown[];
  /** The mounted root that made the call ("CalendarView 1"), when one did. */
  source?: string;
  /** How often development double-rendering repeated this very call (folded into its line). */
  repeats?: number;
}

type Listener = (entries: readonly LogEntry[]) => void;

let entries: LogEntry[] = [];
let seq = 0;
const listeners = new Set<Listener>();
let currentSource: string | undefined;

/** Functions (completions) are shown by kind, never called or expanded. */
function printable(value: unknown): unknown {
  if (typeof value === 'function') return '[completion]';
  return value;
}

// In development React runs each effect of a strict tree twice, so every host call a screen makes
// when it mounts comes twice, a moment apart. The log folds such a repeat into the first line.
const REPEAT_WINDOW_MS = 100;
let foldRepeats = false;
const recent = new Map<string, { entry: LogEntry; time: number }>();

/** Folds development double-rendering's repeats into one line (the dev host's development build). */
export function foldDevelopmentRepeats(on: boolean): void {
  foldRepeats = on;
  recent.clear();
}

function notify(): void {
  for (const l of listeners) l(entries);
}

function safeKey(parts: unknown[]): string | undefined {
  try {
    return JSON.stringify(parts);
  } catch {
    return undefined;
  }
}

/** Logs what `run` calls as made by that root. */
export function withSource<T>(source: string, run: () => T): T {
  const before = currentSource;
  currentSource = source;
  try {
    return run();
  } finally {
    currentSource = before;
  }
}

export function logHost(kind: LogKind, module: string, method: string, args: unknown[]): void {
  const shown = args.map(printable);
  const source = currentSource;
  const now = Date.now();
  const key = foldRepeats && source !== undefined ? safeKey([source, kind, module, method, shown]) : undefined;
  const earlier = key !== undefined ? recent.get(key) : undefined;
  if (key !== undefined && earlier && now - earlier.time <= REPEAT_WINDOW_MS && entries.includes(earlier.entry)) {
    const folded = { ...earlier.entry, repeats: (earlier.entry.repeats ?? 0) + 1 };
    entries = entries.map((e) => (e === earlier.entry ? folded : e));
    recent.set(key, { entry: folded, time: earlier.time });
    notify();
    return;
  }
  const entry: LogEntry = { seq: ++seq, at: new Date(now).toISOString().slice(11, 23), kind, module, method, args: shown };
  if (source !== undefined) entry.source = source;
  entries = [...entries, entry];
  if (key !== undefined) recent.set(key, { entry, time: now });
  notify();
}

export function hostLogEntries(): readonly LogEntry[] {
  return entries;
}

export function clearHostLog(): void {
  entries = [];
  recent.clear();
  notify();
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One entry as the log panel writes it. */
export function logLine(e: LogEntry): string {
  const what = e.kind === 'crash' ? `CRASH REPORT ${e.module}.${e.method}` : `${e.module}.${e.method}`;
  const args = e.args.map((a) => (a === undefined ? 'undefined' : safeKey([a])?.slice(1, -1) ?? String(a))).join(', ');
  const from = e.source ? ` ← ${e.source}` : '';
  const repeated = e.repeats ? `  ×${e.repeats + 1} (repeated by development double-rendering)` : '';
  return `${e.at} ${what}(${args})${from}${repeated}`;
}
