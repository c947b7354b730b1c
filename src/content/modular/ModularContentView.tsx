import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useContentData } from '@/foundation/content';
import { useDesign, type DesignInjectedProps } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { LoadFailedView, LoadingIndicator, type ItemActionTarget } from '@/widgets';
import { PurchasedCoursesLockView } from '../layouts';
import { OptionsActionSheet, baseOptionList, optionsForTarget, type OptionsActionSheetHandle } from '../options';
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
  // Computed once, from the configuration the screen starts with.
  const [baseOptions] = useState(() => baseOptionList(appProperties));
  const sheet = useRef<OptionsActionSheetHandle>(null);

  if (result.loading) {
    if (result.error) {
      return (
        <LoadFailedView
          onRetry={reload}
          design={design}
          fonts={fonts}
          convertLocalization={convertLocalization}
          style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
          testID={`${TEST_ID}.failed`}
        />
      );
    }
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${TEST_ID}.loading`} />;
  }
  if (result.header && Utilities.isOnlyDisplayPurchasedContent(result.header) && result.data.length === 0) {
    return (
      <PurchasedCoursesLockView
        design={design}
        fonts={fonts}
        convertLocalization={convertLocalization}
        customerId={customerId}
        onSignInPress={() => NativeComponentManager.showLoginScreen()}
        testID={`${TEST_ID}.lock`}
      />
    );
  }

  const onLongPress = (target: ItemActionTarget) => {
    void sheet.current?.showActionSheet(target, optionsForTarget(baseOptions, target, appProperties));
  };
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
        onLongPress={onLongPress}
      />
      <OptionsActionSheet ref={sheet} optionsActionSheetProp={baseOptions} convertLocalization={convertLocalization} testID={`${TEST_ID}.options`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, minHeight: 100 },
});
