import type { AppProperties } from '@/foundation/types';
import type { LanguageCode } from '@/foundation/dates';
import { hasFields } from '@/foundation/values';
import { setCalendarLocaleConfig } from './calendarLocale';
import { buildMonthItems, readGridSettings } from './gridSettings';

/** What the grid holds between draws. */
export interface GridState {
  /** The configuration record the settings were last read for. */
  settingsFor: AppProperties | undefined;
  isShowJournal: string | undefined;
  language: LanguageCode | undefined;
  monthItems: Date[];
  selectedIndex: number;
  isExpanded: boolean;
  /** The first day of the month the rows and the week view show. */
  displayedMonth: Date;
  selectedDate: Date;
  /** The time of the `selectedDate` property last taken over. */
  selectedFrom: number | undefined;
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function validTime(date: unknown): number | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;
}

export function initialGridState(selectedDate: unknown, allowOnlyExpandedView: boolean): GridState {
  const now = new Date();
  const selectedFrom = validTime(selectedDate);
  return {
    settingsFor: undefined,
    // Journal marks stay hidden until the settings are first read.
    isShowJournal: '0',
    language: undefined,
    monthItems: [],
    selectedIndex: 0,
    isExpanded: allowOnlyExpandedView,
    displayedMonth: firstOfMonth(now),
    selectedDate: selectedFrom === undefined ? now : new Date(selectedFrom),
    selectedFrom,
  };
}

/**
 * Reads the settings of a configuration record. An empty record is not read: the month list
 * stays as it is (empty at first, so no paging) and journal marks stay as they are. A read
 * rebuilds the month list and returns to the current month's index; the displayed month stays.
 */
export function readSettings(state: GridState, record: AppProperties | undefined, viewType: string | undefined): GridState {
  if (!hasFields(record)) return { ...state, settingsFor: record };
  const settings = readGridSettings(record, viewType);
  setCalendarLocaleConfig(settings.language);
  return {
    ...state,
    settingsFor: record,
    isShowJournal: settings.isShowJournal,
    language: settings.language,
    monthItems: buildMonthItems(new Date(), settings.maxPrevMonth, settings.maxNextMonth),
    selectedIndex: settings.maxPrevMonth,
    isExpanded: settings.openExpanded ? true : state.isExpanded,
  };
}
