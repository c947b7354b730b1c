import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useDesign, type ConvertLocalization, type WrappedProps } from '@/foundation/provider';
import { LoadFailedView, LoadingIndicator, SubNavTabs, type SubNavTabLabel } from '@/widgets';
import { SubMenuScreen } from './SubMenuScreen';
import { subTabId, subTabTemplateId, type SubTabRecord } from './subTabRecord';
import { useSubTabs } from './subTabs';

/** How far the view sits from the top of the screen, for keeping the comment box above the keyboard. */
export const KEYBOARD_VERTICAL_OFFSET = 90;

/** A sub-tab's page as the tab bar carries it: its record, by its position. */
interface SubTabLabel extends SubNavTabLabel {
  record: SubTabRecord;
}

/**
 * The children of one tab as sub-navigation tabs, each page drawn in the layout its template
 * names. Loads the tab and its children when it first shows and again when the member changes.
 */
export function SubNavContentView({ TabId, convertLocalization }: WrappedProps): ReactElement {
  const { design, fonts, customerId } = useDesign();
  const { loading, failed, tabs, retry } = useSubTabs(TabId, customerId);

  if (failed) {
    return (
      <LoadFailedView
        onRetry={retry}
        design={design}
        fonts={fonts}
        convertLocalization={convertLocalization}
        style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
        testID="content.subNav.failed"
      />
    );
  }
  if (loading) return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="content.subNav.loading" />;

  // Pages go by position: two sub-tabs of one title keep a page each, and after a reload the page
  // at a position is handed the new record there.
  const pages = tabs.map((record, index) => (
    <SubTabPage key={index} tabLabel={{ key: String(index), record }} index={index} convertLocalization={convertLocalization} />
  ));

  const renderTitle = (label: SubNavTabLabel, index: number, isActive: boolean, onPress: () => void, onLayout: (event: LayoutChangeEvent) => void) => {
    const title = (label as SubTabLabel).record.key;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        aria-selected={isActive}
        onPress={onPress}
        onLayout={onLayout}
        style={styles.title}
        testID={`content.subNav.tab.${index}`}
      >
        <Text style={[fonts.h5, { color: design.primaryItemHEX, opacity: isActive ? 1 : 0.7 }]}>{title}</Text>
      </Pressable>
    );
  };

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
      behavior={getHostOS() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      testID="content.subNav"
    >
      <View style={styles.tabs}>
        <SubNavTabs design={design} subNavContent={pages} renderSubNavTitle={renderTitle} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** One page of the tab bar: the sub-tab's page, a little below the bar. */
function SubTabPage({ tabLabel, index, convertLocalization }: { tabLabel: SubTabLabel; index: number; convertLocalization: ConvertLocalization }): ReactElement {
  const { appId, customerName, email, secret, appProperties } = useDesign();
  const { record } = tabLabel;
  return (
    <View style={styles.page} testID={`content.subNav.page.${index}`}>
      <SubMenuScreen
        tabId={subTabId(record)}
        templateId={subTabTemplateId(record)}
        appId={appId}
        data={NO_ITEMS}
        header={record}
        subNavData={record}
        appProperties={appProperties}
        customerName={customerName}
        email={email}
        secret={secret}
        convertLocalization={convertLocalization}
        testID={`content.subNav.page.${index}.screen`}
      />
    </View>
  );
}

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 1, minHeight: 100 },
  page: { flex: 1, paddingTop: 5 },
  title: { padding: 12, alignItems: 'center', justifyContent: 'center' },
});
