import { deviceState } from './deviceState';
import type { DeviceFacts } from './types';

// The dev host's (and tests') device. Never imported by product code.

/** Replaces the given facts until reset. */
export function setDeviceFacts(patch: Partial<DeviceFacts>): void {
  deviceState.overrides = { ...deviceState.overrides, ...patch };
}

export function resetDeviceFacts(): void {
  deviceState.overrides = {};
}
