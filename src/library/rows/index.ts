export { LibraryItemRow, rowTestId, type LibraryItemRowProps } from './LibraryItemRow';
export { SwipeDeleteAction, trashPadding, type SwipeDeleteActionProps } from './SwipeDeleteAction';
export { DownloadProgressCircle, clampProgress, type DownloadProgressCircleProps } from './DownloadProgressCircle';
export { swipeGeometry } from './MyListsRowView';
export type { LibraryItem } from './libraryItem';
