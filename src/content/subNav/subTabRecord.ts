import { Template } from '@/foundation/templates';
import type { ContentItem, HostId } from '@/foundation/types';
import { isRecord } from '@/foundation/values';

/** A sub-tab's record as the tab bar shows it: the host's record with its title as `key`. */
export type SubTabRecord = ContentItem & { key: string };

/** The record of a sub-tab, keyed by its title for the tab bar. */
export function withTitleKey(record: ContentItem): SubTabRecord {
  return { ...record, key: typeof record.Title === 'string' ? record.Title : '' };
}

/**
 * The sub-tab's template id: its inner record's when that names one, else its own; "-1" when it
 * is empty or missing. Template ids are texts: a number names no template.
 */
export function subTabTemplateId(record: ContentItem): string {
  const raw = isRecord(record.raw) ? record.raw : undefined;
  const id = raw && raw.TemplateId !== undefined ? raw.TemplateId : record.TemplateId;
  return typeof id === 'string' && id !== '' ? id : Template.NONE;
}

/** The sub-tab's id for its page: its `ItemId`, or "" when it has none. */
export function subTabId(record: ContentItem): HostId {
  const id = record.ItemId;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '';
}
