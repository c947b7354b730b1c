import { useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useContentData } from '@/foundation/content';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import { LoadFailedView, LoadingIndicator, type ItemActionTarget } from '@/widgets';
import { OptionsActionSheet, baseOptionList, optionsForTarget, type OptionsActionSheetHandle } from '../options';
import { PurchasedCoursesLockView } from './PurchasedCoursesLockView';
import type { LayoutProps } from './types';

/** How one registered root differs from the others. */
export interface LayoutRootSettings {
  layout: ComponentType<LayoutProps>;
  /** Nested child collections (true) or the tab's items (false). */
  detail: boolean;
  /** The carousel layouts open slides under their own collection and take no tab id. */
  passTabId: boolean;
  /** What this root adds for its layout. */
  layoutProps?: Partial<LayoutProps>;
  testID: string;
}

/**
 * The body every layout root shares: loads the tab the host names, draws its template's layout,
 * the lock of an empty purchased-only tab, or a Try again when the load failed; a long press opens
 * the item option sheet.
 */
export function LayoutRootBody({ settings, TabId, convertLocalization }: WrappedProps & { settings: LayoutRootSettings }): ReactElement {
  const { design, fonts, appProperties, customerId, appId } = useDesign();
  const { result, reload } = useContentData(TabId ?? '', customerId, appId, settings.detail);
  // Computed once, from the configuration the root starts with.
  const [baseOptions] = useState(() => baseOptionList(appProperties));
  const sheet = useRef<OptionsActionSheetHandle>(null);
  const { testID } = settings;

  if (result.loading) {
    if (result.error) {
      return (
        <LoadFailedView
          onRetry={reload}
          design={design}
          fonts={fonts}
          convertLocalization={convertLocalization}
          style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
          testID={`${testID}.failed`}
        />
      );
    }
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  }
  if (result.header && Utilities.isOnlyDisplayPurchasedContent(result.header) && result.data.length === 0) {
    return (
      <PurchasedCoursesLockView
        design={design}
        fonts={fonts}
        convertLocalization={convertLocalization}
        customerId={customerId}
        onSignInPress={() => NativeComponentManager.showLoginScreen()}
        testID={`${testID}.lock`}
      />
    );
  }

  const onLongPress = (target: ItemActionTarget) => {
    void sheet.current?.showActionSheet(target, optionsForTarget(baseOptions, target, appProperties));
  };
  const Layout = settings.layout;
  return (
    <View style={styles.container} testID={testID}>
      <Layout
        {...settings.layoutProps}
        {...(settings.passTabId ? { tabId: TabId } : {})}
        data={result.data}
        design={design}
        fonts={fonts}
        appProperties={appProperties}
        convertLocalization={convertLocalization}
        onLongPress={onLongPress}
      />
      <OptionsActionSheet ref={sheet} optionsActionSheetProp={baseOptions} convertLocalization={convertLocalization} testID={`${testID}.options`} />
    </View>
  );
}

/** A registered root of one template. */
export function layoutRoot(settings: LayoutRootSettings) {
  const Root = (props: WrappedProps) => <LayoutRootBody {...props} settings={settings} />;
  return WithDesignAndProperties()(Root);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, minHeight: 100 },
});
