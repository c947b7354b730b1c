import type { ContentItem, UserRecord, VideoAndCollectionItem, WatchedRecord } from '../types';

export type { UserRecord, WatchedRecord };

/** What `useContentData` gives its view. The view reads it and never writes it. */
export interface ContentDataResult<T = VideoAndCollectionItem | ContentItem> {
  /** True until the first load of the current tab completes; every completed load sets it false. */
  loading: boolean;
  /**
   * The loaded items: display records (list shape), or host video records and collection copies
   * whose children are display records (detail shape).
   */
  data: T[];
  /** The tab record as the host returned it; absent until the first load completes. */
  header: ContentItem | undefined;
  /**
   * True when the latest load failed. The view shows what it holds (the loading state when it
   * holds nothing yet) together with a way to load again.
   */
  error: boolean;
}
