import type { CourseLesson } from './types';
import { lessonId } from './lessons';

export interface CourseProgress {
  progress: number;
  farthestVideoId?: string;
}

/**
 * The share of the lessons watched, reckoned on whole hundredths with an exact half going up
 * (23 of 40 gives 0.58), and the watched lesson that stands last in course order.
 */
export function courseProgress(lessons: readonly CourseLesson[], watchedIds: readonly string[]): CourseProgress {
  const ids = lessons.map(lessonId);
  const watched = new Set(watchedIds);
  const seen = ids.filter((id) => id !== undefined && watched.has(id)).length;
  const progress = Math.round((seen * 100) / ids.length) / 100;
  let farthest = -1;
  for (const id of watchedIds) farthest = Math.max(farthest, ids.indexOf(id));
  return farthest >= 0 ? { progress, farthestVideoId: ids[farthest] } : { progress };
}
