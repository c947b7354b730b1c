/*
 * Keeps one course page in step with its inputs through a single state value, which starts at
 * 'loading' and becomes a course or 'failed'. Loads start from an effect or from the retry button,
 * and a running number in a ref ties each answer to its request. The option sheet is driven
 * through a ref, so the header's button and the course body open the same one.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useContentStable } from '@/foundation/hooks';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { WatchedRecord } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import { LoadFailedView, ScreenHeader, type ActionSheetHandle } from '@/widgets';
import { getKajabiProductFromTabId, getNewUIDesign, type KajabiProductRecord } from './model';
import { KajabiProductContent } from './page/KajabiProductContent';
import { ProductActionSheet } from './sheet/ProductActionSheet';

export interface KajabiProductScreenProps {
  courseId: string;
  watched: readonly WatchedRecord[];
  fromTemplateId: string;
  convertLocalization: ConvertLocalization;
}

/**
 * The text is the course as JSON. It serves to tell whether a reload brought anything new, and as
 * the key of the course body.
 */
type Shown = { course: KajabiProductRecord; text: string } | 'loading' | 'failed';

/**
 * The course screen: header with the title, back and more buttons, the course body and its option
 * sheet. It loads the course again when the course id or the watched entries change (by value);
 * only the newest load's answer shows, and a later failure keeps the course on screen.
 */
export function KajabiProductScreen({ courseId, watched, fromTemplateId, convertLocalization }: KajabiProductScreenProps): ReactElement {
  const context = useDesign();
  const { design, appProperties } = context;
  const { width } = useWindowDimensions();
  // Keeps the earlier array while the contents are equal. A fresh but equal array would otherwise
  // give load a new identity and start another request.
  const entries = useContentStable(watched);
  const [shown, setShown] = useState<Shown>('loading');
  const latest = useRef(0);
  const sheet = useRef<ActionSheetHandle>(null);
  // Held in a ref so that a new settings object does not start a load by itself; the next load
  // reads the current one.
  const configuration = useRef(appProperties);
  configuration.current = appProperties;

  const load = useCallback(() => {
    // If course 1 is request 1 and course 3 becomes request 2, the late answer to 1 finds 2 in the
    // ref and is dropped.
    const request = ++latest.current;
    getKajabiProductFromTabId(courseId, configuration.current, entries).then(
      (course) => {
        if (request !== latest.current) return;
        const text = JSON.stringify(course);
        // Returning the same object lets React skip the update. A changed text also changes the
        // body's key, which mounts it anew and resets its local state, such as opened groups.
        setShown((now) => (typeof now === 'object' && now.text === text ? now : { course, text }));
      },
      () => {
        if (request !== latest.current) return;
        // A retry does not go back to 'loading', so the failure view stays until an answer comes.
        setShown((now) => (typeof now === 'object' ? now : 'failed'));
      },
    );
  }, [courseId, entries]);

  useEffect(() => {
    load();
  }, [load]);
  useEffect(
    () => () => {
      // Answers after the screen closed change nothing.
      latest.current += 1;
    },
    [],
  );

  const titleStyle = useMemo(() => {
    const h4 = getNewUIDesign(context).fonts.h4;
    // The line height follows the font size, or 10 when the design gives none. The title may take
    // the window's width less 90, so 300 of 390.
    return { ...h4, lineHeight: h4?.fontSize ?? 10, maxWidth: width - 90, numberOfLines: 1 };
  }, [context, width]);

  if (shown === 'loading') return <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="course.loading" />;

  const course = typeof shown === 'object' ? shown.course : undefined;
  // The sheet is mounted only together with a course; without one the ref is null and the call
  // does nothing.
  const openSheet = () => sheet.current?.show();
  const more = (
    <Pressable accessibilityRole="button" accessibilityLabel={convertLocalization('More options')} onPress={openSheet} style={styles.more} testID="course.more">
      <Icon name="vertical-more" size={24} color="#FFFFFF" />
    </Pressable>
  );
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="course.screen">
      <ScreenHeader
        title={course?.Title ?? ''}
        headerTitleStyle={titleStyle}
        isPushFromNavigation
        isPushFromNative
        headerRight={course ? more : undefined}
      />
      {course && typeof shown === 'object' ? (
        <>
          <KajabiProductContent key={shown.text} product={course} fromTemplateId={fromTemplateId} onPressMore={openSheet} />
          <ProductActionSheet ref={sheet} data={course} convertLocalization={convertLocalization} />
        </>
      ) : (
        <LoadFailedView onRetry={load} style={styles.fill} testID="course.failed" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { paddingHorizontal: 20, justifyContent: 'center' },
});
