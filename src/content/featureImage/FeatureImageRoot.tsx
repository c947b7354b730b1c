/*
 * Connects the feature-image layout to the host. The tab id from the host goes to useContentData,
 * and the header that comes back gives the sub-tabs; the items, the member's details and the
 * sign-in state are then passed down to FeatureImageLayout. A long press travels the other way, up
 * from a card to the option sheet that is mounted beside the layout. Each template gets its own
 * root component from featureImageRoot.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { shouldShowCommentsForCollections, useContentData, useUser } from '@/foundation/content';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';
import { Template } from '@/foundation/templates';
import { Utilities } from '@/foundation/utilities';
import { LoadFailedView, LoadingIndicator, type ItemActionTarget } from '@/widgets';
import { PurchasedCoursesLockView } from '../layouts';
import { OptionsActionSheet, baseOptionList, optionsForTarget, type OptionsActionSheetHandle } from '../options';
import { FeatureImageLayout } from './FeatureImageLayout';
import { featureImageSubNavList } from './subNavList';

/**
 * A feature-image root: loads the tab the host names through the host's full tab calls, asks who
 * is signed in, and draws the collection with its tabs and the item option sheet; the lock of an
 * empty purchased-only collection; or a Try again when the load failed.
 */
export function FeatureImageRootBody({ TabId, itemTemplate, testID }: WrappedProps & { itemTemplate: string; testID: string }): ReactElement {
  const { design, fonts, customerId, appId, customerName, email, secret, appProperties, darkMode, convertLocalization } = useDesign();
  // Just the horizontal-scroll template asks for the detailed form. The layout below is not given
  // needGetData, so what this call returns is what gets drawn.
  const detail = itemTemplate === Template.FEATURE_IMAGE_HORIZONTAL_SCROLL;
  const { result, reload } = useContentData(TabId ?? '', customerId, appId, detail, true);
  const { isLogin } = useUser(customerId);
  const { header } = result;
  // Empty until a header has come, which the check below treats as still loading. The memo keeps
  // the same array while the header and the configuration stay the same.
  const subNavList = useMemo(() => (header ? featureImageSubNavList(header, appProperties) : []), [header, appProperties]);
  const customType = Utilities.getCustomType(header?.Items);
  // Computed once, from the configuration the root starts with.
  const [baseOptions] = useState(() => baseOptionList(appProperties));
  const sheet = useRef<OptionsActionSheetHandle>(null);
  // Starts at 0 and is set by onLayout. It ends up in the comment list's messageHeight, which
  // turns 0 into a block of height 0 until the real size is known.
  const [layoutHeight, setLayoutHeight] = useState(0);

  // Past this point header is set and there is at least one tab. The error is looked at first,
  // because a failed load without a header would otherwise show the loading indicator for good. An
  // error beside a header that is ready does not replace the content.
  if (result.loading || !header || subNavList.length === 0) {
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
  // Must come after the loading check: before the data arrives the list may be empty too, and the
  // lock would flash up for a member who has purchases.
  if (Utilities.isOnlyDisplayPurchasedContent(header) && result.data.length === 0) {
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

  // The options are narrowed for the pressed item at the time of the press, from the base list
  // fixed at the start. If the sheet is not mounted, the press does nothing.
  const onLongPress = (target: ItemActionTarget) => {
    void sheet.current?.showActionSheet(target, optionsForTarget(baseOptions, target, appProperties));
  };
  // Padding and the offset of 90 apply on iOS alone. The measured view lies inside, so the padding
  // for an open keyboard also lowers layoutHeight.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={getHostOS() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getHostOS() === 'ios' ? 90 : 0}
    >
      <View style={styles.fill} onLayout={(event) => setLayoutHeight(event.nativeEvent.layout.height)} testID={testID}>
        <FeatureImageLayout
          header={header}
          data={result.data}
          itemTemplate={itemTemplate}
          subNavList={subNavList}
          customType={customType}
          canWriteComments={shouldShowCommentsForCollections(header, appProperties) && isLogin}
          isLogin={isLogin}
          onLongPress={onLongPress}
          layoutHeight={layoutHeight}
          tabId={TabId}
          appId={appId}
          customerId={customerId}
          customerName={customerName}
          email={email}
          secret={secret}
          design={design}
          fonts={fonts}
          appProperties={appProperties}
          convertLocalization={convertLocalization}
          darkMode={darkMode}
        />
        <OptionsActionSheet ref={sheet} optionsActionSheetProp={baseOptions} convertLocalization={convertLocalization} testID={`${testID}.options`} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** A registered feature-image root of one template. */
export function featureImageRoot(itemTemplate: string, testID: string) {
  // Call this once per template, outside of rendering. Every call makes a new component type, and
  // React would unmount the old screen and lose its state if the type changed between renders.
  const Root = (props: WrappedProps) => <FeatureImageRootBody {...props} itemTemplate={itemTemplate} testID={testID} />;
  return WithDesignAndProperties()(Root);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
