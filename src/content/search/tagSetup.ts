import type { FilterCategory, FilterTag } from '@/foundation/api';

/** Of a saved filter's tags, only the category and the id are read. */
export interface SavedTag {
  Category: unknown;
  TagId: unknown;
}

/** The tag categories sorted for display, and the tags selected at opening. */
export interface TagSetup {
  sections: FilterCategory[];
  selected: FilterTag[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A default tag is one whose `IsDefault` reads "1". */
export function isDefaultTag(tag: Pick<FilterTag, 'IsDefault'>): boolean {
  return String(tag.IsDefault) === '1';
}

/** Tags are one tag when their ids are equal as text. */
export function sameTag(a: Pick<FilterTag, 'TagId'>, b: Pick<FilterTag, 'TagId'>): boolean {
  return String(a.TagId) === String(b.TagId);
}

/** The tags of the last applied filter; a saved filter that cannot be read counts as none. */
export function readSavedTags(text: string | null | undefined): SavedTag[] {
  const saved = parse(text);
  if (!isRecord(saved) || !Array.isArray(saved.selected)) return [];
  return saved.selected.filter(isRecord).map((tag) => ({ Category: tag.Category, TagId: tag.TagId }));
}

function position(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function readCategories(text: string): FilterCategory[] | null {
  const list = parse(text);
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((category) => ({
    ...(category as unknown as FilterCategory),
    Tags: Array.isArray(category.Tags) ? (category.Tags.filter(isRecord) as unknown as FilterTag[]) : [],
  }));
}

/**
 * Sets up the tag categories from their JSON text: categories by position; per category the
 * saved tags selected, or, when none of the saved ones belong to it, its default tags; default
 * tags shown through the text lookup; tags by position. Null when the text is no category list.
 */
export function setUpTags(text: string, saved: readonly SavedTag[], convertLocalization: (text: string) => string): TagSetup | null {
  const categories = readCategories(text);
  if (!categories) return null;
  const sections = [...categories].sort((a, b) => position(a.CategoryPosition) - position(b.CategoryPosition));
  const selected: FilterTag[] = [];
  const sorted = sections.map((category) => {
    const savedIds = new Set(saved.filter((tag) => tag.Category === category.Category).map((tag) => String(tag.TagId)));
    const tags = category.Tags.map((tag) => {
      const shown = isDefaultTag(tag) ? { ...tag, Tag: convertLocalization(tag.Tag) } : tag;
      const chosen = savedIds.size > 0 ? savedIds.has(String(tag.TagId)) : isDefaultTag(tag);
      if (chosen) selected.push(shown);
      return shown;
    });
    return { ...category, Tags: [...tags].sort((a, b) => position(a.Position) - position(b.Position)) };
  });
  return { sections: sorted, selected };
}
