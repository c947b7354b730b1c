import { presentText, readNumber, readText } from '@/foundation/values';
import { KajabiProductType, isCategory, type CourseLesson, type KajabiProductRecord } from '../model';

/** A run of lessons in the body: a titled category section, or one lesson standing alone. */
export interface CourseSection {
  /** The category's title; none for a lesson standing alone. */
  title?: string;
  id: string;
  lessons: CourseLesson[];
  /** Days until the section opens (0: open). */
  drip: number;
  /** Not open yet: dimmed, and its lessons do not play. */
  locked: boolean;
  index: number;
  /** The category record, for the option sheet. */
  record: KajabiProductRecord | CourseLesson;
}

/** A category header with its sections. */
export interface CourseGroup {
  title: string;
  id: string;
  sections: CourseSection[];
}

function sectionsOf(group: KajabiProductRecord): CourseSection[] {
  return group.children.flatMap((child, index): CourseSection[] => {
    if (isCategory(child)) {
      if (child.TabType !== 'collection') return [];
      const drip = readNumber(child.raw?.DripDays) ?? 0;
      return [{ title: readText(child.Title), id: readText(child.TabId), lessons: child.children.filter((c) => !isCategory(c)), drip, locked: drip > 0, index, record: child }];
    }
    return [{ id: readText(child.VideoId ?? child.ItemId), lessons: [child], drip: 0, locked: false, index, record: child }];
  });
}

/** The groups of a course's body by its kind; none for a course of lessons only. */
export function courseGroups(course: KajabiProductRecord): CourseGroup[] {
  const groupOf = (record: KajabiProductRecord): CourseGroup => ({
    title: presentText(record.Title) ?? '',
    id: readText(record.TabId),
    sections: sectionsOf(record),
  });
  if (course.courseType === KajabiProductType.Categries) return [groupOf(course)];
  if (course.courseType === KajabiProductType.CategerySubPosts) return course.children.filter(isCategory).map(groupOf);
  return [];
}
