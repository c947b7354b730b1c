import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContentData } from '@/foundation/content';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';
import { useItemOptionSheet } from '../options';
import { RootLoadState, isRootReady } from './RootLoadState';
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
  const { testID } = settings;
  const options = useItemOptionSheet(appProperties, convertLocalization, `${testID}.options`);

  if (!isRootReady(result)) return <RootLoadState result={result} onRetry={reload} convertLocalization={convertLocalization} testID={testID} />;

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
        onLongPress={options.onLongPress}
      />
      {options.sheet}
    </View>
  );
}

/** A registered root of one template. */
export function layoutRoot(settings: LayoutRootSettings) {
  const Root = (props: WrappedProps) => <LayoutRootBody {...props} settings={settings} />;
  return WithDesignAndProperties()(Root);
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 100 },
});
