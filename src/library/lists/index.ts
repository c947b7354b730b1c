export { LibrarySectionList, type LibrarySectionListProps } from './LibrarySectionList';
export { LibraryItemList, type LibraryItemListProps } from './LibraryItemList';
export { LibraryEmptyState, type LibraryEmptyStateProps } from './LibraryEmptyState';
export { LibraryDivider, type LibraryDividerProps } from './LibraryDivider';
export { EMPTY_STATES, emptyStateFor, type EmptyStateContent } from './emptyStates';
