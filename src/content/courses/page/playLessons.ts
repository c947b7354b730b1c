import { NativeComponentManager } from '@/foundation/bridge';
import type { HostId } from '@/foundation/types';
import { lessonId, type CourseLesson } from '../model';

/** Plays the tapped lesson and those after it in its list: a list to the host, or the one lesson. */
export function playLessons(lessons: readonly CourseLesson[], index: number, courseTabId: HostId | undefined): void {
  const ids = lessons.slice(index).flatMap((lesson) => {
    const id = lesson.VideoId ?? lessonId(lesson);
    return id === undefined ? [] : [id];
  });
  const [first] = ids;
  if (first === undefined) return;
  if (ids.length >= 2) NativeComponentManager.loadVideoList(ids, courseTabId);
  else NativeComponentManager.loadVideoDetails(first, courseTabId);
}
