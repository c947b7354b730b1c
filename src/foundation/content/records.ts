import type { ContentItem, TabEntry } from '../types';
import { Utilities } from '../utilities';
import { isRecord, presentText } from '../values';

export { isRecord, presentText };

// Small readers for the host's content records, shared by the loaders of this folder.

/** The entries of a tab or collection; none when the record has no list. */
export function entriesOf(record: ContentItem | null | undefined): TabEntry[] {
  const items = record?.Items;
  return Array.isArray(items) ? items : [];
}

/** The record a full host record was made from; a record without one stands for itself. */
export function rawPart(record: ContentItem): ContentItem {
  return isRecord(record.raw) ? record.raw : record;
}

/** Whether the host answered with a record holding at least one field. */
export function hasFields(record: unknown): record is ContentItem {
  return isRecord(record) && Object.keys(record).length > 0;
}

/** A tab entry's child id, in the text form the host's look-ups take. */
export function childIdOf(entry: TabEntry | null | undefined): string {
  const id = entry?.ChildId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** Whether an entry is loaded as an item (a video or a section header) rather than as a tab. */
export function isItemEntry(entry: TabEntry | null | undefined): boolean {
  const type = entry?.Type;
  return type === 'video' || (typeof type === 'string' && type.toLowerCase() === 'sectionheader');
}

/** "mm:ss" from whole seconds (minutes not wrapped at 60); undefined without readable seconds. */
function durationFromSeconds(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' && typeof seconds !== 'string') return undefined;
  const text = Utilities.formatDurationSeconds(seconds);
  return text === '' ? undefined : text;
}

/**
 * A copy of a full video record whose `raw` duration is written from its `raw` seconds. A record
 * without a `raw` part gets its own duration from its own seconds; one without seconds keeps the
 * duration it has. The host's record itself is never changed.
 */
export function withRawDurationFromSeconds(record: ContentItem): ContentItem {
  if (isRecord(record.raw)) {
    const duration = durationFromSeconds(record.raw.DurationSeconds);
    return duration === undefined ? { ...record } : { ...record, raw: { ...record.raw, Duration: duration } };
  }
  return withOwnDurationFromSeconds(record);
}

/** A copy of a flat video record whose duration is written from its own seconds, when it has them. */
export function withOwnDurationFromSeconds(record: ContentItem): ContentItem {
  const duration = durationFromSeconds(record.DurationSeconds);
  return duration === undefined ? { ...record } : { ...record, Duration: duration };
}
