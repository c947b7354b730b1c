import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContentData } from '@/foundation/content';
import { useDesign, type DesignInjectedProps } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { RootLoadState, isRootReady } from '../layouts';
import { useItemOptionSheet } from '../options';
import { ModularLayout } from './ModularLayout';
import { useCoursesInProgress } from './useCoursesInProgress';

const TEST_ID = 'content.root.ModularContent';

/**
 * A modular tab as the host mounts it: the tab's sections, the member's courses in progress in
 * its completion-bar sections, and the item option sheet on a long press. A tab that lists only
 * purchased content and has none of it shows the lock; a failed load offers Try again.
 */
export interface ModularContentViewProps extends Pick<DesignInjectedProps, 'convertLocalization'> {
  /** The modular tab to show. */
  TabId?: HostProps['TabId'];
}

export function ModularContentView({ TabId, convertLocalization }: ModularContentViewProps): ReactElement {
  const { design, fonts, appProperties, customerId, appId } = useDesign();
  const { result, reload } = useContentData(TabId ?? '', customerId, appId, true);
  const courses = useCoursesInProgress(customerId, appProperties);
  const options = useItemOptionSheet(appProperties, convertLocalization, `${TEST_ID}.options`);

  if (!isRootReady(result)) return <RootLoadState result={result} onRetry={reload} convertLocalization={convertLocalization} testID={TEST_ID} />;

  return (
    <View style={styles.container} testID={TEST_ID}>
      <ModularLayout
        key={String(TabId ?? '')}
        data={result.data}
        inprogressTabs={courses}
        design={design}
        fonts={fonts}
        appProperties={appProperties}
        convertLocalization={convertLocalization}
        onLongPress={options.onLongPress}
      />
      {options.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 100 },
});
