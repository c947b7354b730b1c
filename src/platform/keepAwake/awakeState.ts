/** How the browser answered the last request to keep the screen on. */
export type WakeLockStatus = 'off' | 'requesting' | 'held' | 'refused' | 'unavailable';

interface Sentinel {
  released?: boolean;
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

// The owners that have keep-awake on and the browser's wake lock; shared by the facility and its
// simulation hooks.
export const awakeState = {
  owners: new Set<string>(),
  status: 'off' as WakeLockStatus,
  sentinel: null as Sentinel | null,
  /** Counts requests, so an answer to one the owners no longer want is let go at once. */
  request: 0,
  listeners: new Set<() => void>(),
};

export type { Sentinel };

export function changed(): void {
  for (const listener of [...awakeState.listeners]) listener();
}
