// The PDF viewer and the in-app browser.
export { PDF, Webview, viewerRoots } from './roots';
export { WebProgressBar, WebToolbar, type WebProgressBarProps, type WebToolbarProps } from './web';
