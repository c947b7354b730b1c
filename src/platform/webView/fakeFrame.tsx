import { useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { FrameEvents, FrameProps } from './frames';

// A frame without pages, for tests in jsdom (which loads no frames): the test plays the page.
// Installed through simulate.ts; never part of the product.

/** One mounted simulated frame, as a test drives it. */
export interface SimulatedPage {
  /** The address the frame shows or is loading. */
  readonly url: string;
  /** Every address the web view asked the frame to show, oldest first (the first page included). */
  readonly opened: readonly string[];
  /** How often the web view asked for a reload. */
  readonly reloads: number;
  /** The page finished loading; `readable` false plays a page of another origin (its address unseen). */
  finish(options?: { readable?: boolean }): void;
  /** The member followed a link in the page, and its page loaded. */
  followLink(url: string, options?: { readable?: boolean }): void;
  /** The page scrolled to the offset. */
  scroll(y: number): void;
}

export const simulatedPages: SimulatedPage[] = [];

class Page implements SimulatedPage {
  url: string;
  opened: string[];
  reloads = 0;
  events: FrameEvents;

  constructor(url: string, events: FrameEvents) {
    this.url = url;
    this.opened = [url];
    this.events = events;
  }

  finish({ readable = true } = {}) {
    this.events.onLoad(readable ? this.url : undefined);
  }

  followLink(url: string, { readable = true } = {}) {
    this.events.onLeave(url);
    this.url = url;
    this.events.onLoad(readable ? url : undefined);
  }

  scroll(y: number) {
    this.events.onScroll(y);
  }
}

export function FakeFrame({ initialUrl, events, ref }: FrameProps): ReactElement {
  const page = useRef<Page | null>(null);
  page.current ??= new Page(initialUrl, events);

  useImperativeHandle(
    ref,
    () => ({
      open(url) {
        const p = page.current as Page;
        p.url = url;
        p.opened.push(url);
      },
      reload() {
        (page.current as Page).reloads++;
      },
    }),
    [],
  );

  useEffect(() => {
    const p = page.current as Page;
    p.events = events;
    simulatedPages.push(p);
    return () => {
      const at = simulatedPages.indexOf(p);
      if (at >= 0) simulatedPages.splice(at, 1);
    };
  }, [events]);

  return <View testID="platform.webView.frame" />;
}
