import type { ComponentType, ReactNode } from 'react';

// A small stack of screens inside one root view (the library, the circuit workout, onboarding).

export type RouteParams = Record<string, unknown>;

/** How a pushed screen comes in: from the right edge, or rising from the bottom. */
export type StackTransition = 'slide' | 'rise';

export interface StackRoute<P extends RouteParams = RouteParams> {
  /** Unique per pushed screen. */
  key: string;
  name: string;
  /** The screen's initial parameters with the pushed ones over them. */
  params: P;
}

// Each screen gets its own navigation: called from the top screen (the usual case) it acts on the
// top screen; called late from a screen that has already left, `pop` and `setParams` do nothing,
// so a delayed "go back" never takes off the screen below.
export interface StackNavigation {
  /** Puts the named screen on top; its parameters are its initial ones with these over them. */
  push(name: string, params?: RouteParams): void;
  /**
   * Takes the top screen off (this screen, and any above it when it is covered); does nothing on
   * the first screen or from a screen no longer on the stack.
   */
  pop(): void;
  /** The same as `pop()`, for headers that go back through `goBack()`. */
  goBack(): void;
  /** Back to the first screen. */
  popToTop(): void;
  /** Replaces this screen's parameters (merged over the current ones): the top screen's, from it. */
  setParams(params: RouteParams): void;
  /** Whether `pop()` from this screen would take something off. */
  canGoBack(): boolean;
  /** How many screens are on the stack. */
  depth(): number;
}

export interface StackScreenProps<P extends RouteParams = RouteParams> {
  navigation: StackNavigation;
  route: StackRoute<P>;
}

export interface StackHeaderProps {
  title: string;
  canGoBack: boolean;
  onBack: () => void;
}

export interface StackScreenDefinition {
  name: string;
  // Screens take their own parameter shapes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<StackScreenProps<any>>;
  initialParams?: RouteParams;
  /** The header's title; no header when absent and `header` is not given. */
  title?: string | ((params: RouteParams) => string);
  transition?: StackTransition;
  /** Draws this screen's header instead of the built-in one; `null` for none. */
  header?: ((props: StackHeaderProps) => ReactNode) | null;
}

export interface ScreenStackProps {
  screens: readonly StackScreenDefinition[];
  /** The first screen's name; the first definition when absent. */
  initialRouteName?: string;
  /** Parameters of the first screen, over its initial ones. */
  initialParams?: RouteParams;
  /** Called with the stack's depth after every change. */
  onDepthChange?: (depth: number) => void;
  /** Android's back button pops the stack while it is deeper than one screen (default true). */
  handleHardwareBack?: boolean;
  /** Spoken label of the built-in header's back button ("Back"); pass it localised. */
  backLabel?: string;
  /** Colour behind every screen, so a screen sliding in covers the one below ("#FFFFFF"). */
  backgroundColor?: string;
  testID?: string;
}

export interface StackFacility {
  ScreenStack: ComponentType<ScreenStackProps>;
  /** The navigation of the stack a screen is drawn in. Throws outside a stack. */
  useStackNavigation: () => StackNavigation;
  /** The route of the screen it is called in. Throws outside a stack. */
  useStackRoute: <P extends RouteParams = RouteParams>() => StackRoute<P>;
  /** Whether the screen it is called in is the top one. Throws outside a stack. */
  useIsStackFocused: () => boolean;
  /**
   * Runs `effect` each time the screen comes on top (its first showing included, and on return
   * from a screen above it); the cleanup it returns runs when another screen covers it, when it
   * leaves, or on unmount. The latest `effect` is run; it need not be stable.
   */
  useStackFocusEffect: (effect: () => void | (() => void)) => void;
}
