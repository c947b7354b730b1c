import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { loadsOwnData } from '@/foundation/templates';
import { useWidgetDesign } from '@/widgets';
import { coursesInProgressSlides, type KajabiProductRecord } from '../courses';
import { LayoutState, useLayoutData, type LayoutLoader, type LayoutProps } from '../layouts';
import { loadModularSections } from './loadSections';
import { ModularSection } from './ModularSection';

export interface ModularLayoutProps extends LayoutProps {
  /** The member's courses in progress: the slides of every completion-bar ("44") section. */
  inprogressTabs?: readonly KajabiProductRecord[] | null;
}

const loader: LayoutLoader = (subNavData) => loadModularSections(subNavData);
const NO_COURSES: readonly KajabiProductRecord[] = [];

/**
 * Template "30", a modular page: one section per child collection, each drawn as its own template
 * asks, with plain titles between them. In the "content" setting the page loads its sections from
 * `subNavData` and each section loads its own cards; otherwise it draws the sections it is given.
 */
export function ModularLayout(props: ModularLayoutProps): ReactElement | null {
  const { data, type, subNavData, tabId, appId, onLongPress, inprogressTabs, style, testID = 'content.layout.modular' } = props;
  const widget = useWidgetDesign(props);
  const loadsOwn = loadsOwnData(type);
  const state = useLayoutData(type, data, loader, subNavData, appId, tabId);
  const courses = inprogressTabs ?? NO_COURSES;
  const slides = useMemo(() => coursesInProgressSlides(courses), [courses]);

  if (state.loading || state.failed) return <LayoutState failed={state.failed} reload={state.reload} widget={widget} testID={testID} />;
  if (state.records.length === 0) return null;
  return (
    <ScrollView
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={[styles.list, { backgroundColor: widget.design.backgroundHEX }, style]}
      contentContainerStyle={styles.insets}
      testID={testID}
    >
      {state.records.map((record, index) => (
        <ModularSection
          key={index}
          record={record}
          loadsOwn={loadsOwn}
          inProgressSlides={slides}
          appId={appId}
          widget={widget}
          onLongPress={onLongPress}
          testID={`${testID}.section.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 100 },
  insets: { paddingTop: 24, paddingBottom: 16 },
});
