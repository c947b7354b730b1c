import type { RouteParams, StackNavigation } from './types';

/** What the screens' navigations do to the stack they are drawn in. */
export interface StackActions {
  push(name: string, params?: RouteParams): void;
  popFrom(key: string): void;
  popToTop(): void;
  setParams(key: string, params: RouteParams): void;
  canGoBackFrom(key: string): boolean;
  depth(): number;
}

/** The navigation handed to the screen with this key. */
export function navigationFor(actions: StackActions, key: string): StackNavigation {
  const pop = () => actions.popFrom(key);
  return {
    push: (name, params) => actions.push(name, params),
    pop,
    goBack: pop,
    popToTop: () => actions.popToTop(),
    setParams: (params) => actions.setParams(key, params),
    canGoBack: () => actions.canGoBackFrom(key),
    depth: () => actions.depth(),
  };
}
