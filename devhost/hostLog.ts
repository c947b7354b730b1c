// Every bridge call the screen layer makes, every crash report and every channel event, in order.
export type LogKind = 'call' | 'crash' | 'event' | 'missing' | 'device';

export interface LogEntry {
  seq: number;
  at: string;
  kind: LogKind;
  module: string;
  method: string;
  args: unknown[];
}

type Listener = (entries: readonly LogEntry[]) => void;

let entries: LogEntry[] = [];
let seq = 0;
const listeners = new Set<Listener>();

/** Functions (completions) are shown by kind, never called or expanded. */
function printable(value: unknown): unknown {
  if (typeof value === 'function') return '[completion]';
  return value;
}

export function logHost(kind: LogKind, module: string, method: string, args: unknown[]): void {
  entries = [
    ...entries,
    { seq: ++seq, at: new Date().toISOString().slice(11, 23), kind, module, method, args: args.map(printable) },
  ];
  for (const l of listeners) l(entries);
}

export function hostLogEntries(): readonly LogEntry[] {
  return entries;
}

export function clearHostLog(): void {
  entries = [];
  for (const l of listeners) l(entries);
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
