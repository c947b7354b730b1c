/*
 * Checks which rows buildSettingsList gives for each mix of sign-in, hidden downloads and
 * configured statistics, and that the rows are wired to the right callbacks. A helper supplies a
 * complete input with mocked callbacks, and each case patches just the fields it is about. The
 * rows are used as data; nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildSettingsList, type SettingsListInput } from './settingsList';

/**
 * The patch is spread last, so it overrides the defaults. The mocks are new on each call, so call
 * counts don't carry over between cases.
 */
function input(patch: Partial<SettingsListInput>): SettingsListInput {
  return {
    signedIn: true,
    hideDownloads: false,
    coreStatsConfigured: false,
    coreStatsShown: false,
    preferences: { autoPlay: true, downloadViaWifi: false, continueVideoInBackground: true, allowBackgroundAudio: false },
    onToggleCoreStats: vi.fn(),
    onPreferenceChange: vi.fn(),
    onDownloadQuality: vi.fn(),
    onDeleteAllDownloads: vi.fn(),
    onTerms: vi.fn(),
    onPrivacy: vi.fn(),
    onSupport: vi.fn(),
    onRequestDeletion: vi.fn(),
    ...patch,
  };
}

const STATS = "Enable 'My Key Stats'";
const PLAYBACK = ['Auto play', 'Continue video in background', 'Allow background audio from other apps'];
/**
 * The full order, with the statistics row first so that slice(1) gives the list without it.
 */
const ALL = [STATS, 'Auto play', 'Only download via wifi', 'Continue video in background', 'Allow background audio from other apps', 'Download quality', 'Delete all downloads'];

describe('the settings list', () => {
  it.each([
    [true, false, true, ALL, true],
    [true, false, false, ALL.slice(1), true],
    [true, true, true, [STATS, ...PLAYBACK], false],
    [true, true, false, PLAYBACK, false],
    [false, false, true, ALL.slice(1), true],
    [false, true, true, PLAYBACK, false],
  ])('signed in %s, downloads hidden %s, statistics configured %s', (signedIn, hideDownloads, coreStatsConfigured, rows, line) => {
    // The statistics row needs both a signed-in member and configured statistics: signed out with
    // statistics configured still gives the list without it. Hiding downloads removes the wifi,
    // quality and delete rows and also the section's separator line.
    const [settings, other] = buildSettingsList(input({ signedIn, hideDownloads, coreStatsConfigured }));
    expect(settings?.title).toBe('Settings');
    expect(settings?.isRenderLine).toBe(line);
    expect(settings?.data.map((r) => r.title)).toEqual(rows);
    expect(other).toMatchObject({ title: 'Other', isRenderLine: false });
    // The deletion request is offered to signed-in members only; the other three rows are there
    // either way.
    expect(other?.data.map((r) => r.title)).toEqual(['Terms & Conditions', 'Privacy Policy', 'Support', ...(signedIn ? ['Request Data Deletion'] : [])]);
  });

  it('shows each preference in its switch and hands a turned switch to its key', () => {
    const given = input({ coreStatsConfigured: true, coreStatsShown: true });
    const [settings] = buildSettingsList(given);
    const switches = settings?.data.map((r) => (r.rightComponent?.type === 'switch' ? r.rightComponent.value : 'chevron'));
    // In row order: statistics shown, then autoPlay true, downloadViaWifi false,
    // continueVideoInBackground true and allowBackgroundAudio false. The last two rows are actions
    // without a switch.
    expect(switches).toEqual([true, true, false, true, false, 'chevron', 'chevron']);
    const row = (title: string) => settings?.data.find((r) => r.title === title);
    const wifi = row('Only download via wifi')?.rightComponent;
    // The type check narrows the union so that onValueChange can be reached. Were the row no
    // switch, nothing would be called and the expectation below would fail.
    if (wifi?.type === 'switch') wifi.onValueChange(true);
    expect(given.onPreferenceChange).toHaveBeenCalledWith('downloadViaWifi', true);
    const stats = row(STATS)?.rightComponent;
    if (stats?.type === 'switch') stats.onValueChange(false);
    // Turning the statistics switch goes to its own callback, not through onPreferenceChange with
    // a key.
    expect(given.onToggleCoreStats).toHaveBeenCalledTimes(1);
    row('Delete all downloads')?.onPress?.();
    expect(given.onDeleteAllDownloads).toHaveBeenCalledTimes(1);
  });
});
