import { idText } from '@/foundation/values';
import { isCategory, type CourseLesson, type KajabiProductRecord } from './types';

/** A lesson's id as text: its `VideoId`, else its `ItemId`. */
export function lessonId(lesson: CourseLesson): string | undefined {
  return idText(lesson.VideoId) ?? idText(lesson.ItemId);
}

/** The course's lessons in course order: each category's own lessons stand at its place. */
export function getAllVideosFromTab(record: KajabiProductRecord): CourseLesson[] {
  const lessons: CourseLesson[] = [];
  for (const child of record.children) {
    if (isCategory(child)) lessons.push(...getAllVideosFromTab(child));
    else if (child.ItemType === undefined || child.ItemType === 'video') lessons.push(child);
  }
  return lessons;
}
