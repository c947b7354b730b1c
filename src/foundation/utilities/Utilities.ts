import type { AppInfo, AppProperties, CalendarEvent, ContentItem, CustomTitles, HostId, TabEntry, UserRecord } from '../types';
import { capitalize, formatDurationSeconds, getDurationAndTotalItem } from './captions';
import { computeCustomTitles } from './customTitles';
import { getCustomURLPropertiesWithObject, getCustomURLPropertiesWithURL } from './customUrl';
import { currentAppProperties } from './currentAppProperties';
import { isLockedUntilSignIn, isOnlyDisplayPurchasedContent } from './contentFlags';
import { formatDuration } from './formatDuration';
import * as host from './hostWrappers';
import { convertToVideoAndCollectionItem, getPreviewVideoId } from './itemConversion';
import { isMatchWithScheme, openLinkExternal, openLinkInternal } from './links';
import { saveEventsToStorage } from './saveEvents';
import type { ReadMark } from '../services/userEventsQueue';
import { getAppAssetURL, getURLForThumbnail, getWorkoutAssetURL } from './thumbnails';
import type { LocalizationLookup } from './types';
import { getCustomType, unitTotalItem } from './unitWords';

/**
 * The shared adapter between the screens and the host's data. One instance for the process.
 * It keeps the configuration of its last successful `getAppProperties` and the calendar's titles;
 * everything else is stateless and lives in the files beside this one.
 */
export class UtilitiesService {
  /**
   * The configuration of the last successful `getAppProperties`; empty until then. Each success
   * also becomes the shared current configuration (`currentAppProperties`).
   */
  appProperties: AppProperties = {};
  /** The calendar's four titles; empty until `handleCustomTitles` first runs. */
  customTitles: Partial<CustomTitles> = {};

  // configuration, texts, build facts
  getAppProperties(onReceived?: (record: AppProperties) => void): Promise<AppProperties> {
    return host.fetchAppProperties((record) => {
      this.appProperties = record;
      currentAppProperties.set(record);
      onReceived?.(record);
    });
  }
  getAppInfo(): Promise<AppInfo> {
    return host.getAppInfo();
  }
  getLocalization(onReceived?: (map: Record<string, string> | undefined) => void): Promise<Record<string, string>> {
    return host.getLocalization(onReceived);
  }
  handleCustomTitles(convertLocalization?: LocalizationLookup): CustomTitles {
    const titles = computeCustomTitles(this.appProperties, convertLocalization);
    this.customTitles = titles;
    return titles;
  }

  // member and content records
  getUser(): Promise<UserRecord | null> {
    return host.getUser();
  }
  getTab(tabId: HostId, onReceived?: (record: ContentItem | undefined) => void): Promise<ContentItem> {
    return host.getTab(tabId, onReceived);
  }
  getVideo(videoId: HostId, onReceived?: (record: ContentItem | undefined) => void): void {
    host.getVideo(videoId, onReceived);
  }
  getVideoPromise(videoId: HostId): Promise<ContentItem | undefined> {
    return host.getVideoPromise(videoId);
  }
  getDataTabItem(entry: TabEntry): Promise<ContentItem> {
    return host.getDataTabItem(entry);
  }
  getBaseVideo(entry: TabEntry, onReceived?: (record: ContentItem | undefined) => void): Promise<ContentItem> {
    return host.getBaseVideo(entry, onReceived);
  }
  isOnlyDisplayPurchasedContent = isOnlyDisplayPurchasedContent;
  isLockedUntilSignIn = isLockedUntilSignIn;

  // device copy of the member's events
  saveEventsToStorage(events: readonly CalendarEvent[] | null | undefined, done?: (message: string) => void, read?: ReadMark): Promise<boolean> {
    return saveEventsToStorage(events, done, read);
  }

  // custom URL pairs
  getCustomURLPropertiesWithURL = getCustomURLPropertiesWithURL;
  getCustomURLPropertiesWithObject = getCustomURLPropertiesWithObject;

  // display records, pictures, captions
  convertToVideoAndCollectionItem = convertToVideoAndCollectionItem;
  getURLForThumbnail = getURLForThumbnail;
  getWorkoutAssetURL = getWorkoutAssetURL;
  getAppAssetURL = getAppAssetURL;
  getDurationAndTotalItem = getDurationAndTotalItem;
  getPreviewVideoId = getPreviewVideoId;
  getCustomType = getCustomType;
  unitTotalItem = unitTotalItem;
  capitalize = capitalize;
  formatDurationSeconds = formatDurationSeconds;
  formatDuration = formatDuration;

  // links
  openLinkExternal = openLinkExternal;
  openLinkInternal = openLinkInternal;
  isMatchWithScheme = isMatchWithScheme;
}

export const Utilities = new UtilitiesService();
