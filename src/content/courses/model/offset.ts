import { idText } from '@/foundation/values';
import { lessonId } from './lessons';
import { KajabiProductType, isCategory, type CourseLesson, type KajabiProductRecord } from './types';

/** Heights of the course body's rows. */
export const LESSON_ROW_HEIGHT = 88;
/** A category header of a "CategerySubPosts" course, with its separator line. */
export const GROUP_HEADER_HEIGHT = 73;
export const SECTION_TITLE_HEIGHT = 51;

const isLesson = (child: KajabiProductRecord | CourseLesson, id: string) => lessonId(child) === id;

/** Rows above the lesson, by kind; undefined when the lesson is not drawn in the course. */
function rowsAbove(course: KajabiProductRecord, id: string): number | undefined {
  if (course.courseType === KajabiProductType.VideosOnly) {
    const p = course.children.findIndex((child) => idText(child.ItemId) === id || isLesson(child, id));
    return p < 0 ? undefined : LESSON_ROW_HEIGHT * p;
  }
  const subPosts = course.courseType === KajabiProductType.CategerySubPosts;
  const groups = subPosts ? course.children.filter(isCategory) : [course];
  let headers = 0;
  let sections = 0;
  let lessons = 0;
  for (const group of groups) {
    if (subPosts) headers += 1;
    for (const child of group.children) {
      if (child.TabType === 'collection' && isCategory(child)) {
        sections += 1;
        for (const lesson of child.children.filter((c) => !isCategory(c))) {
          if (isLesson(lesson, id)) return GROUP_HEADER_HEIGHT * headers + SECTION_TITLE_HEIGHT * sections + LESSON_ROW_HEIGHT * lessons;
          lessons += 1;
        }
      } else if (!isCategory(child)) {
        if (isLesson(child, id)) return GROUP_HEADER_HEIGHT * headers + SECTION_TITLE_HEIGHT * sections + LESSON_ROW_HEIGHT * lessons;
        lessons += 1;
      }
    }
  }
  return undefined;
}

/**
 * Where the body scrolls to show a lesson: the height of the block above the lessons plus the
 * rows before the lesson's own. A lesson at the very top, or one the body does not draw, gives 0.
 */
export function getOffsetInProduct(course: KajabiProductRecord, videoId: unknown, blockHeight: number): number {
  const id = idText(videoId);
  if (id === undefined) return 0;
  const offset = rowsAbove(course, id) ?? 0;
  return offset > 0 ? blockHeight + offset : 0;
}
