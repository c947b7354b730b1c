import { useContext, useEffect, useRef } from 'react';
import { subscribe } from './registry';
import { HardwareBackScopeContext } from './scope';
import type { HardwareBackFacility, HardwareBackListener, HardwareBackSubscription } from './types';

// A browser has no back button of its own: presses come from the dev host's Android button and
// from tests, through `simulate`.

function addListener(listener: HardwareBackListener): HardwareBackSubscription {
  return subscribe(listener);
}

/**
 * Listens while `enabled` and while the view is not covered in a screen stack. The latest
 * `listener` is called, so it need not be stable; the subscription is renewed only when it is
 * switched on again (and then runs before the older ones).
 */
function useHardwareBack(listener: HardwareBackListener, enabled = true): void {
  const inScope = useContext(HardwareBackScopeContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  const active = enabled && inScope;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = subscribe(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}

export const hardwareBack = { addListener, useHardwareBack } satisfies HardwareBackFacility;

export { addListener, useHardwareBack };
export { HardwareBackScope } from './scope';
export type { HardwareBackFacility, HardwareBackListener, HardwareBackSubscription } from './types';
