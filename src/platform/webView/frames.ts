import type { ComponentType, Ref } from 'react';

// The frame a web view shows its pages in. The web view keeps the history and reports to the
// screen; the frame only loads addresses and tells what it can see of its pages. On this
// machine the frame is an <iframe>; tests put a simulated one in its place (see simulate.ts).

export interface FrameEvents {
  /**
   * The page began to leave for another (a link, a form, a script, or an address the web view
   * opened), with the link's address when the member followed a link; never with one when the
   * web view asked for the page. Only pages of the app's own origin can tell.
   */
  onLeave(url: string | undefined): void;
  /** A page finished loading: its address when the frame can read it (the app's own origin), else undefined. */
  onLoad(url: string | undefined): void;
  /** The page scrolled to this vertical offset. Only pages of the app's own origin tell. */
  onScroll(y: number): void;
}

export interface FrameControl {
  /** Shows the address in place of the current page, adding nothing to the browser's own history. */
  open(url: string): void;
  /** Loads the current page (known to the web view as `url`) again. */
  reload(url: string): void;
}

export interface FrameProps {
  initialUrl: string;
  events: FrameEvents;
  bounces: boolean;
  ref: Ref<FrameControl>;
}

export const frameComponent: { current: ComponentType<FrameProps> | undefined } = { current: undefined };
