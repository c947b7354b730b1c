import type { ContentItem, HostId, VideoAndCollectionItem } from '@/foundation/types';
import { isRecord, optionalText, presentText } from '@/foundation/values';
import { htmlToPlainText } from '@/widgets';

/** What a modular page reads of one of its section records. */
export interface SectionFields {
  /** Chooses how the section draws; "" when the record names none. */
  TemplateId: string;
  TemplateName?: string;
  Name: string;
  TabId?: HostId;
  /** The section's cards, when they came with the record. */
  Items: VideoAndCollectionItem[];
}

function hostId(value: unknown): HostId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The part of a host record that holds its own fields: `raw` when there is one. */
function rawOf(record: unknown): Record<string, unknown> | undefined {
  return isRecord(record) && isRecord(record.raw) ? record.raw : undefined;
}

/**
 * The section fields of a record: from its raw part for sections the page loaded itself (the
 * host's full records), from the record itself for sections it was handed.
 */
export function sectionFields(record: unknown, fromRaw: boolean): SectionFields {
  const source = (fromRaw ? rawOf(record) : isRecord(record) ? record : undefined) ?? {};
  return {
    TemplateId: optionalText(source.TemplateId) ?? '',
    TemplateName: optionalText(source.TemplateName),
    Name: optionalText(source.Name) ?? '',
    TabId: hostId(source.TabId),
    Items: Array.isArray(source.Items) ? (source.Items.filter(isRecord) as unknown as VideoAndCollectionItem[]) : [],
  };
}

/** Whether a record is a plain title between sections (its raw part is a section header). */
export function isSectionHeader(record: unknown): boolean {
  const type = rawOf(record)?.Type;
  return typeof type === 'string' && type.toLowerCase() === 'sectionheader';
}

/** A section header's text without its markup: tags removed, then character references decoded. */
export function sectionHeaderTitle(record: unknown): string {
  return htmlToPlainText(isRecord(record) ? optionalText(record.Description) : undefined);
}

/** Whether a header record has any text to show (an empty `Description` is left out). */
export function hasHeaderText(record: ContentItem | undefined): record is ContentItem {
  return record !== undefined && presentText(record.Description) !== undefined;
}
