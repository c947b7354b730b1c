/*
 * Public entry of the web view: its component, alone and in an object checked against the facility
 * type, its address check and types.
 */
import type { WebViewFacility } from './types';
import { isWebAddress, WebView } from './WebView';

export const webView = { WebView } satisfies WebViewFacility;

export { WebView, isWebAddress };
export type {
  WebViewFacility,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewNavigationState,
  WebViewProgressEvent,
  WebViewProps,
  WebViewScrollEvent,
} from './types';
