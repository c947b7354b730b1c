export { WebScreen, type WebScreenProps } from './WebScreen';
export { WebProgressBar, type WebProgressBarProps } from './WebProgressBar';
export { WebToolbar, type WebToolbarProps } from './WebToolbar';
