export { Library, MOUNT_DELAY_MS } from './Library';
export { LibraryNavigatorView, type LibraryNavigatorProps } from './LibraryNavigator';
