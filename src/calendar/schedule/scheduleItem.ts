import type { HostId } from '@/foundation/types';
import { isRecord, readText } from '@/foundation/values';

/** The item handed to the scheduling sheet. */
export interface ScheduleItem {
  ItemId?: HostId;
  /** "video", "collection" or "post". */
  ItemType?: string;
  DataSource?: string;
  Title?: string;
  /** The start of a live stream: the default day and time. Local time unless it names a zone. */
  DateLiveStream?: string | null;
  [key: string]: unknown;
}

/** The sheet's `Item` property, when it is an item record at all. */
export function asScheduleItem(value: unknown): ScheduleItem | null {
  return isRecord(value) ? (value as ScheduleItem) : null;
}

/** The item's title for the question, trimmed; "" when the item has none. */
export function itemTitle(item: { Title?: unknown }): string {
  return hostTitle(item.Title).trim();
}

/** A title as the host gave it, untrimmed; "" when there is none. */
export function hostTitle(title: unknown): string {
  return readText(title);
}

/** Posts are scheduled as videos; other types go as they are. */
export function scheduledItemType(itemType: string | undefined): string | undefined {
  return itemType === 'post' ? 'video' : itemType;
}

const LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Reads a live stream's start: a date and time without a zone is local time; one with a zone
 * ("Z", "+02:00") is that instant. Nothing, or a text that is no date, gives null.
 */
export function readLiveDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const local = LOCAL.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const zoned = new Date(text);
  return Number.isNaN(zoned.getTime()) ? null : zoned;
}
