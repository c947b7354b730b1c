import { readEventDate } from '@/foundation/dates';
import type { WatchedRecord } from '@/foundation/types';
import { idText, presentText } from '@/foundation/values';
import { loadTabInfo } from './loadTabInfo';
import type { KajabiProductRecord } from './types';

/** The template ids of course tabs. */
export const COURSE_TEMPLATE_IDS: readonly string[] = ['39', '40'];

function watchedAt(entry: WatchedRecord): number | undefined {
  const text = presentText(entry.Datetime) ?? presentText(entry.Date);
  const time = text === undefined ? undefined : readEventDate(text);
  return time === undefined ? undefined : time.getTime();
}

function templateOf(record: KajabiProductRecord): string {
  const raw = record.raw;
  return presentText(raw?.TemplateId) ?? '0';
}

/**
 * The member's courses in progress, the most recently watched first: the courses of the entries
 * that name one, each loaded once with its own watched ids (newest first), kept when it is a
 * course tab ("39" or "40") watched partly. Fails when any course fails to load.
 */
export async function getInProgressTabs(entries: readonly WatchedRecord[]): Promise<KajabiProductRecord[]> {
  const kept = entries
    .map((entry) => ({ entry, course: idText(entry.ItemParentId), at: watchedAt(entry) }))
    .filter((e): e is { entry: WatchedRecord; course: string; at: number } => e.course !== undefined && e.at !== undefined)
    .sort((a, b) => b.at - a.at);
  if (kept.length === 0) return [];
  const courses = [...new Set(kept.map((e) => e.course))];
  const loaded = await Promise.all(
    courses.map((course) =>
      loadTabInfo(
        course,
        kept.filter((e) => e.course === course).map((e) => e.entry.ItemId),
      ),
    ),
  );
  return loaded.filter(
    (record) =>
      COURSE_TEMPLATE_IDS.includes(templateOf(record)) &&
      typeof record.progress === 'number' &&
      record.progress > 0 &&
      record.progress < 1,
  );
}
