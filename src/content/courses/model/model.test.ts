/*
 * Checks the course model through its index, mostly against a fake host that answers from one
 * catalogue of tabs and lessons. A case that loads a course installs the host first, then reads
 * the kind, lesson order, progress, scroll offset or carousel slide off the loaded record. Tabs 1,
 * 2 and 3 stand for the three course kinds, so the numbers expected further down follow from their
 * shape, and a change to one of them shifts several tables at once. Item map, duration and mark
 * cases are plain calls that need no host.
 */
import { describe, expect, it } from 'vitest';
import { crashReports } from '@/testing';
import { answerInRounds, entries, installCourseHost, lesson, tab, type CourseCatalogue } from '../fakeCourseHost';
import {
  convertDurationToDisplay,
  enableItemCompleteMark,
  getAllVideosFromTab,
  getInProgressTabs,
  getKajabiProductFromTabId,
  getOffsetInProduct,
  loadTabInfo,
  coursesInProgressSlides,
  lessonId,
  withCoursesFromItemMap,
} from '.';

const lessons = Object.fromEntries([11, 12, 13, 21, 22, 23, 31, 32, 41, 42, 43, 44].map((id) => [String(id), lesson(id)]));

/** 1: lessons only; 2: two categories and a top lesson; 3: a category that holds a category. */
const catalogue: CourseCatalogue = {
  lessons,
  tabs: {
    '1': tab(1, entries('video', [11, 12, 13]), { raw: { TemplateId: '39' } }),
    '2': tab(2, [...entries('collection', [20]), ...entries('video', [23]), ...entries('collection', [30])], { raw: { TemplateId: '40' } }),
    '20': tab(20, entries('video', [21, 22])),
    '30': tab(30, entries('video', [31, 32])),
    '3': tab(3, entries('collection', [40, 45]), { raw: { TemplateId: '39' } }),
    '40': tab(40, [...entries('video', [41]), ...entries('collection', [400])]),
    '400': tab(400, entries('video', [42, 43])),
    '45': tab(45, entries('video', [44])),
    // not a course tab
    '5': tab(5, entries('video', [11, 12]), { raw: { TemplateId: '7' } }),
    // a category that leads back to its course
    '6': tab(6, entries('collection', [60]), { raw: { TemplateId: '39' } }),
    '60': tab(60, [...entries('video', [11]), ...entries('collection', [6])]),
  },
};

describe('course kinds and lessons', () => {
  it.each([
    ['lessons only', '1', 'VideosOnly', ['11', '12', '13']],
    ['categories of lessons and a top lesson', '2', 'Categries', ['21', '22', '23', '31', '32']],
    ['a category holding a category', '3', 'CategerySubPosts', ['41', '42', '43', '44']],
  ])('%s: %s is %s', async (_case, id, kind, order) => {
    installCourseHost(catalogue);
    const course = await loadTabInfo(id);
    expect(course.courseType).toBe(kind);
    // Lesson 23 of tab 2 sits between categories 20 and 30, so it must come out between 22 and 31:
    // the order is that of `Items`, although categories and lessons are fetched in separate
    // batches.
    expect(getAllVideosFromTab(course).map(lessonId)).toEqual(order);
    // Without watched ids the progress fields are left off, which keeps "not asked" apart from a
    // progress of 0.
    expect(course.progress).toBeUndefined();
    expect(course).toMatchObject({ title: `Tab ${id}`, itemId: Number(id), type: 'collection', previewVideoId: '-1' });
  });

  // Tab 6 holds category 60, which lists tab 6 again. While 60 loads, the path is {6, 60}, so that
  // entry is dropped and only lesson 11 remains; without the path set the load would never end.
  // One lesson of one watched gives progress 1.
  it('does not follow a category back to a tab already on the way down', async () => {
    installCourseHost(catalogue);
    const course = await loadTabInfo(6, [11]);
    expect(getAllVideosFromTab(course).map(lessonId)).toEqual(['11']);
    expect(course.progress).toBe(1);
  });

  it('asks for one level at a time: rounds grow with depth, not with the number of items', async () => {
    // Tab 2 takes three rounds: the tab, then 20 and 30 with lesson 23, then the lessons of both
    // categories. Tab 3 needs a fourth because 400 lies inside 40. Awaiting entries one after
    // another would raise these counts.
    installCourseHost(catalogue);
    // course, categories, lessons of the categories
    expect(await answerInRounds(() => loadTabInfo(2))).toBe(3);
    // one level deeper
    expect(await answerInRounds(() => loadTabInfo(3))).toBe(4);
  });

  it.each([
    ['a lesson', 'video:22'],
    ['a category', 'tab:30'],
  ])('fails the whole load when %s fails, reported to the crash reporter', async (_case, failing) => {
    // Lesson 22 lies inside category 20, so its failure has to travel up through the nested load
    // before the course itself rejects; no partly filled course is returned.
    installCourseHost({ ...catalogue, failing: [failing] });
    await expect(loadTabInfo(2)).rejects.toThrow(`${failing} failed`);
    expect(crashReports().map(([op]) => op)).toContain(failing.startsWith('tab') ? 'getTab' : 'getVideoPromise');
  });

  it('falls back to the record preview id before "-1"', async () => {
    installCourseHost({ ...catalogue, tabs: { ...catalogue.tabs, '1': { ...catalogue.tabs['1'], PreviewVideoId: 777 } } });
    expect((await loadTabInfo(1)).previewVideoId).toBe('777');
  });
});

describe('progress and the farthest lesson', () => {
  // Course order in tab 2 is 21, 22, 23, 31, 32. Watching 31 and 21 gives 2 of 5, or 0.4, and 31
  // is the farthest at index 3 though it is listed first. An id outside the course, such as 99,
  // counts for nothing yet still stays in `watchedVideoIds`.
  it.each([
    ['none of the course', '2', [99], 0, undefined],
    ['one of five, numbers against texts', '2', ['22'], 0.2, '22'],
    ['the farthest by course order, not by list order', '2', [31, '21'], 0.4, '31'],
    ['all', '1', [13, 12, 11], 1, '13'],
    ['two of three, half up', '1', [11, 12], 0.67, '12'],
  ])('watched %s', async (_case, id, watched, progress, farthest) => {
    installCourseHost(catalogue);
    const course = await loadTabInfo(id, watched);
    expect(course.progress).toBe(progress);
    expect(course.farthestVideoId).toBe(farthest);
    expect(course.watchedVideoIds).toEqual(watched.map(String));
  });

  // The count is multiplied by 100 before the division, so 23 of 40 is exactly 57.5 and rounds to
  // 58, and 1 of 8 is 12.5 and rounds to 13. Tab 8 reuses the first eight lessons of tab 9.
  it('reckons whole hundredths, an exact half going up (23 of 40 is 0.58, 1 of 8 is 0.13)', async () => {
    const ids = Array.from({ length: 40 }, (_, i) => 100 + i);
    const big: CourseCatalogue = {
      lessons: Object.fromEntries(ids.map((id) => [String(id), lesson(id)])),
      tabs: { '9': tab(9, entries('video', ids)), '8': tab(8, entries('video', ids.slice(0, 8))) },
    };
    installCourseHost(big);
    expect((await loadTabInfo(9, ids.slice(0, 23))).progress).toBe(0.58);
    expect((await loadTabInfo(8, [100])).progress).toBe(0.13);
  });

  // Only a non-empty text other than "Thumbnails" turns pictures off; a missing setting counts as
  // "Thumbnails". One watched lesson of three gives 33.33 hundredths, hence 0.33.
  it.each([
    ['missing', undefined, false],
    ['"Thumbnails"', 'Thumbnails', false],
    ['anything else', 'List', true],
  ])('CourseTemplateDesign %s sets NoThumbnail %s', async (_case, value, none) => {
    installCourseHost(catalogue);
    const course = await getKajabiProductFromTabId('1', { CourseTemplateDesign: value }, [{ ItemId: 11 }]);
    expect(course.NoThumbnail).toBe(none);
    expect(course.progress).toBe(0.33);
  });
});

describe('courses in progress', () => {
  // Course 1 ranks by its newest entry, 5 December, ahead of course 2 on 3 December, even though
  // its other entry is the oldest. Tab 3 drops out at progress 1. Tab 5 is half watched, so its
  // template alone excludes it. The undated entry for lesson 13 must be ignored, since counting it
  // would complete course 1 and remove it from the list.
  it('lists each partly watched course tab once, the most recently watched first', async () => {
    installCourseHost(catalogue);
    const list = await getInProgressTabs([
      { ItemId: 11, ItemParentId: '1', Datetime: '2026-12-01 10:00:00' },
      { ItemId: 21, ItemParentId: 2, Datetime: '2026-12-03 10:00:00' },
      { ItemId: 12, ItemParentId: '1', Date: '2026-12-05 08:00:00' },
      // finished course, not a course tab, no course, no date
      { ItemId: 44, ItemParentId: '3', Datetime: '2026-12-04 10:00:00' },
      { ItemId: 41, ItemParentId: '3', Datetime: '2026-12-04 10:00:00' },
      { ItemId: 42, ItemParentId: '3', Datetime: '2026-12-04 10:00:00' },
      { ItemId: 43, ItemParentId: '3', Datetime: '2026-12-04 10:00:00' },
      { ItemId: 11, ItemParentId: '5', Datetime: '2026-12-06 10:00:00' },
      { ItemId: 13, ItemParentId: '', Datetime: '2026-12-07 10:00:00' },
      { ItemId: 13, ItemParentId: '1' },
    ]);
    expect(list.map((c) => [String(c.TabId), c.progress])).toEqual([
      ['1', 0.67],
      ['2', 0.2],
    ]);
    // each course's own ids, newest first
    expect(list[0]?.watchedVideoIds).toEqual(['12', '11']);
  });

  it('is empty without entries that name a course, and fails when a course fails', async () => {
    installCourseHost({ ...catalogue, failing: ['tab:2'] });
    // The entry names no course, so the result is empty before any tab is asked for, and the
    // failing tab 2 plays no part.
    expect(await getInProgressTabs([{ ItemId: 11, Datetime: '2026-12-01 10:00:00' }])).toEqual([]);
    await expect(getInProgressTabs([{ ItemId: 21, ItemParentId: '2', Datetime: '2026-12-01 10:00:00' }])).rejects.toThrow();
  });

  it('feeds the completion-bar carousel one slide per course', async () => {
    installCourseHost(catalogue);
    const [slide] = coursesInProgressSlides([await loadTabInfo(2, [21])]);
    expect(slide).toMatchObject({ itemId: 2, TabId: 2, title: 'Tab 2', type: 'collection', progress: 0.2, previewVideoId: '-1', totalItem: '', liveEventStartDate: '' });
  });

  // Lesson 6 is in both courses and takes "12", the first key, with the number 6 matching the text
  // "6". Lesson 8 is in neither and gets "". Lesson 5 keeps its course "1" although the map lists
  // it under "12".
  it('gives entries without a course the first course of the item map that holds them', () => {
    const map = { '12': [5, '6'], '13': ['6', 7] };
    expect(withCoursesFromItemMap([{ ItemId: 6 }, { ItemId: 7, ItemParentId: '' }, { ItemId: 8 }, { ItemId: 5, ItemParentId: '1' }], map)).toEqual([
      { ItemId: 6, ItemParentId: '12' },
      { ItemId: 7, ItemParentId: '13' },
      { ItemId: 8, ItemParentId: '' },
      { ItemId: 5, ItemParentId: '1' },
    ]);
  });
});

// The block above the lessons is 200 high here and is added only when something stands before the
// lesson, so a top lesson gives 0, not 200. Lesson 44 has two group headers, one section title and
// three lessons above it: 200 + 146 + 51 + 264 = 661.
describe('scroll offsets', () => {
  it.each([
    ['VideosOnly, third lesson', '1', 13, 200 + 88 * 2],
    ['VideosOnly, top lesson', '1', 11, 0],
    ['Categries, second lesson of the first category', '2', 22, 200 + 51 + 88],
    ['Categries, the top lesson after a category', '2', '23', 200 + 51 + 88 * 2],
    ['Categries, first lesson of the second category', '2', 31, 200 + 51 * 2 + 88 * 3],
    ['CategerySubPosts, lesson of a nested section', '3', 43, 200 + 73 + 51 + 88 * 2],
    ['CategerySubPosts, lesson of the second group', '3', 44, 200 + 73 * 2 + 51 * 1 + 88 * 3],
    ['an unknown lesson', '3', 99, 0],
  ])('%s', async (_case, id, videoId, offset) => {
    installCourseHost(catalogue);
    const course = await loadTabInfo(id);
    expect(getOffsetInProduct(course, videoId, 200)).toBe(offset);
  });
});

describe('lesson durations and marks', () => {
  // In these cases 25 seconds stay seconds, while 30 seconds already round up to a minute and
  // 12:40 to 13. Hours fold into minutes, so 1:02:03 reads 62 mins. The second argument is the
  // text shown when there is no duration.
  it.each([
    ['00:25', '25 secs'],
    ['0:00', '0 secs'],
    ['0:30', '1 min'],
    ['0:45', '1 min'],
    ['12:40', '13 mins'],
    ['1:02:03', '62 mins'],
    ['', 'READ'],
    [undefined, 'READ'],
  ])('%j reads %s', (duration, text) => {
    expect(convertDurationToDisplay(duration, 'READ')).toBe(text);
  });

  // Both settings must be the text "1"; either one alone, or no configuration, leaves the marks
  // off.
  it.each([
    [{ ItemCompleted: '1', PasswordRequiredForLogin: '1' }, true],
    [{ ItemCompleted: '1', PasswordRequiredForLogin: '0' }, false],
    [{ ItemCompleted: '0', PasswordRequiredForLogin: '1' }, false],
    [undefined, false],
  ])('marks with %j: %s', (configuration, marks) => {
    expect(enableItemCompleteMark(configuration)).toBe(marks);
  });
});
