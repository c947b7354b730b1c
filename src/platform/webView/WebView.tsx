import { useEffect, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddressHistory } from './addressHistory';
import { frameComponent, type FrameControl, type FrameEvents } from './frames';
import { IframeFrame } from './IframeFrame';
import type { WebViewProps } from './types';

/** What a frame reports of a load that has begun; the rest arrives with its end. */
export const STARTED_PROGRESS = 0.1;

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether the view shows the address: web addresses only, never a script or a file. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/**
 * A web page with a history of its own. Each load is reported as start, progress and end,
 * followed by the navigation state; `ref` steps the history, reloads and opens addresses.
 */
export function WebView(props: WebViewProps): ReactElement {
  const { source, bounces = true, style, testID, ref } = props;
  const Frame = frameComponent.current ?? IframeFrame;
  const first = useRef(source.uri);
  const history = useRef<AddressHistory | null>(null);
  history.current ??= new AddressHistory(source.uri);
  const frame = useRef<FrameControl>(null);
  // Whether the frame is loading a page this view asked for, and the link a page left by.
  const asked = useRef(false);
  const leftBy = useRef<string | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const tools = useMemo(() => {
    const pages = () => history.current as AddressHistory;
    const report = (loading: boolean) => {
      const h = pages();
      latest.current.onNavigationStateChange?.({ url: h.current, canGoBack: h.canGoBack, canGoForward: h.canGoForward, loading });
    };
    const started = (url: string) => {
      latest.current.onLoadStart?.({ url });
      latest.current.onLoadProgress?.({ progress: STARTED_PROGRESS });
      report(true);
    };
    const show = (url: string) => {
      asked.current = true;
      started(url);
      frame.current?.open(url);
    };
    const events: FrameEvents = {
      onLeave(url) {
        if (url === undefined) {
          // Leaving for a page this view asked for, or by a script or form of the page.
          if (!asked.current) started(pages().current);
          return;
        }
        // The member followed a link, even from a page still loading: that page is a new one.
        asked.current = false;
        leftBy.current = url;
        started(url);
      },
      onLoad(url) {
        const h = pages();
        const seen = url ?? leftBy.current;
        leftBy.current = undefined;
        if (asked.current) {
          asked.current = false;
          if (url !== undefined) h.replaceCurrent(url);
        } else if (seen !== undefined && seen !== h.current) {
          h.push(seen);
        }
        latest.current.onLoadProgress?.({ progress: 1 });
        latest.current.onLoadEnd?.({ url: h.current });
        report(false);
      },
      onScroll(y) {
        latest.current.onScroll?.({ y });
      },
    };
    return { pages, started, show, events };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const url = tools.pages().current;
        asked.current = true;
        tools.started(url);
        frame.current?.reload(url);
      },
      goBack() {
        const url = tools.pages().back();
        if (url !== undefined) tools.show(url);
      },
      goForward() {
        const url = tools.pages().forward();
        if (url !== undefined) tools.show(url);
      },
      load(url) {
        if (!isWebAddress(url)) return;
        tools.pages().push(url);
        tools.show(url);
      },
    }),
    [tools],
  );

  // The first page loads with the frame.
  useEffect(() => {
    if (!isWebAddress(first.current)) return;
    asked.current = true;
    tools.started(first.current);
  }, [tools]);

  // A new starting address opens as a new page.
  useEffect(() => {
    const h = tools.pages();
    if (source.uri === h.current || !isWebAddress(source.uri)) return;
    h.push(source.uri);
    tools.show(source.uri);
  }, [source.uri, tools]);

  if (!isWebAddress(first.current)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Frame initialUrl={first.current} events={tools.events} bounces={bounces} ref={frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
