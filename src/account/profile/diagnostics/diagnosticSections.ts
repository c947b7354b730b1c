import { syncUpdate } from '@/platform/updateService';
import type { SettingsSection } from '../settings';

/** Asks for an update of the screen layer and installs one at once; nothing is awaited or shown. */
export function checkForUpdates(): void {
  syncUpdate({ installMode: 'immediate' }).catch(() => {
    // The check reports nothing on screen, whatever it finds.
  });
}

/** The over-the-air update section: the running version and the manual check. */
export function updateSection(appVersion: string): SettingsSection {
  return {
    title: 'Updates',
    isRenderLine: true,
    data: [
      { title: 'Current OTA Version', rightComponent: { type: 'value', text: appVersion } },
      { title: 'Check for updates', onPress: checkForUpdates },
    ],
  };
}

/** The "App Info" section: prints the app-info record or the configuration under the list. */
export function appInfoSection(onAppInfo: () => void, onAppProperties: () => void): SettingsSection {
  return {
    title: 'App Info',
    isRenderLine: true,
    data: [
      { title: 'App Info', onPress: onAppInfo },
      { title: 'App Properties', onPress: onAppProperties },
    ],
  };
}
