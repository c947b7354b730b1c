import type { HardwareBackListener, HardwareBackSubscription } from './types';

// Every listener of the back button, oldest first. One entry per subscription, so the same
// function added twice is two subscriptions, each removed by its own `remove()`.
interface Entry {
  listener: HardwareBackListener;
}

const entries: Entry[] = [];

export function subscribe(listener: HardwareBackListener): HardwareBackSubscription {
  const entry: Entry = { listener };
  entries.push(entry);
  return {
    remove() {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    },
  };
}

/**
 * One press: the listeners run newest first until one says it consumed the press. A listener
 * removed by an earlier one during the same press is not called.
 */
export function dispatchPress(): boolean {
  const snapshot = [...entries].reverse();
  for (const entry of snapshot) {
    if (!entries.includes(entry)) continue;
    if (entry.listener()) return true;
  }
  return false;
}

export function listenerCount(): number {
  return entries.length;
}

export function clearListeners(): void {
  entries.length = 0;
}
