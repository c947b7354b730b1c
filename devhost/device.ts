// The simulated phone's device state, as the screens left it: the orientation lock, keep-awake,
// immersive mode and the status bar, the sounds played, and the device facts. The device panel
// draws it; the browser roads read it through `__devhost.device()`.
import { orientation, type OrientationLock } from '@/platform/orientation';
import { deviceFacts, setDeviceFacts } from '@/platform/deviceInfo/simulate';
import type { DeviceFacts } from '@/platform/deviceInfo';
import { keepAwakeRecord, subscribeKeepAwake, type KeepAwakeRecord } from '@/platform/keepAwake/simulate';
import { clearSoundsPlayed, soundsPlayed, subscribeSounds, type SoundPlay } from '@/platform/sound/simulate';
import { subscribeSystemBars, systemBarsRecord, type SystemBarsRecord } from '@/platform/systemBars/simulate';
import { clearFrameSounds } from './frame/hub';

export interface DeviceSnapshot {
  orientationLock: OrientationLock;
  keepAwake: KeepAwakeRecord;
  systemBars: SystemBarsRecord;
  /** Oldest first. */
  soundsPlayed: readonly SoundPlay[];
  facts: DeviceFacts;
}

function take(): DeviceSnapshot {
  return {
    orientationLock: orientation.currentLock(),
    keepAwake: keepAwakeRecord(),
    systemBars: systemBarsRecord(),
    soundsPlayed: soundsPlayed(),
    facts: deviceFacts(),
  };
}

let snapshot = take();
const listeners = new Set<() => void>();

/** Takes the state anew and tells the panel; also after the shell changed the device facts. */
export function deviceChanged(): void {
  snapshot = take();
  for (const listener of [...listeners]) listener();
}

orientation.addLockListener(deviceChanged);
subscribeKeepAwake(deviceChanged);
subscribeSystemBars(deviceChanged);
subscribeSounds(deviceChanged);

/** The same object until something changes (for `useSyncExternalStore`). */
export function deviceSnapshot(): DeviceSnapshot {
  return snapshot;
}

export function subscribeDevice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearSounds(): void {
  clearSoundsPlayed();
  clearFrameSounds();
}

/**
 * The mounted roots run in phone frames, each with the device facilities of its own window: the
 * state a frame reports is the phone's until another frame or the shell page changes it.
 */
export function takeFrameDevice(frameSnapshot: DeviceSnapshot): void {
  snapshot = structuredClone(frameSnapshot);
  for (const listener of [...listeners]) listener();
}

/** The phone the shell plays: its system version (empty for the platform's usual one) and notch. */
export function playDevice(phone: { systemVersion: string; hasNotch: boolean }): void {
  const version = phone.systemVersion.trim();
  setDeviceFacts({ systemVersion: version === '' ? undefined : version, hasNotch: phone.hasNotch });
  deviceChanged();
}
