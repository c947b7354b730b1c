import { deviceState } from './deviceState';
import { deviceInfo } from './index';
import type { DeviceFacts } from './types';

// The dev host's (and tests') device. Never imported by product code.

/** Replaces the given facts until reset; a fact given as undefined returns to the web's own. */
export function setDeviceFacts(patch: { [K in keyof DeviceFacts]?: DeviceFacts[K] | undefined }): void {
  const next: Record<string, unknown> = { ...deviceState.overrides, ...patch };
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  deviceState.overrides = next as Partial<DeviceFacts>;
}

/** The facts the device reports now. */
export function deviceFacts(): DeviceFacts {
  return {
    version: deviceInfo.getReadableVersion().slice(0, -(deviceInfo.getBuildNumber().length + 1)),
    buildNumber: deviceInfo.getBuildNumber(),
    deviceId: deviceInfo.getDeviceId(),
    systemName: deviceInfo.getSystemName(),
    systemVersion: deviceInfo.getSystemVersion(),
    hasNotch: deviceInfo.hasNotch(),
  };
}

export function resetDeviceFacts(): void {
  deviceState.overrides = {};
}
