/*
 * Turns the sign-in state, two core-stats flags, the download flag, the current preferences and a
 * set of callbacks into the two sections of rows that the settings list draws. Nothing is
 * remembered here: a switch shows the value passed in and reports a flip through a callback, so
 * the caller has to update its own value and build the list again. Rows that do not apply are left
 * out of the data rather than disabled.
 */
import type { SettingsSection } from './types';

/** The member's playback and download preferences as the host holds them. */
export interface ProfilePreferences {
  autoPlay: boolean;
  downloadViaWifi: boolean;
  continueVideoInBackground: boolean;
  allowBackgroundAudio: boolean;
}

export interface SettingsListInput {
  signedIn: boolean;
  /** `HideSidebarDownloads` is "1". */
  hideDownloads: boolean;
  /** `isCoreStatsEnabled` of the `CoreStats` configuration. */
  coreStatsConfigured: boolean;
  /** Whether the key statistics show (the device switch). */
  coreStatsShown: boolean;
  preferences: ProfilePreferences;
  /**
   * Gets no value: the switch's new position is dropped, so the caller flips its own flag.
   */
  onToggleCoreStats: () => void;
  /**
   * The row supplies the key and the switch the value: turning "Auto play" on calls this with
   * 'autoPlay' and true.
   */
  onPreferenceChange: (key: keyof ProfilePreferences, value: boolean) => void;
  onDownloadQuality: () => void;
  onDeleteAllDownloads: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  onSupport: () => void;
  onRequestDeletion: () => void;
}

/**
 * Without `as const` the type would widen to string and no longer match the switch variant of a
 * row's right end.
 */
const sw = (value: boolean, onValueChange: (value: boolean) => void) => ({ type: 'switch' as const, value, onValueChange });

/** The "Settings" and "Other" sections, built anew on every drawing. */
export function buildSettingsList(input: SettingsListInput): SettingsSection[] {
  const { signedIn, hideDownloads, preferences: p, onPreferenceChange: change } = input;
  // Signed in with core stats configured, this gives seven rows; hiding downloads removes the wifi
  // switch and both download actions, leaving four.
  const settings: SettingsSection = {
    title: 'Settings',
    isRenderLine: !hideDownloads,
    data: [
      ...(signedIn && input.coreStatsConfigured
        ? [{ title: "Enable 'My Key Stats'", rightComponent: sw(input.coreStatsShown, () => input.onToggleCoreStats()) }]
        : []),
      { title: 'Auto play', rightComponent: sw(p.autoPlay, (v) => change('autoPlay', v)) },
      ...(hideDownloads ? [] : [{ title: 'Only download via wifi', rightComponent: sw(p.downloadViaWifi, (v) => change('downloadViaWifi', v)) }]),
      { title: 'Continue video in background', rightComponent: sw(p.continueVideoInBackground, (v) => change('continueVideoInBackground', v)) },
      { title: 'Allow background audio from other apps', rightComponent: sw(p.allowBackgroundAudio, (v) => change('allowBackgroundAudio', v)) },
      ...(hideDownloads
        ? []
        : [
            { title: 'Download quality', onPress: input.onDownloadQuality },
            { title: 'Delete all downloads', onPress: input.onDeleteAllDownloads },
          ]),
    ],
  };
  const other: SettingsSection = {
    title: 'Other',
    isRenderLine: false,
    data: [
      { title: 'Terms & Conditions', onPress: input.onTerms },
      { title: 'Privacy Policy', onPress: input.onPrivacy },
      { title: 'Support', onPress: input.onSupport },
      ...(signedIn ? [{ title: 'Request Data Deletion', onPress: input.onRequestDeletion }] : []),
    ],
  };
  return [settings, other];
}
