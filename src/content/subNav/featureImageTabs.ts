import { isTemplateNeedStickyHeader } from '@/foundation/content';
import type { AppProperties, ContentItem, HostId } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import { SubNavKey, type SubNavItem } from '../featureImage';

/** The data source whose comments may be written only in one app. */
export const KAJABI_DATA_SOURCE = 'Kajabi';
/** The one app in which members may write comments on a Kajabi sub-tab. */
export const KAJABI_COMMENTS_APP_ID = 'Stelvaring';

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** `IsMainTab` reads "1" as text: the text "1" or the number 1. */
function isMainTab(value: unknown): boolean {
  return value === '1' || value === 1;
}

/**
 * The sub-tabs of a feature-image page, in order: Items always; About with a description;
 * Resources when the record's inner part or the record itself lists any; Comments unless the
 * record is a main tab or the app turns collection comments off. None for other templates.
 */
export function featureImageSubNavList(
  templateId: string,
  record: ContentItem | null | undefined,
  appProperties: AppProperties | null | undefined,
): SubNavItem[] {
  if (!isTemplateNeedStickyHeader(templateId)) return [];
  const list: SubNavItem[] = [{ key: SubNavKey.ITEMS }];
  const description = record?.Description;
  if (typeof description === 'string' && description !== '') list.push({ key: SubNavKey.ABOUT });
  const raw = isRecord(record?.raw) ? record.raw : undefined;
  if (nonEmptyList(raw?.Resources) || nonEmptyList(record?.Resources)) list.push({ key: SubNavKey.RESOURCES });
  if (!isMainTab(record?.IsMainTab) && appProperties?.ShowCommentsForCollections !== '0') list.push({ key: SubNavKey.COMMENTS });
  return list;
}

/**
 * Whether members may write comments on the page: only where it offers Comments, and on a Kajabi
 * sub-tab only in the app that allows it. The layout also asks for a signed-in member.
 */
export function canWriteComments(
  list: readonly SubNavItem[],
  record: ContentItem | null | undefined,
  appId: HostId | null | undefined,
): boolean {
  if (!record || !list.some((item) => item.key === SubNavKey.COMMENTS)) return false;
  return !(record.DataSource === KAJABI_DATA_SOURCE && appId !== KAJABI_COMMENTS_APP_ID);
}
