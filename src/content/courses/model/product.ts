import type { DesignContextValue } from '@/foundation/provider';
import type { AppProperties, WatchedRecord } from '@/foundation/types';
import { loadTabInfo } from './loadTabInfo';
import type { KajabiProductRecord } from './types';

/** Loads the course for the member: progress from the watched entries, pictures by the configuration. */
export async function getKajabiProductFromTabId(
  tabId: unknown,
  appProperties: AppProperties | null | undefined,
  watched: readonly WatchedRecord[],
): Promise<KajabiProductRecord> {
  const record = await loadTabInfo(
    tabId,
    watched.map((entry) => entry.ItemId),
  );
  const design = appProperties?.CourseTemplateDesign;
  record.NoThumbnail = (typeof design === 'string' && design !== '' ? design : 'Thumbnails') !== 'Thumbnails';
  return record;
}

/** Whether lesson rows show watched marks: only for apps that mark completed items and sign members in. */
export function enableItemCompleteMark(appProperties: AppProperties | null | undefined): boolean {
  return !!appProperties && appProperties.ItemCompleted === '1' && appProperties.PasswordRequiredForLogin === '1';
}

/** The course screen's type: each heading one size smaller (`h3` takes `h4`, `h4` takes `h5`). */
export function getNewUIDesign(context: DesignContextValue): DesignContextValue {
  return { ...context, fonts: { ...context.fonts, h3: context.fonts.h4, h4: context.fonts.h5 } };
}
