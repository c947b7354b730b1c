/** The phone's own bars around the app's screens. */
export interface SystemBars {
  /** Height of the status bar at the top of the screen, in points (0 where there is none). */
  statusBarHeight(): number;
  /** The platform's standard navigation bar height, without the status bar. */
  standardNavigationBarHeight(): number;
}
