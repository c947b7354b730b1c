import type { AppProperties } from '@/foundation/types';
import { getLocalLanguageCode, type LanguageCode } from '@/foundation/dates';
import { optionalText } from '@/foundation/values';

/** The grid's settings, read from the configuration record. */
export interface GridSettings {
  /** The journal switch: "0" hides journal marks; absent or anything else shows them. */
  isShowJournal: string | undefined;
  maxPrevMonth: number;
  maxNextMonth: number;
  /** True when the configuration opens the month view. */
  openExpanded: boolean;
  language: LanguageCode;
}

/** A months setting: a whole number of zero or more, given as a text or a number; else 0. */
function monthsSetting(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return 0;
}

export function readGridSettings(appProperties: AppProperties, viewType?: string): GridSettings {
  const showJournal = appProperties.ShowJournal;
  return {
    isShowJournal: showJournal === undefined || showJournal === null ? undefined : String(showJournal),
    maxPrevMonth: monthsSetting(appProperties.CalendarMonthsToShowBack, viewType === 'schedule' ? 0 : 6),
    maxNextMonth: monthsSetting(appProperties.CalendarMonthsToShowForward, 2),
    openExpanded: appProperties.CalendarInitialViewOnLoad === 'Month',
    language: getLocalLanguageCode(optionalText(appProperties.LanguageCode)),
  };
}

/** The same moment shifted by whole months (from a first of the month, so no day overflows). */
export function shiftMonths(date: Date, months: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(1);
  shifted.setMonth(shifted.getMonth() + months);
  return shifted;
}

/**
 * The first day of each month the grid can page through, oldest first: `back` months before
 * the current one, the current one, `forward` months after. Each keeps the time of day of now.
 */
export function buildMonthItems(now: Date, back: number, forward: number): Date[] {
  const items: Date[] = [];
  for (let k = -back; k <= forward; k += 1) items.push(shiftMonths(now, k));
  return items;
}
