import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteParams, StackNavigation, StackRoute } from './types';

/** What a screen of the stack knows of itself. */
export interface StackScreenContextValue {
  navigation: StackNavigation;
  route: StackRoute;
  /** The screen is the top one (not covered, not on its way out). */
  focused: boolean;
}

export const StackScreenContext = createContext<StackScreenContextValue | null>(null);

function useScreenContext(hook: string): StackScreenContextValue {
  const value = useContext(StackScreenContext);
  if (!value) throw new Error(`${hook}() is called outside a screen of a ScreenStack.`);
  return value;
}

export function useStackNavigation(): StackNavigation {
  return useScreenContext('useStackNavigation').navigation;
}

export function useStackRoute<P extends RouteParams = RouteParams>(): StackRoute<P> {
  // A screen names the shape of its own parameters.
  return useScreenContext('useStackRoute').route as StackRoute<P>;
}

export function useIsStackFocused(): boolean {
  return useScreenContext('useIsStackFocused').focused;
}

export function useStackFocusEffect(effect: () => void | (() => void)): void {
  const focused = useScreenContext('useStackFocusEffect').focused;
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  }, [effect]);
  useEffect(() => {
    if (!focused) return undefined;
    const cleanup = latest.current();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, [focused]);
}
