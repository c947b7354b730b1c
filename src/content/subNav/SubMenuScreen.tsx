import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useUser } from '@/foundation/content';
import { useContentStable } from '@/foundation/hooks';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { ContentTemplateType } from '@/foundation/templates';
import type { AppProperties, ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { LoadingIndicator, type ItemActionTarget } from '@/widgets';
import { FeatureImageLayout } from '../featureImage';
import { HorizontalScrollLayout, LockedTabView } from '../layouts';
import { ModularLayout } from '../modular';
import { OptionsActionSheet, baseOptionList, optionsForTarget, type OptionsActionSheetHandle } from '../options';
import { canWriteComments, featureImageSubNavList } from './featureImageTabs';
import { useHorizontalCheck } from './horizontalCheck';
import { FALLBACK_LAYOUT, needsHorizontalCheck, pageLayoutFor, type PageLayout } from './pageLayouts';
import { usePurchasedCheck } from './purchasedCheck';

export interface SubMenuScreenProps {
  /** The sub-tab's `ItemId`; "" when it has none. */
  tabId: HostId;
  /** The sub-tab's template id; "-1" when it has none. */
  templateId: string;
  /** The sub-tab's record. */
  header: ContentItem;
  /** The same record, handed to the layouts to load from. */
  subNavData: ContentItem;
  /** Always empty: the layouts load the sub-tab's items themselves. */
  data: readonly unknown[];
  appId: HostId;
  appProperties: AppProperties;
  customerName: string;
  email: string;
  /** Handed on to the comments; never shown or logged. */
  secret: string;
  convertLocalization: ConvertLocalization;
  testID?: string;
}

/**
 * The page of one sub-tab: the layout its template id names, loading the sub-tab's items itself,
 * with the item option sheet a long press opens; or the lock of a purchased-only sub-tab that
 * holds nothing the member owns.
 */
export function SubMenuScreen(props: SubMenuScreenProps): ReactElement {
  const { tabId, templateId, header, appId, appProperties, convertLocalization, testID = 'content.subMenu' } = props;
  const { design, customerId } = useDesign();
  const purchased = usePurchasedCheck(header, tabId, appId, customerId);
  const check = useHorizontalCheck(needsHorizontalCheck(templateId), tabId, header);
  const { isLogin } = useUser(customerId);
  // The favourites list's actions. They follow the configuration alone, so a change of member
  // gives the same list; a configuration that arrives after the page first showed is taken up.
  const baseOptions = useMemo(() => baseOptionList(appProperties), [appProperties]);
  const sheet = useRef<OptionsActionSheetHandle>(null);
  // Measured on layout; the feature-image page hands it to its comment list.
  const [layoutHeight, setLayoutHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayoutHeight(event.nativeEvent.layout.height), []);

  const onLongPress = useCallback(
    (target: ItemActionTarget) => {
      void sheet.current?.showActionSheet(target, optionsForTarget(baseOptions, target, appProperties));
    },
    [baseOptions, appProperties],
  );

  if (purchased === 'checking') {
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  }
  if (purchased === 'locked') return <LockedTabView convertLocalization={convertLocalization} testID={`${testID}.lock`} />;

  const layout = check.checking ? null : check.fallback ? FALLBACK_LAYOUT : pageLayoutFor(templateId);
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} onLayout={onLayout} testID={testID}>
      {layout ? <PageLayoutView {...props} layout={layout} onLongPress={onLongPress} layoutHeight={layoutHeight} isLogin={isLogin} /> : null}
      <OptionsActionSheet ref={sheet} optionsActionSheetProp={baseOptions} convertLocalization={convertLocalization} testID={`${testID}.options`} />
    </View>
  );
}

interface PageLayoutViewProps extends SubMenuScreenProps {
  layout: PageLayout;
  onLongPress: (target: ItemActionTarget) => void;
  layoutHeight: number;
  isLogin: boolean;
}

/** The chosen layout with what the sub-tab page hands it. */
function PageLayoutView({ layout, onLongPress, layoutHeight, isLogin, ...props }: PageLayoutViewProps): ReactElement | null {
  const { tabId, templateId, header, subNavData, data, appId, appProperties, customerName, email, secret, convertLocalization } = props;
  const { design, fonts, customerId, darkMode } = useDesign();
  // The same list object while the sub-tabs stay the same.
  const subNavList = useContentStable(featureImageSubNavList(templateId, header, appProperties));
  const common = { tabId, data, design, fonts, appProperties, onLongPress, convertLocalization, subNavData, appId, type: ContentTemplateType.content };

  switch (layout.kind) {
    case 'list': {
      const Layout = layout.Layout;
      return <Layout {...common} {...(layout.noTitle ? { noTitle: true } : {})} />;
    }
    case 'horizontal':
      return <HorizontalScrollLayout {...common} />;
    case 'modular':
      // Built from scratch for another tab.
      return <ModularLayout key={String(tabId)} {...common} />;
    case 'featureImage':
      return (
        <FeatureImageLayout
          darkMode={darkMode}
          isLogin={isLogin}
          header={header}
          data={data}
          appId={appId}
          design={design}
          fonts={fonts}
          customerName={customerName}
          email={email}
          secret={secret}
          customerId={customerId}
          appProperties={appProperties}
          customType={Utilities.getCustomType(header.Items)}
          itemTemplate={layout.itemTemplate}
          subNavList={subNavList}
          canWriteComments={canWriteComments(subNavList, header, appId)}
          convertLocalization={convertLocalization}
          onLongPress={onLongPress}
          layoutHeight={layoutHeight}
          tabId={tabId}
          subNavData={subNavData}
          needGetData
        />
      );
  }
}


const styles = StyleSheet.create({ fill: { flex: 1 } });
