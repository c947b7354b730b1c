/*
 * Holds one screen wake lock while a shared set of owner names is not empty. The first owner to
 * join asks for the lock, the last to leave lets it go, and a page that shows again asks anew. The
 * browser answers later, so each request takes a number from a shared counter, and a granted lock
 * whose number is out of date is released instead of kept.
 */
import { useEffect } from 'react';
import { awakeState, changed, type Sentinel } from './awakeState';
import type { KeepAwakeFacility } from './types';

// The Screen Wake Lock where the browser has it; elsewhere keep-awake is only recorded. The
// browser lets the lock go whenever the page is hidden, so it is asked for again each time the
// page shows again while an owner still wants it.

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

function wakeLockApi(): WakeLockApi | undefined {
  const api = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
  return typeof api?.request === 'function' ? api : undefined;
}

function setStatus(status: typeof awakeState.status): void {
  if (awakeState.status === status) return;
  awakeState.status = status;
  changed();
}

function letGo(sentinel: Sentinel): void {
  sentinel.release().catch(() => undefined);
}

function acquire(): void {
  const api = wakeLockApi();
  if (!api) {
    setStatus('unavailable');
    return;
  }
  // The `released` flag is checked too, so a lock the browser has already dropped does not block a
  // new request.
  if (awakeState.sentinel && !awakeState.sentinel.released) return;
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
  const request = ++awakeState.request;
  setStatus('requesting');
  let pending: Promise<Sentinel>;
  // The call may throw at once as well as reject later; both end as "refused".
  try {
    pending = api.request('screen');
  } catch {
    setStatus('refused');
    return;
  }
  pending.then(
    (sentinel) => {
      // Switched on and off before the answer: the request took 1, `release` raised the counter to
      // 2, so lock 1 is let go on arrival.
      if (request !== awakeState.request || awakeState.owners.size === 0) {
        letGo(sentinel);
        return;
      }
      awakeState.sentinel = sentinel;
      sentinel.addEventListener?.('release', () => {
        // `release` clears the stored sentinel before letting it go, so the event from our own
        // release stops here and cannot overwrite a newer status.
        if (awakeState.sentinel !== sentinel) return;
        // Let go by the browser (the page was hidden): asked for again when it shows.
        awakeState.sentinel = null;
        setStatus('off');
      });
      setStatus('held');
    },
    () => {
      if (request === awakeState.request) setStatus('refused');
    },
  );
}

function release(): void {
  awakeState.request++;
  const sentinel = awakeState.sentinel;
  awakeState.sentinel = null;
  if (sentinel) letGo(sentinel);
  setStatus(wakeLockApi() ? 'off' : 'unavailable');
}

let listening = false;
function listenForShowing(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && awakeState.owners.size > 0) acquire();
  });
}

function activate(owner: string): void {
  listenForShowing();
  // Read before the name is added; afterwards the set is never empty. Owners are names, not
  // counts: switching on twice under one name needs one switch-off.
  const first = awakeState.owners.size === 0;
  if (awakeState.owners.has(owner)) return;
  awakeState.owners.add(owner);
  if (first) acquire();
  changed();
}

function deactivate(owner: string): void {
  if (!awakeState.owners.delete(owner)) return;
  if (awakeState.owners.size === 0) release();
  changed();
}

function useKeepAwake(owner: string, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    activate(owner);
    return () => deactivate(owner);
  }, [owner, enabled]);
}

export const keepAwake = { activate, deactivate, useKeepAwake } satisfies KeepAwakeFacility;

export { activate as activateKeepAwake, deactivate as deactivateKeepAwake, useKeepAwake };
export type { KeepAwakeFacility } from './types';
