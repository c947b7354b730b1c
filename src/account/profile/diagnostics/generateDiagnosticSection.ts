/*
 * Builds the settings section that lists an app's build facts. A fixed table gives the order, the
 * lookup key, the platform and the way of showing; the section builder filters it by operating
 * system and turns each remaining entry into a settings row. A value is looked up in the app-info
 * record first and then in the configuration, and passes through the date or time formatter when
 * the entry asks for it. No state is kept between calls.
 */
import { getHostOS, type HostOS } from '@/foundation/bridge';
import type { AppInfo, AppProperties } from '@/foundation/types';
import type { SettingsRow, SettingsSection } from '../settings';
import { formatDiagnosticDate, formatDiagnosticTime } from './diagnosticDates';

/**
 * Decides the formatting and also what a missing value looks like: a "text" row loses its right
 * component, while a "date" or "time" row keeps one with empty text.
 */
type Shown = 'text' | 'date' | 'time';

interface DiagnosticRow {
  /**
   * Becomes the row's title unchanged, including the trailing space some labels carry.
   */
  label: string;
  /**
   * The same key is read from the app-info record and from the configuration.
   */
  key: string;
  platform: HostOS | 'both';
  shown: Shown;
}

/** The build facts, in the order they show; each platform leaves out the other's rows. */
export const DIAGNOSTIC_ROWS: readonly DiagnosticRow[] = [
  { label: 'App Version', key: 'CFBundleShortVersionString', platform: 'both', shown: 'text' },
  { label: 'App Build No', key: 'CFBundleVersion', platform: 'both', shown: 'text' },
  { label: 'App Build Date', key: 'APP_BUILD_DATE', platform: 'both', shown: 'date' },
  { label: 'App Build Time', key: 'APP_BUILD_TIME', platform: 'both', shown: 'time' },
  { label: 'iOS Branch ', key: 'IOS_BRANCH', platform: 'ios', shown: 'text' },
  { label: 'iOS Commit Hash', key: 'IOS_COMMIT_HASH', platform: 'ios', shown: 'text' },
  { label: 'iOS Merge Date', key: 'IOS_MERGE_DATE', platform: 'ios', shown: 'date' },
  { label: 'iOS Merge Time', key: 'IOS_MERGE_TIME', platform: 'ios', shown: 'time' },
  { label: 'Android Branch ', key: 'AND_BRANCH', platform: 'android', shown: 'text' },
  { label: 'Android Commit Hash', key: 'AND_COMMIT_HASH', platform: 'android', shown: 'text' },
  { label: 'Android Merge Date', key: 'AND_MERGE_DATE', platform: 'android', shown: 'date' },
  { label: 'Android Merge Time', key: 'AND_MERGE_TIME', platform: 'android', shown: 'time' },
  { label: 'Screens Branch', key: 'SCREENS_BRANCH', platform: 'both', shown: 'text' },
  { label: 'Screens Commit Hash', key: 'SCREENS_COMMIT_HASH', platform: 'both', shown: 'text' },
  { label: 'Screens Merge Date', key: 'SCREENS_MERGE_DATE', platform: 'both', shown: 'date' },
  { label: 'Screens Merge Time', key: 'SCREENS_MERGE_TIME', platform: 'both', shown: 'time' },
  { label: 'Screens Migration', key: 'SCREENS_MIGRATION', platform: 'both', shown: 'text' },
  { label: 'DataVersion', key: 'DataVersion', platform: 'both', shown: 'text' },
];

/**
 * Reduces a host value to text that can be shown, or undefined to let the next source answer. The
 * number 17 becomes "17" and 0 becomes "0", while "", NaN, booleans, objects and null count as not
 * reported.
 */
function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function rowOf(row: DiagnosticRow, appInfo: AppInfo | null | undefined, appProperties: AppProperties | null | undefined): SettingsRow {
  // Both sources go through presentText before the fallback, because ?? alone would keep an empty
  // string. With "" in the app info and "777" in the configuration, the row shows "777".
  const value = presentText(appInfo?.[row.key]) ?? presentText(appProperties?.[row.key]);
  // Leaving rightComponent out, rather than giving it empty text, makes the settings list draw its
  // chevron.
  if (row.shown === 'text') return value === undefined ? { title: row.label } : { title: row.label, rightComponent: { type: 'value', text: value } };
  // A date or time nobody reported shows nothing (not today's date).
  if (value === undefined) return { title: row.label, rightComponent: { type: 'value', text: '' } };
  // The value is present here. "2026-11-30 18:05:00" gives "30-Nov-2026" in a date row and "18:05"
  // in a time row; text the formatters can't read is shown as it came.
  const text = row.shown === 'date' ? formatDiagnosticDate(value) : formatDiagnosticTime(value);
  return { title: row.label, rightComponent: { type: 'value', text } };
}

/**
 * The "Diagnostic" section: the build facts of the app-info record, each falling back to the
 * configuration's value of the same key.
 */
export function generateDiagnosticSection(
  appInfo: AppInfo | null | undefined,
  appProperties: AppProperties | null | undefined,
  os: HostOS = getHostOS(),
): SettingsSection {
  // Filtering keeps the table's order, so moving an entry in the table moves its row on screen. Of
  // the 18 entries, 14 remain for either platform.
  return {
    title: 'Diagnostic',
    isRenderLine: true,
    data: DIAGNOSTIC_ROWS.filter((row) => row.platform === 'both' || row.platform === os).map((row) => rowOf(row, appInfo, appProperties)),
  };
}
