import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';
import { isRecord, optionalText } from '@/foundation/values';

/** One row (or carousel) of a nested layout: a child collection of the tab. */
export interface RowEntry {
  Name: string;
  TabId?: HostId;
  TemplateId?: string;
  TemplateName?: string;
  /** The cards, when they came with the entry. */
  Items?: readonly VideoAndCollectionItem[];
  /** Loaded data: the tab record the row loads its own cards from. */
  record?: ContentItem;
}

function hostId(value: unknown): HostId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The rows of given data: each child collection with its converted items. A child video (no
 * list of items) gives no row.
 */
export function givenRows(data: readonly unknown[]): RowEntry[] {
  return data.flatMap((entry) => {
    if (!isRecord(entry) || !Array.isArray(entry.Items)) return [];
    return [
      {
        Name: optionalText(entry.Name) ?? '',
        TabId: hostId(entry.TabId),
        TemplateId: optionalText(entry.TemplateId),
        TemplateName: optionalText(entry.TemplateName),
        Items: entry.Items.filter(isRecord) as unknown as VideoAndCollectionItem[],
      },
    ];
  });
}

/**
 * The rows of loaded data: tab records whose row fields stand in their raw part; each row loads
 * its cards from the record. A record without a raw part (a sub-tab that is no collection answers
 * its items, not rows) gives no row.
 */
export function loadedRows(data: readonly unknown[]): RowEntry[] {
  return data.flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.raw)) return [];
    const raw = entry.raw;
    return [
      {
        Name: optionalText(raw.Name) ?? '',
        TabId: hostId(raw.TabId),
        TemplateId: optionalText(raw.TemplateId),
        TemplateName: optionalText(raw.TemplateName),
        record: entry as ContentItem,
      },
    ];
  });
}
