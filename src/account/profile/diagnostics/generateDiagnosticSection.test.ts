/*
 * Checks which build facts show on each platform, where their values come from and how dates and
 * times are written. Cases build a section from small literal records, and most reduce it with
 * shown() to a map from label to visible text. The last case changes the process-wide dayjs
 * locale, so the hook after each case sets it back to English.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import '@/foundation/dates/dayjsLocales';
import { generateDiagnosticSection } from './generateDiagnosticSection';

const BOTH = ['App Version', 'App Build No', 'App Build Date', 'App Build Time'];
/**
 * These six close the list on both platforms, after the platform's own four.
 */
const LAYER = ['Screens Branch', 'Screens Commit Hash', 'Screens Merge Date', 'Screens Merge Time', 'Screens Migration', 'DataVersion'];
/**
 * The space after "Branch" belongs to the label, and the comparison is exact.
 */
const IOS = ['iOS Branch ', 'iOS Commit Hash', 'iOS Merge Date', 'iOS Merge Time'];
const ANDROID = ['Android Branch ', 'Android Commit Hash', 'Android Merge Date', 'Android Merge Time'];

/** The shown value of each row, by label: its text, or "chevron" for a row without one. */
function shown(section: ReturnType<typeof generateDiagnosticSection>): Record<string, string> {
  // A row without a right component maps to "chevron", so a missing value can be told from a date
  // row's empty text.
  return Object.fromEntries(section.data.map((r) => [r.title, r.rightComponent?.type === 'value' ? r.rightComponent.text : 'chevron']));
}

describe('the diagnostic section', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['ios', [...BOTH, ...IOS, ...LAYER]],
    ['android', [...BOTH, ...ANDROID, ...LAYER]],
  ] as const)('on %s holds its own platform’s rows', (os, labels) => {
    const section = generateDiagnosticSection({}, {}, os);
    expect(section).toMatchObject({ title: 'Diagnostic', isRenderLine: true });
    expect(section.data.map((r) => r.title)).toEqual(labels);
    // Four common rows, four of the platform and six of the screen layer.
    expect(section.data).toHaveLength(14);
  });

  it('takes the app-info value, else the configuration’s when the app-info one is absent or empty', () => {
    const section = generateDiagnosticSection(
      { CFBundleShortVersionString: '3.2.0', CFBundleVersion: '', DataVersion: 17 },
      { CFBundleShortVersionString: '9.9.9', CFBundleVersion: '777', IOS_BRANCH: 'main', DataVersion: '1' },
      'ios',
    );
    expect(shown(section)).toMatchObject({
      'App Version': '3.2.0',
      'App Build No': '777',
      'iOS Branch ': 'main',
      DataVersion: '17',
      // A text nobody reported: the row shows its chevron.
      'iOS Commit Hash': 'chevron',
    });
  });

  it.each([
    ['a day', '2026-12-01', '01-Dec-2026', '00:00'],
    ['a day and time', '2026-11-30 18:05:00', '30-Nov-2026', '18:05'],
    ['an ISO day and time', '2026-03-07T07:30', '07-Mar-2026', '07:30'],
    ['nothing', undefined, '', ''],
    ['something unreadable', 'last Tuesday', 'last Tuesday', 'last Tuesday'],
  ])('formats %s as a date and as a time', (_label, value, date, time) => {
    // The same value feeds a date row and a time row, so each input is read both ways: a bare day
    // gives midnight, and unreadable text comes back unchanged in both.
    const info = value === undefined ? {} : { APP_BUILD_DATE: value, APP_BUILD_TIME: value };
    expect(shown(generateDiagnosticSection(info, {}, 'ios'))).toMatchObject({ 'App Build Date': date, 'App Build Time': time });
  });

  it('reads a time of day on its own', () => {
    // The one-digit hour is accepted and padded to two digits.
    expect(shown(generateDiagnosticSection({ AND_MERGE_TIME: '9:41' }, {}, 'android'))['Android Merge Time']).toBe('09:41');
  });

  it('writes months in English whatever locale a screen set, and sets none itself', () => {
    // German abbreviates December and March differently, so a formatter that followed the global
    // locale would fail here.
    dayjs.locale('de');
    const section = generateDiagnosticSection({ APP_BUILD_DATE: '2026-12-01', IOS_MERGE_DATE: '2026-03-02' }, {}, 'ios');
    expect(shown(section)).toMatchObject({ 'App Build Date': '01-Dec-2026', 'iOS Merge Date': '02-Mar-2026' });
    // Still "de": formatting set the locale on its own instance only.
    expect(dayjs.locale()).toBe('de');
  });
});
