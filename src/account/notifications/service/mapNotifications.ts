import { isRecord, readNumber, readText } from '@/foundation/values';
import type { NotificationEntry } from '../types';

// The push service's answer turned into the list: the delivered notifications in the service's
// order. An answer the list cannot be made of fails whole, so a broken answer never replaces a
// list that was good.

/** Listed: not cancelled, sent (a send time that is not 0), and delivered to someone. */
function isListed(record: Record<string, unknown>): boolean {
  const canceled = record.canceled;
  const sendAfter = record.send_after;
  const sent = sendAfter !== undefined && sendAfter !== null && readNumber(sendAfter) !== 0;
  const delivered = (readNumber(record.successful) ?? 0) > 0;
  return (canceled === undefined || canceled === null || canceled === false) && sent && delivered;
}

function toEntry(record: Record<string, unknown>, position: number): NotificationEntry {
  const { headings, contents } = record;
  if (!isRecord(headings)) throw new Error(`Notification ${position} has no headings`);
  if (!isRecord(contents)) throw new Error(`Notification ${position} has no contents`);
  return {
    id: readText(record.id),
    title: readText(headings.en),
    content: readText(contents.en),
    time: (readNumber(record.send_after) ?? NaN) * 1000,
  };
}

/** The list of an answer body; throws when the body holds no list or a listed record lacks its texts. */
export function toNotificationEntries(body: unknown): NotificationEntry[] {
  const notifications = isRecord(body) ? body.notifications : undefined;
  if (!Array.isArray(notifications)) throw new Error('The answer holds no notifications list');
  const entries: NotificationEntry[] = [];
  notifications.forEach((record: unknown, position) => {
    if (!isRecord(record)) throw new Error(`Notification ${position} is not a record`);
    if (isListed(record)) entries.push(toEntry(record, position));
  });
  return entries;
}
