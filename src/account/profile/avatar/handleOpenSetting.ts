import { NativeComponentManager } from '@/foundation/bridge';
import type { ConvertLocalization } from '@/foundation/provider';
import { Alert } from '@/platform/alert';

export type MissingAccess = 'camera' | 'photo' | (string & {});

const MESSAGES = {
  camera: "This requires access to your phone's camera to capture a photo for your profile picture.",
  photo: "This requires access to your phone's photo library to select a photo for your profile picture.",
} as const;

/**
 * The alert for a missing camera or photo-library permission: "Ask me later" closes it, "Open
 * settings" opens the app's page of the system settings. It can't be dismissed otherwise.
 */
export function handleOpenSetting(kind: MissingAccess, convertLocalization: ConvertLocalization): void {
  const t = convertLocalization;
  Alert.alert(
    t('Warning'),
    t(kind === 'camera' ? MESSAGES.camera : MESSAGES.photo),
    [
      { text: t('Ask me later') },
      { text: t('Open settings'), style: 'cancel', onPress: () => NativeComponentManager.openSettings() },
    ],
    { cancelable: false },
  );
}

/** The alert for a file that is no usable picture; nothing was changed. */
export function showUnusablePicture(convertLocalization: ConvertLocalization): void {
  const t = convertLocalization;
  Alert.alert(t("This picture can't be used"), t('Please choose a JPEG, PNG or WebP photo of up to 10 MB.'));
}
