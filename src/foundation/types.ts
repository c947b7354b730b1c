// Records that travel between the host, the back end and the screens. Fields keep the
// capitalisation the host and the back end give them; display records use lower case.

/** An id from the host or the back end: a number or a text. Compare ids as text. */
export type HostId = string | number;

/** The app's configuration record: flags as "1"/"0", labels, colours, fonts, links, settings. */
export interface AppProperties {
  [key: string]: unknown;
  LanguageCode?: string;
  ColorScheme?: string;
  MembershipDataSource?: string;
  HideSidebarFavourites?: string;
  CustomURL?: string | Record<string, string>;
}

/** The initial properties a root view gets from the host. Per-view extras ride along. */
export interface HostProps {
  [key: string]: unknown;
  AppId?: string;
  CustomerId?: string;
  CustomerName?: string;
  Email?: string;
  Secret?: string;
  DarkMode?: boolean | string | number;
  HideSidebarFavourites?: string;
  MountedView?: string;
  reloadScreens?: unknown;
  /** Becoming true makes the event store fetch its window of months again. */
  updateEvents?: boolean;
  TabId?: HostId;
  Item?: unknown;
  LanguageCode?: string;
  /** Android hosts pass the configuration record as one property. */
  appProperties?: AppProperties;
}

/** One child of a tab or collection. */
export interface TabEntry {
  Type?: string;
  ChildId?: HostId;
  Position?: number | string;
  rawData?: ContentItem;
  [key: string]: unknown;
}

/** The host's content record: a tab, collection, video, post, section header or other item. */
export interface ContentItem {
  [key: string]: unknown;
  TabId?: HostId;
  VideoId?: HostId;
  ItemId?: HostId;
  Type?: string;
  ItemType?: string;
  TabType?: string;
  Name?: string;
  Title?: string;
  Description?: string;
  DataSource?: string;
  Items?: TabEntry[];
  ThumbnailURL?: string;
  ThumbnailSource?: string;
  Thumbnails?: { small?: string; medium?: string; large?: string; source?: string };
  Duration?: string;
  DurationSeconds?: number | string;
  PreviewVideoId?: HostId;
  IsComing?: boolean;
  IsPurchased?: boolean;
  TemplateId?: string;
  TemplateName?: string;
  Properties?: Record<string, unknown>;
  raw?: ContentItem;
}

/** The display record of one item for thumbnails and lists. */
export interface VideoAndCollectionItem {
  itemId?: HostId;
  TabId?: HostId;
  VideoId?: HostId;
  title?: string;
  DataSource?: string;
  duration?: string;
  totalItem: string;
  type?: string;
  thumbnailURL?: string;
  previewVideoId: string;
  isComingSoon?: boolean;
  isPurchased?: boolean;
  liveEventStartDate: string;
  [key: string]: unknown;
}

/** Kinds of calendar event. */
export type EventType = 'scheduled' | 'watched' | 'journal' | (string & {});

/** One entry of the member's calendar, as the back end keeps it. */
export interface CalendarEvent {
  Id?: HostId;
  ItemId?: HostId;
  ItemType?: string;
  EventType?: EventType;
  /** "yyyy-MM-dd HH:mm:ss", a day "yyyy-MM-dd", or "0000-00-00" for app-wide entries. */
  EventDate?: string;
  EventData?: unknown;
  CustomerEventData?: unknown;
  UserType?: string;
  Published?: unknown;
  SourceId?: HostId;
  DataSource?: string;
  [key: string]: unknown;
}

/** The signed-in member as the host reports it. */
export interface UserRecord {
  [key: string]: unknown;
  Email?: string;
  Name?: string;
  PictureURL?: string;
  /** The member's e-mail address. */
  email?: string;
  /** The member's display name. */
  name?: string;
  /** The member's picture; empty or absent when there is none. */
  imageUrl?: string;
  /** Items the member watched. Readers join this list and `watchedEvents` into one. */
  watchedList?: WatchedRecord[];
  /** Watched events of the member. */
  watchedEvents?: WatchedRecord[];
}

/** One item the member watched. */
export interface WatchedRecord {
  [key: string]: unknown;
  /** The watched video's id. */
  ItemId?: HostId;
  /** The course tab the video was watched in; empty or absent outside a course. */
  ItemParentId?: HostId;
  /** When it was watched (local date and time); readers fall back to `Date`. */
  Datetime?: string;
  Date?: string;
}

/** The host's record of build facts; handed on without looking inside. */
export type AppInfo = Record<string, unknown>;

/** The labels of the calendar's four event kinds. */
export interface CustomTitles {
  scheduledTitle: string;
  watchedTitle: string;
  missedTitle: string;
  journalTitle: string;
}
