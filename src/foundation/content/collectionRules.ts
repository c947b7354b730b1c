import { Options, type OptionCode } from '../lists';
import { Template } from '../templates';
import type { AppProperties } from '../types';

const STICKY_HEADER_TEMPLATES: ReadonlySet<string> = new Set([
  Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON,
  Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON,
  Template.FEATURE_IMAGE_SMALL_THUMBNAIL,
  Template.FEATURE_IMAGE_HORIZONTAL_SCROLL,
]);

/** Whether a template keeps the collection header on screen while scrolling: the feature-image ones. */
export function isTemplateNeedStickyHeader(templateId: unknown): boolean {
  return typeof templateId === 'string' && STICKY_HEADER_TEMPLATES.has(templateId);
}

/**
 * Whether a collection shows comments: unless the configuration turns them off, every item
 * does, except a Kajabi item in an app that does not ask for a password at sign-in.
 */
export function shouldShowCommentsForCollections(
  item: { DataSource?: unknown } | null | undefined,
  appProperties: AppProperties | null | undefined,
): boolean {
  if (appProperties?.ShowCommentsForCollections === '0') return false;
  return item?.DataSource !== 'Kajabi' || appProperties?.PasswordRequiredForLogin === '1';
}

/** What the item-action filter reads of an item. */
export interface ActionSheetItem {
  type?: unknown;
  ItemType?: unknown;
  [key: string]: unknown;
}

function itemTypeOf(item: ActionSheetItem | null | undefined): string {
  for (const value of [item?.type, item?.ItemType]) if (typeof value === 'string' && value !== '') return value;
  return '';
}

/**
 * The item actions that apply to an item: downloads only for videos, scheduling only when the
 * calendar is the main tab and scheduling is not hidden, no playlists when the watch list is
 * hidden. Returns a new list in the given order.
 */
export function checkDownloadAndScheduleActionSheet(
  codes: readonly OptionCode[],
  item: ActionSheetItem | null | undefined,
  appProperties: AppProperties | null | undefined,
): OptionCode[] {
  const isVideo = itemTypeOf(item) === 'video';
  const canSchedule = appProperties?.isCalendarMainTab === true && appProperties?.HideVideoSchedulingButton !== '1';
  const hidePlaylists = appProperties?.HideSidebarWatchlist === '1';
  return codes.filter((code) => {
    if (code === Options.DOWNLOAD_AND_REMOVE_DOWNLOAD) return isVideo;
    if (code === Options.SCHEDULE) return canSchedule;
    if (code === Options.ADD_TO_PLAYLIST) return !hidePlaylists;
    return true;
  });
}
