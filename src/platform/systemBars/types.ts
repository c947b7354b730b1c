/** What the status bar's content (clock, battery) is drawn in: the platform's choice, light or dark. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The phone's own bars around the app's screens. */
export interface SystemBars {
  /** Height of the status bar at the top of the screen, in points (0 where there is none). */
  statusBarHeight(): number;
  /** The platform's standard navigation bar height, without the status bar. */
  standardNavigationBarHeight(): number;
  /**
   * The platform's immersive full-screen mode: the status and navigation bars hide and come back
   * only for a moment when the member swipes from the edge (Android). On iOS nothing happens.
   */
  setImmersiveMode(on: boolean): void;
  /** Hides or shows the status bar. */
  setStatusBarHidden(hidden: boolean): void;
  /** Whether the app draws under the status bar (Android; iOS always does). */
  setStatusBarTranslucent(translucent: boolean): void;
  /** The status bar's background colour (Android), e.g. "#000000". */
  setStatusBarBackgroundColor(color: string): void;
  setStatusBarStyle(style: StatusBarStyle): void;
}
