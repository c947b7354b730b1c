/*
 * Shows the member's lists as a strip of tabs with one full-screen list under each. The app
 * properties and the localisation decide which tabs exist and what they are called; the host's
 * page name then picks the opening one among them. While the owner loads, only an indicator is
 * drawn, and the strip is mounted once that ends.
 */
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { SubNavTabs, type SubNavTabLabel } from '@/widgets/headers';
import { ContentListFullScreen } from '../fullScreen';
import { firstTab, myListsTabs } from './myListsTabs';

export interface MyListsProps {
  convertLocalization?: ConvertLocalization;
  loading?: boolean;
  /** The host's name of the tab to open first. */
  page?: unknown;
}

// A page of the strip: its list in MyLists mode; the strip names the list, so no header.
function Page({ dataType, tabLabel: _label }: { dataType: string; tabLabel: SubNavTabLabel }): ReactElement {
  // The member, the app and the localisation come from the design context. A converter handed to
  // MyListsView therefore reaches the tab titles only, not the list in the page.
  const { customerId, appId, convertLocalization } = useDesign();
  return (
    <View style={styles.page}>
      <ContentListFullScreen
        isMyLists
        convertLocalization={convertLocalization}
        dataType={dataType}
        CustomerId={customerId}
        AppId={appId}
        NavigationBarHeight={0}
        navigation={{}}
      />
    </View>
  );
}

/** The member's host-kept lists side by side as tabs, opening at the one the host names. */
export function MyListsView({ loading, page, convertLocalization: own }: MyListsProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: contextConvert } = useDesign();
  // The caller's own converter wins over the one in the context.
  const convert = own ?? contextConvert;
  const tabs = useMemo(() => myListsTabs(appProperties, convert), [appProperties, convert]);

  // Placed after the hooks, so that React meets the same hooks in the same order whether loading
  // or not.
  if (loading) return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="library.myLists.loading" />;

  return (
    <View style={styles.fill} testID="library.myLists">
      <SubNavTabs
        design={design}
        initialPage={firstTab(tabs, page)}
        subNavContent={tabs.map((tab) => (
          <Page key={tab.key} dataType={tab.dataType} tabLabel={{ key: tab.key, title: tab.title }} />
        ))}
        renderSubNavTitle={(label, _index, isActive, onPress, onLayout) => (
          <Pressable
            key={String(label.key)}
            accessibilityRole="tab"
            accessibilityLabel={String(label.title)}
            aria-selected={isActive}
            onPress={onPress}
            onLayout={onLayout}
            style={styles.title}
            testID={`library.myLists.tab.${String(label.key)}`}
          >
            <Text style={[fonts.h5, { color: design.primaryItemHEX, opacity: isActive ? 1 : 0.7 }]}>{String(label.title)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1, paddingTop: 5 },
  title: { padding: 12, alignItems: 'center', justifyContent: 'center' },
});
