// Records the content back end sends and receives. Field names keep the back end's spelling.
import type { CalendarEvent, HostId } from '../types';

export type { CalendarEvent };

/** The body of an event save or delete. The client sends what its caller gives. */
export interface EventParams {
  ItemId?: HostId;
  ItemType?: string;
  SourceId?: HostId;
  DataSource?: string;
  EventType?: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  EventDate?: string;
  EventData?: string;
  /** Journal answers saved together, each with the fields above and `EventData`. */
  Events?: EventParams[];
  /** The configured custom pairs, added by the client. */
  CustomURL?: Record<string, string>;
  [key: string]: unknown;
}

/** What an event save or delete yields: the body as sent and the JSON text of the answer's `Events`. */
export interface EventSaveResult {
  params: EventParams;
  /** Absent when the answer held no `Events`. */
  data: string | undefined;
}

/** One entry of a playlist. */
export interface PlaylistItemRecord {
  ItemId: HostId;
  ItemType: string;
  /** 1 is the first. */
  Position: number;
  AddedDate: string;
  [key: string]: unknown;
}

/** One playlist, as listed in an answer's `Playlists`. */
export interface PlaylistRecord {
  PlaylistId: number;
  PlaylistName: string;
  ThumbnailSource?: string;
  Position: number;
  Items?: PlaylistItemRecord[];
  [key: string]: unknown;
}

/** The answers of the playlist operations. */
export interface PlaylistsAnswer {
  Playlists?: PlaylistRecord[];
  [key: string]: unknown;
}

/** An entry of a playlist reorder. */
export interface PlaylistItemOrder {
  ItemId: HostId;
  ItemType: string;
  [key: string]: unknown;
}

/** The body of a comment post; fields in this order. */
export interface CommentPost {
  DataSource: string | undefined;
  ItemId: HostId | undefined;
  SourceItemId: HostId | undefined;
  ItemType: string | undefined;
  CustomerId: string | undefined;
  Comment: string;
  CustomerName: string | undefined;
  Email: string | undefined;
  Secret: string | undefined;
  SourceParentCommentId?: HostId;
}

/** One comment of an answer's `Comments`, with one level of replies. */
export interface CommentRecord {
  SourceCommentId: HostId;
  Name: string;
  Comment: string;
  CommentDate: string;
  Thumbnail?: string;
  Responses: CommentRecord[];
  [key: string]: unknown;
}

export interface CommentsAnswer {
  Comments?: CommentRecord[];
  [key: string]: unknown;
}

/** One content tag. */
export interface FilterTag {
  Category: string;
  TagId: HostId;
  AppId: string;
  Tag: string;
  Position: number;
  CategoryPosition: number;
  /** 1 when the tag is chosen by default, else 0. */
  IsDefault: 0 | 1;
}

/** One tag category with its tags in the back end's order. */
export interface FilterCategory {
  Category: string;
  CategoryPosition: number;
  CategoryId: HostId;
  Tags: FilterTag[];
}

/** What a finished download gives its caller. */
export interface FinishedDownload {
  /** Where the file now is. */
  path: string;
  fileName: string;
  /** Bytes written. */
  size: number;
}
