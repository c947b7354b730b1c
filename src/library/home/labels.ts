import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';

/** A configured label when it holds text (shown as it is), else the built-in name, localised. */
export function listLabel(appProperties: AppProperties | undefined, key: string, name: string, convert: ConvertLocalization): string {
  const value = appProperties?.[key];
  return typeof value === 'string' && value !== '' ? value : convert(name);
}

/** A hide key of the configuration: only "1" hides; an absent key shows. */
export function isHidden(appProperties: AppProperties | undefined, key: string): boolean {
  return String(appProperties?.[key] ?? '0') === '1';
}
