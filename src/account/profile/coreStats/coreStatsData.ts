import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek.js';

dayjs.extend(isoWeek);

// Counting the key statistics from the member's completion records: repeats dropped, each
// completion put in its ISO week (Monday to Sunday, in local time, a week across New Year being
// one week), then this week's count, the weekly average of the four weeks before, and the total.

/** One figure of the counting. */
export interface CoreStatEntry {
  description: string;
  value: string;
}

export const CORE_STAT_DESCRIPTIONS = [
  'The number of items completed in the current calendar week, Monday - Sunday.',
  'The average number of items completed during a calendar week, based on the last 4 weeks.',
  'The total number of items that have been completed or marked as complete.',
] as const;

/** "yyyy-MM-dd", optionally with a time "HH:mm" or "HH:mm:ss", read as local time. */
const DATETIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A value as a key part that keeps its type: "1" and 1 differ, two absent values are equal. */
function keyPart(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'string':
      return `s${value}`;
    case 'number':
      return `n${value}`;
    case 'boolean':
      return `b${value}`;
    default:
      return value === null ? 'l' : `o${JSON.stringify(value)}`;
  }
}

function fieldsOf(record: unknown): { Datetime?: unknown; ItemId?: unknown } | undefined {
  return typeof record === 'object' && record !== null ? (record as { Datetime?: unknown; ItemId?: unknown }) : undefined;
}

/** An ISO week, named by the day its Monday falls on (yyyymmdd). */
function weekKey(monday: Date): number {
  return monday.getFullYear() * 10_000 + (monday.getMonth() + 1) * 100 + monday.getDate();
}

/** The ISO week of a local date, through the date library (for today and the weeks before). */
function weekOfDate(date: Date): number {
  return weekKey(dayjs(date).startOf('isoWeek').toDate());
}

/** The ISO week of a valid local day: step back to its Monday (Sunday is the week's last day). */
function weekOfDay(year: number, month: number, dayOfMonth: number): number | null {
  const date = new Date(year, month, dayOfMonth, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== dayOfMonth) return null;
  date.setDate(dayOfMonth - ((date.getDay() + 6) % 7));
  return weekKey(date);
}

/** The week of a completion text; undefined when it is no readable date. Days are cached. */
function weekOf(text: unknown, byDay: Map<string, number | null>): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATETIME.exec(text);
  if (!m) return undefined;
  const hours = m[4] === undefined ? 0 : Number(m[4]);
  const minutes = m[5] === undefined ? 0 : Number(m[5]);
  const seconds = m[6] === undefined ? 0 : Number(m[6]);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const dayText = text.slice(0, 10);
  const known = byDay.get(dayText);
  if (known !== undefined) return known ?? undefined;
  const week = weekOfDay(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  byDay.set(dayText, week);
  return week ?? undefined;
}

/** A quarter-step quotient as text: whole, or with one decimal, halves rounding up (1.25 → 1.3). */
function averageText(completions: number): string {
  if (completions % 4 === 0) return String(completions / 4);
  // completions × 2.5 is exact; rounding it gives the tenths.
  return (Math.round(completions * 2.5) / 10).toFixed(1);
}

/**
 * The three figures, in the order of the descriptions. `now` is today (the clock when absent);
 * an absent list counts as empty.
 */
export function getCoreStatsData(records: readonly unknown[] | null | undefined, now: Date = new Date()): CoreStatEntry[] {
  const seen = new Set<string>();
  const perWeek = new Map<number, number>();
  const byDay = new Map<string, number | null>();
  let total = 0;
  for (const record of records ?? []) {
    const fields = fieldsOf(record);
    if (!fields) continue;
    const key = `${keyPart(fields.Datetime)}\u0000${keyPart(fields.ItemId)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    total += 1;
    const week = weekOf(fields.Datetime, byDay);
    if (week !== undefined) perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
  }
  const today = dayjs(now);
  const current = perWeek.get(weekOfDate(now)) ?? 0;
  let previous = 0;
  for (let back = 1; back <= 4; back++) previous += perWeek.get(weekOfDate(today.subtract(back * 7, 'day').toDate())) ?? 0;
  return [
    { description: CORE_STAT_DESCRIPTIONS[0], value: String(current) },
    { description: CORE_STAT_DESCRIPTIONS[1], value: averageText(previous) },
    { description: CORE_STAT_DESCRIPTIONS[2], value: String(total) },
  ];
}
