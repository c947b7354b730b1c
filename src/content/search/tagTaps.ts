import type { FilterCategory, FilterTag } from '@/foundation/api';
import { isDefaultTag, sameTag } from './tagSetup';

function defaultsOf(sections: readonly FilterCategory[], category: string): FilterTag[] {
  return sections.filter((section) => section.Category === category).flatMap((section) => section.Tags.filter(isDefaultTag));
}

/**
 * The selection after a tap on a tag. Within a category the default tags and the other tags
 * exclude each other: a selected default stays; a selected other tag goes, and the category's
 * defaults come back when it was the category's last; an unselected default replaces the
 * category's selection; an unselected other tag replaces the category's defaults. The same list
 * comes back when nothing changes.
 */
export function tapTag(selected: readonly FilterTag[], sections: readonly FilterCategory[], tag: FilterTag): readonly FilterTag[] {
  const isSelected = selected.some((entry) => sameTag(entry, tag));
  const inCategory = (entry: FilterTag) => entry.Category === tag.Category;
  if (isDefaultTag(tag)) {
    if (isSelected) return selected;
    return [...selected.filter((entry) => !inCategory(entry)), tag];
  }
  if (isSelected) {
    const rest = selected.filter((entry) => !sameTag(entry, tag));
    const othersLeft = rest.some(inCategory);
    return othersLeft ? rest : [...rest, ...defaultsOf(sections, tag.Category)];
  }
  return [...selected.filter((entry) => !(inCategory(entry) && isDefaultTag(entry))), tag];
}

/** What Clear selects: every default tag of every category, in section order. */
export function defaultSelection(sections: readonly FilterCategory[]): FilterTag[] {
  return sections.flatMap((section) => section.Tags.filter(isDefaultTag));
}

/** What Apply hands on: the selection without its default tags. */
export function withoutDefaults(selected: readonly FilterTag[]): FilterTag[] {
  return selected.filter((tag) => !isDefaultTag(tag));
}
