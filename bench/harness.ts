// A small benchmark runner: each measure runs its subject and its floor alternately, at least
// five times, and reports medians and their ratio. Nothing here asserts a time.
import { writeFileSync } from 'node:fs';

export interface Row {
  name: string;
  size: string;
  median: number;
  floorMedian: number;
  ratio: number;
  unit: string;
  note?: string;
}

export const rows: Row[] = [];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function timeIt(fn: () => unknown | Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

/** Runs subject and floor `runs` times each (after one warm-up of each) and records a row. */
export async function compare(
  name: string,
  size: string,
  subject: () => unknown | Promise<unknown>,
  floor: () => unknown | Promise<unknown>,
  runs = 7,
): Promise<Row> {
  await subject();
  await floor();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(await timeIt(subject));
    b.push(await timeIt(floor));
  }
  return record({ name, size, median: median(a), floorMedian: median(b), unit: 'ms' });
}

export function record(row: Omit<Row, 'ratio'> & { ratio?: number }): Row {
  const full: Row = { ...row, ratio: row.ratio ?? (row.floorMedian > 0 ? row.median / row.floorMedian : Number.NaN) };
  rows.push(full);
  return full;
}

function fmt(n: number): string {
  if (!Number.isFinite(n)) return '-';
  return Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2);
}

export function printTable(): void {
  const header = ['measure', 'size', 'median', 'floor median', 'ratio', 'unit'];
  const body = rows.map((r) => [r.name, r.size, fmt(r.median), fmt(r.floorMedian), fmt(r.ratio), r.unit + (r.note ? ` (${r.note})` : '')]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of body) console.log(line(r));
}

export function writeResults(path: string): void {
  writeFileSync(path, JSON.stringify({ at: new Date().toISOString(), node: process.version, rows }, null, 2));
}

/**
 * As `compare`, with an untimed step before each run of the subject: what the subject starts
 * from (the state a real caller holds when the work begins).
 */
export async function comparePrepared<T>(
  name: string,
  size: string,
  prepare: () => T,
  subject: (prepared: T) => unknown,
  floor: () => unknown,
  runs = 7,
): Promise<Row> {
  subject(prepare());
  floor();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    const prepared = prepare();
    a.push(await timeIt(() => subject(prepared)));
    b.push(await timeIt(floor));
  }
  return record({ name, size, median: median(a), floorMedian: median(b), unit: 'ms' });
}
