import type { FilterCategory } from '@/foundation/api';
import { idsMatch, idText, isRecord } from '@/foundation/values';
import type { WorkoutFilter } from './types';

/** The values a "Filter…" property holds: the JSON text of a list of texts, or of one text. */
function filterValues(name: string, value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new Error(`The workout's ${name} is not JSON`);
    }
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  return list.flatMap((v) => (typeof v === 'string' ? [v] : typeof v === 'number' && Number.isFinite(v) ? [String(v)] : []));
}

/**
 * The tag categories shown with a workout: the configured ones that the back end knows, in the
 * configured order, each with the workout's values from its "Filter" property (for category 3,
 * "Filter3"). Ids match as texts (3 matches "3"). Fails when a kept category's property is not JSON.
 */
export function buildWorkoutFilters(
  tagCategories: readonly FilterCategory[],
  configured: readonly unknown[],
  properties: Readonly<Record<string, unknown>>,
): WorkoutFilter[] {
  const filters: WorkoutFilter[] = [];
  for (const entry of configured) {
    if (!isRecord(entry)) continue;
    const category = tagCategories.find((c) => idsMatch(c.CategoryId, entry.CategoryId));
    if (!category) continue;
    const name = `Filter${idText(category.CategoryId) ?? ''}`;
    filters.push({ title: category.Category, categroyId: category.CategoryId, values: filterValues(name, properties[name]) });
  }
  return filters;
}
