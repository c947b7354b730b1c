// The course model: loading a course through the host, its kind, progress and farthest lesson,
// the courses in progress, lesson offsets and durations.
export { KajabiProductType, isCategory, type CourseLesson, type KajabiProductRecord } from './types';
export { loadTabInfo } from './loadTabInfo';
export { getAllVideosFromTab, lessonId } from './lessons';
export { getInProgressTabs, COURSE_TEMPLATE_IDS } from './inProgress';
export { getOffsetInProduct, GROUP_HEADER_HEIGHT, LESSON_ROW_HEIGHT, SECTION_TITLE_HEIGHT } from './offset';
export { convertDurationToDisplay } from './duration';
export { enableItemCompleteMark, getKajabiProductFromTabId, getNewUIDesign } from './product';
export { coursesInProgressSlides, watchedEntriesOf, withCoursesFromItemMap } from './feed';
