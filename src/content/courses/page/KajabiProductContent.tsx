/*
 * Lays out a loaded course as one scrolling page and handles folding, lesson presses and the jump
 * to the farthest watched lesson. The course's kind picks the body: a flat lesson list, groups
 * that are always open, or groups that fold under headers. When opened from the carousel, the page
 * unfolds every group and later scrolls by an offset computed from the model's fixed row heights.
 * That offset counts all groups as open, so unfolding and scrolling depend on each other.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { idText } from '@/foundation/values';
import { Alert } from '@/platform/alert';
import {
  KajabiProductType,
  enableItemCompleteMark,
  getOffsetInProduct,
  isCategory,
  type CourseLesson,
  type KajabiProductRecord,
} from '../model';
import { courseGroups, type CourseSection } from './courseGroups';
import { ExpandableDescription } from './ExpandableDescription';
import { FoldableSectionHeader } from './FoldableSectionHeader';
import { LessonRow } from './LessonRow';
import { playLessons } from './playLessons';
import { ProductBanner } from './ProductBanner';
import { SectionTitleRow } from './SectionTitleRow';

/** Opened from the courses-in-progress carousel. */
const FROM_IN_PROGRESS = '44';
/**
 * Leaves time for the first layout, which reports the height of the block above the lessons.
 */
export const SCROLL_DELAY_MS = 500;

export interface KajabiProductContentProps {
  product: KajabiProductRecord;
  fromTemplateId?: string;
  /** A section's more button or a long press on a lesson. */
  onPressMore: (item: KajabiProductRecord | CourseLesson | CourseSection) => void;
}

/**
 * A course with at most one child has nothing to choose between and starts open. From the
 * carousel, all groups open once a farthest lesson is known, because a folded group would make the
 * scroll offset too large.
 */
function startsUnfolded(product: KajabiProductRecord, fromTemplateId: string | undefined): boolean {
  if (fromTemplateId === FROM_IN_PROGRESS && (product.farthestVideoId ?? '') !== '') return true;
  return product.children.length <= 1;
}

/** The course page: picture, description, then its lessons grouped by the course's kind. */
export function KajabiProductContent({ product, fromTemplateId, onPressMore }: KajabiProductContentProps): ReactElement {
  const { design, convertLocalization, appProperties } = useDesign();
  const scroll = useRef<ScrollView>(null);
  // A ref, so a layout report causes no new render; the scroll timer reads the latest value when
  // it fires.
  const topHeight = useRef(0);
  const groups = useMemo(() => courseGroups(product), [product]);
  // Holds positions in `groups`, not ids. The starting set is worked out once, at mount; after
  // that only header presses change it.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() =>
    startsUnfolded(product, fromTemplateId) ? new Set(groups.map((_, i) => i)) : new Set(),
  );
  const marks = enableItemCompleteMark(appProperties);
  // The ids are texts, so a lesson's id goes through `idText` before the lookup.
  const watched = useMemo(() => new Set(product.watchedVideoIds ?? []), [product]);

  useEffect(() => {
    const farthest = product.farthestVideoId;
    if (fromTemplateId !== FROM_IN_PROGRESS || !farthest) return;
    const timer = setTimeout(() => {
      // With a top block of 300 and the third lesson of a lessons-only course, this scrolls to 300
      // + 2 * 88 = 476. A farthest lesson that is the very first row gives 0, the top of the page.
      scroll.current?.scrollTo({ y: getOffsetInProduct(product, farthest, topHeight.current), animated: false });
    }, SCROLL_DELAY_MS);
    // Cancels a pending jump when the page closes or the product changes, so an old offset is not
    // applied to another course.
    return () => clearTimeout(timer);
  }, [product, fromTemplateId]);

  // `index` counts within `lessons`, the list the row was drawn from: one section's lessons, or
  // the whole list of a lessons-only course. A locked lesson only shows the notice and never
  // reaches the player.
  const press = (lessons: readonly CourseLesson[], index: number, locked: boolean) => {
    if (locked) {
      Alert.alert(convertLocalization('This will be availabe soon!'), undefined, [{ text: convertLocalization('Okay') }]);
      return;
    }
    playLessons(lessons, index, product.TabId);
  };

  // Shared by the flat list and the sections. The index in the key keeps rows distinct when a
  // lesson repeats or has no id, and a watched mark needs both the app setting and a matching id.
  const lessonRows = (lessons: readonly CourseLesson[], locked: boolean) =>
    lessons.map((lesson, index) => (
      <LessonRow
        key={`${idText(lesson.ItemId) ?? idText(lesson.VideoId) ?? ''}-${index}`}
        item={lesson}
        noThumbnialMode={product.NoThumbnail === true}
        isWatched={marks && watched.has(idText(lesson.ItemId) ?? idText(lesson.VideoId) ?? '')}
        locked={locked}
        onPress={() => press(lessons, index, locked)}
        onLongPress={() => onPressMore(lesson)}
      />
    ));

  const subPosts = product.courseType === KajabiProductType.CategerySubPosts;
  return (
    <ScrollView ref={scroll} style={{ flex: 1, backgroundColor: design.backgroundHEX }} testID="course.body">
      <View onLayout={(e) => (topHeight.current = e.nativeEvent.layout.height)} testID="course.top">
        <ProductBanner bannerURL={product.ThumbnailURL} />
        <ExpandableDescription content={product.Description} name={product.Title} />
      </View>
      {product.courseType === KajabiProductType.VideosOnly
        ? lessonRows(product.children.filter((child) => !isCategory(child)), false)
        : groups.map((group, g) => {
            // Only courses with nested categories have fold headers; the groups of other kinds
            // stay open, as nothing could unfold them.
            const open = !subPosts || unfolded.has(g);
            return (
              <View key={`${group.id}-${g}`} testID={`course.group.${group.id}`}>
                {subPosts ? (
                  <FoldableSectionHeader
                    title={group.title}
                    isFoldered={!open}
                    testID={`course.group.${group.id}.header`}
                    onPress={() =>
                      setUnfolded((now) => {
                        // A copy is needed: handing React the same set back would count as no
                        // change and skip the render.
                        const next = new Set(now);
                        if (next.has(g)) next.delete(g);
                        else next.add(g);
                        return next;
                      })
                    }
                  />
                ) : null}
                {open
                  ? group.sections.map((section) => (
                      <View key={`${section.id}-${section.index}`}>
                        {section.title !== undefined ? <SectionTitleRow section={section} onPressMore={() => onPressMore(section)} /> : null}
                        {lessonRows(section.lessons, section.locked)}
                      </View>
                    ))
                  : null}
              </View>
            );
          })}
    </ScrollView>
  );
}
