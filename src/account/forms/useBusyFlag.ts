import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyFlag {
  busy: boolean;
  /** Sets the flag; false when it was set already (a second press while the host works). */
  start: () => boolean;
  stop: () => void;
  /** Whether the form is still on screen (a late answer for a closed form acts on nothing). */
  isShown: () => boolean;
}

/**
 * The busy flag of a form: set from the press until the host answers. It is read at once, so a
 * second press that comes before the button has redrawn as disabled sends nothing either.
 */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const start = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  const isShown = useCallback(() => shown.current, []);
  return { busy, start, stop, isShown };
}
