import type { CommentRecord } from '@/foundation/api';

export type { CommentRecord };

/** The comments the Comments tab shows, and the comment box's text and reply. */
export interface CommentsState {
  comments: readonly CommentRecord[];
  /** The top-level comment the next post answers. */
  reply: CommentRecord | undefined;
  /** Shown instead of the list. */
  errorMessage: string | undefined;
  loading: boolean;
  commentText: string;
}
