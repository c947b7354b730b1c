import { awakeState, type WakeLockStatus } from './awakeState';

// The dev host's device panel and tests read who keeps the device awake. Never imported by
// product code.

export interface KeepAwakeRecord {
  /** Whether the device is kept awake (some owner has it on). */
  on: boolean;
  /** The owners that have it on, in the order they switched it on. */
  owners: string[];
  /** The browser's Screen Wake Lock: "unavailable" where the browser has none (only recorded). */
  wakeLock: WakeLockStatus;
}

export function keepAwakeRecord(): KeepAwakeRecord {
  return { on: awakeState.owners.size > 0, owners: [...awakeState.owners], wakeLock: awakeState.status };
}

/** Called after every change, until the returned function is called. */
export function subscribeKeepAwake(listener: () => void): () => void {
  awakeState.listeners.add(listener);
  return () => awakeState.listeners.delete(listener);
}

/** No owner, no lock (a test's reset). */
export function resetKeepAwake(): void {
  const sentinel = awakeState.sentinel;
  awakeState.sentinel = null;
  sentinel?.release().catch(() => undefined);
  awakeState.owners.clear();
  awakeState.status = 'off';
  awakeState.request++;
}

export type { WakeLockStatus } from './awakeState';
