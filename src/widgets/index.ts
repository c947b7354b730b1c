// The widgets every screen shares.
export type { ItemActionTarget, WidgetDesignProps } from './types';
export { useWidgetDesign, type WidgetDesign } from './useWidgetDesign';
export * from './thumbnails';
export * from './liveEventTag';
export * from './sheets';
export * from './headers';
export * from './countdown';
export * from './circuitIcons';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadFailedView, type LoadFailedViewProps } from './LoadFailedView';
export * from './richText';
