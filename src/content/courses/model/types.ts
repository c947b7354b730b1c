import type { ContentItem, HostId } from '@/foundation/types';

/** How a course's body is laid out; the texts are the host's, spelled as it spells them. */
export const KajabiProductType = Object.freeze({
  /** Lessons only. */
  VideosOnly: 'VideosOnly',
  /** Categories of lessons (and maybe lessons beside them). */
  Categries: 'Categries',
  /** At least one category holds a further category. */
  CategerySubPosts: 'CategerySubPosts',
} as const);

export type KajabiProductType = (typeof KajabiProductType)[keyof typeof KajabiProductType];

/** A lesson: the host's video record. */
export type CourseLesson = ContentItem;

/** A loaded course, and inside it each loaded category: the host's tab record with these fields. */
export interface KajabiProductRecord extends ContentItem {
  courseType: KajabiProductType;
  /** Per entry of `Items`, in order: the loaded category, or the lesson. */
  children: (KajabiProductRecord | CourseLesson)[];
  /** Share of the lessons watched, 0 to 1, two decimals; only when loaded with watched ids. */
  progress?: number;
  /** The watched lesson standing last in course order. */
  farthestVideoId?: string;
  /** The watched ids the course was loaded with, as text. */
  watchedVideoIds?: string[];
  /** Lesson rows show a play icon instead of pictures (set on the course only). */
  NoThumbnail?: boolean;
  thumbnailURL?: string;
  title?: string;
  type?: string;
  itemId?: HostId;
  previewVideoId: string;
}

/** A loaded category, told apart from a lesson by its list of children. */
export function isCategory(child: KajabiProductRecord | CourseLesson): child is KajabiProductRecord {
  return Array.isArray((child as Partial<KajabiProductRecord>).children);
}
