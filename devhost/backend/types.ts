// Records of the stand-in content back end, in the field names and shapes the app's client
// sends and reads. The back end keeps its own copies of these shapes: it plays a separate
// system, so it does not borrow the app's types.

import type { PushNotificationRecord } from '../fixtures/notifications';

export type Id = string | number;

/** One entry of a member's calendar. Field order is kept as the back end writes it. */
export interface EventRecord {
  Id?: Id;
  ItemId?: Id;
  ItemType?: string;
  EventType?: string;
  EventDate?: string;
  EventData?: string;
  DataSource?: string;
  SourceId?: Id;
  UserType?: string;
  [key: string]: unknown;
}

export interface PlaylistItem {
  ItemId: Id;
  ItemType: string;
  Position: number;
  AddedDate: string;
}

export interface Playlist {
  PlaylistId: number;
  PlaylistName: string;
  ThumbnailSource: string;
  Position: number;
  Items: PlaylistItem[];
}

export interface Comment {
  SourceCommentId: number;
  Name: string;
  Comment: string;
  CommentDate: string;
  Thumbnail?: string;
  Responses: Comment[];
}

export interface FilterOption {
  Id: number;
  Option: string;
  Position: number;
  IsDefault: boolean;
}

export interface Filter {
  Id: number;
  Filter: string;
  Position: number;
  FilterOptions?: FilterOption[];
}

/** One day of the app-wide calendar. */
export interface CalendarDay {
  Quote?: string;
  Published?: number;
  Items?: { Id: Id; Type: string }[];
}

/**
 * The app-wide calendar as version 2 delivers it: "journal" maps a question key to its text;
 * every other key is a month "yyyy-MM" mapping a day "dd" to that day's record.
 */
export type AppCalendar = { journal?: Record<string, string> } & Record<string, Record<string, CalendarDay | string>>;

export interface Member {
  customerId: string;
  secret: string;
  name: string;
  email: string;
  events: EventRecord[];
  playlists: Playlist[];
}

export interface DeletionRequest {
  RequestId: number;
  userId: string;
  dataSource: unknown;
  requestedAt: string;
}

/** Everything one app keeps on the back end. */
export interface AppData {
  appId: string;
  calendar: AppCalendar;
  filters: Filter[];
  /** Comments by item: key `${ItemType}:${ItemId}`. */
  comments: Record<string, Comment[]>;
  members: Record<string, Member>;
  deletionRequests: DeletionRequest[];
}

export interface Seed {
  apps: Record<string, AppData>;
  /** The push service's notifications of the app, newest first (records of the push service's own shape). */
  pushNotifications: PushNotificationRecord[];
  /** Next free ids, so records made while the server runs never clash with seeded ones. */
  nextIds: { event: number; playlist: number; comment: number; deletion: number };
}
