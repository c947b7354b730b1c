import { shouldShowCommentsForCollections } from '@/foundation/content';
import type { AppProperties, ContentItem } from '@/foundation/types';
import { presentText } from '@/foundation/values';
import { resourceListOf } from './resources/resourceRecord';

/** The sub-tabs of the feature-image screen, by their keys. */
export const SubNavKey = Object.freeze({
  ITEMS: 'Items',
  ABOUT: 'About',
  RESOURCES: 'Resources',
  COMMENTS: 'Comments',
} as const);

/** One sub-tab: its `key` names the page; screens that mount the layout may add fields. */
export interface SubNavItem {
  key: string;
  [field: string]: unknown;
}

/** What the tab titles read: "Videos", "Collections" or "Items". */
export type CustomType = 'Videos' | 'Collections' | 'Items' | (string & {});

/** The list the layout falls back on: one page without a key. */
export const SINGLE_PAGE: readonly SubNavItem[] = Object.freeze([{ key: '' }]);

/**
 * The sub-tabs of a collection shown by a feature-image root: Items; About when it has a
 * description; Resources when it has files; Comments when the configuration and its data source
 * allow comments.
 */
export function featureImageSubNavList(header: ContentItem, appProperties: AppProperties | null | undefined): SubNavItem[] {
  const list: SubNavItem[] = [{ key: SubNavKey.ITEMS }];
  if (presentText(header.Description)) list.push({ key: SubNavKey.ABOUT });
  if (resourceListOf(header).length > 0) list.push({ key: SubNavKey.RESOURCES });
  if (shouldShowCommentsForCollections(header, appProperties)) list.push({ key: SubNavKey.COMMENTS });
  return list;
}

export function hasSubNav(list: readonly SubNavItem[], key: string): boolean {
  return list.some((item) => item.key === key);
}

type Labels = Record<string, { videos: string; other: string }>;

// The configuration keys that rename a title, by tab and by content type.
const LABEL_KEYS: Labels = {
  [SubNavKey.ITEMS]: { videos: 'CustomCollectionVideosLabel', other: 'CustomCollectionCollectionsLabel' },
  [SubNavKey.ABOUT]: { videos: 'CustomVideoAboutLabel', other: 'CustomCollectionAboutLabel' },
  [SubNavKey.RESOURCES]: { videos: 'CustomVideoResourcesLabel', other: 'CustomCollectionResourceLabel' },
  [SubNavKey.COMMENTS]: { videos: 'CustomVideoCommentsLabel', other: 'CustomCollectionCommentsLabel' },
};

/**
 * A tab's title: the configured label when set; else, for Items, the content type itself
 * ("Videos", "Collections" or "Items", as they stand), for the others the looked-up key. Any
 * other key is its own title.
 */
export function subNavTitle(
  key: string,
  customType: CustomType,
  appProperties: AppProperties | null | undefined,
  convertLocalization: (text: string) => string,
): string {
  const keys = LABEL_KEYS[key];
  if (!keys) return key;
  const videos = customType === 'Videos';
  const configured = appProperties?.[videos ? keys.videos : keys.other];
  if (typeof configured === 'string' && configured !== '') return configured;
  if (key === SubNavKey.ITEMS) return videos ? 'Videos' : customType;
  return convertLocalization(key);
}

/** The count after the Comments title: every comment and every reply. */
export function commentCount(comments: readonly { Responses?: readonly unknown[] | null }[]): number {
  return comments.reduce((sum, c) => sum + 1 + (Array.isArray(c.Responses) ? c.Responses.length : 0), 0);
}

/** The Comments title: "..." while the comments load, else their count in brackets. */
export function commentsTitle(title: string, loading: boolean, comments: readonly { Responses?: readonly unknown[] | null }[]): string {
  return loading ? `${title}...` : `${title} (${commentCount(comments)})`;
}
