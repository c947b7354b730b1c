import { getHostOS } from '@/platform/hostModules';
import { deviceState } from './deviceState';
import type { DeviceFacts, DeviceInfo } from './types';

// A browser has no phone model or build: the facts follow the host the dev host plays (its
// operating system), and the dev host or a test may set them outright. A browser window has no
// notch unless the dev host plays one.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function facts(): DeviceFacts {
  const android = getHostOS() === 'android';
  return {
    version: env.VITE_APP_VERSION || '1.0.0',
    buildNumber: env.VITE_BUILD_NUMBER || '1',
    deviceId: 'web',
    systemName: android ? 'Android' : 'iOS',
    systemVersion: android ? '14' : '17.5',
    hasNotch: false,
    ...deviceState.overrides,
  };
}

export const deviceInfo = {
  getBuildNumber: () => facts().buildNumber,
  getDeviceId: () => facts().deviceId,
  getSystemName: () => facts().systemName,
  getSystemVersion: () => facts().systemVersion,
  getReadableVersion: () => `${facts().version}.${facts().buildNumber}`,
  hasNotch: () => facts().hasNotch,
} satisfies DeviceInfo;

export type { DeviceFacts, DeviceInfo } from './types';
