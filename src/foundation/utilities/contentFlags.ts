import type { ContentItem } from '../types';
import { isRecord } from '../values';

function flagOf(item: ContentItem | null | undefined, key: string): boolean {
  const properties = item?.Properties;
  return isRecord(properties) && properties[key] === '1';
}

/** The tab shows only the entries the member owns. */
export function isOnlyDisplayPurchasedContent(item: ContentItem | null | undefined): boolean {
  return flagOf(item, 'OnlyDisplayPurchasedContent');
}

/** The content needs a signed-in member. */
export function isLockedUntilSignIn(item: ContentItem | null | undefined): boolean {
  return flagOf(item, 'LockedUntilSignIn');
}
