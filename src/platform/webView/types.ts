import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view is in its history, reported after every navigation. */
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewProgressEvent {
  /** The share of the page loaded, from 0 to 1. */
  progress: number;
}

export interface WebViewScrollEvent {
  /** The page's vertical scroll offset in points. */
  y: number;
}

/** What a screen may ask of the web view it holds. */
export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
  /** Steps back one page of the view's history; nothing when there is none. */
  goBack(): void;
  /** Steps forward one page of the view's history; nothing when there is none. */
  goForward(): void;
  /** Opens an http or https address as a new page of the history, as following a link does. */
  load(url: string): void;
}

export interface WebViewProps {
  /** The first page (http or https; any other address draws nothing). A new address opens as a new page. */
  source: { uri: string };
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** Called when a page has loaded or failed to load. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  /** Whether the page springs back when pulled past its edges (default true). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** A web page inside the app, with a history of its own. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
