import type { VideoAndCollectionItem } from '@/foundation/types';
import type { ItemActionTarget } from '@/widgets';
import type { CardItemFields, PresentCardFields } from './types';

const FIELDS = [
  'itemId',
  'TabId',
  'VideoId',
  'title',
  'duration',
  'totalItem',
  'type',
  'thumbnailURL',
  'previewVideoId',
  'isComingSoon',
  'liveEventStartDate',
  'DataSource',
] as const satisfies readonly (keyof CardItemFields)[];

/**
 * The fields a card reads, taken from a display record one by one (a host record's other keys
 * never reach a card's properties); absent and null ones are left out.
 */
export function cardFieldsOf(record: VideoAndCollectionItem | CardItemFields | null | undefined): PresentCardFields {
  const fields: Record<string, unknown> = {};
  if (!record) return fields;
  const source = record as Record<string, unknown>;
  for (const key of FIELDS) if (source[key] !== undefined && source[key] !== null) fields[key] = source[key];
  return fields as PresentCardFields;
}

/** A text the card shows: "" for an absent or non-text value. */
export function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What a long press hands to the item option sheet: seven fields copied from the record. A field
 * the record lacks (or holds as null) is left out, never sent as "undefined".
 */
export function itemActionTarget(item: CardItemFields): ItemActionTarget {
  const target: ItemActionTarget = {};
  const put = <K extends keyof ItemActionTarget>(key: K, value: ItemActionTarget[K] | null | undefined) => {
    if (value !== undefined && value !== null) target[key] = value;
  };
  put('ItemType', item.type);
  put('TabId', item.TabId);
  put('VideoId', item.VideoId);
  put('ItemId', item.itemId);
  put('Title', item.title);
  put('DataSource', item.DataSource);
  put('thumbnailURL', item.thumbnailURL);
  return target;
}
