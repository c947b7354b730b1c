import { useMemo, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { shouldShowCommentsForCollections, useContentData, useUser } from '@/foundation/content';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';
import { Template } from '@/foundation/templates';
import { Utilities } from '@/foundation/utilities';
import { RootLoadState, isRootReady } from '../layouts';
import { useItemOptionSheet } from '../options';
import { FeatureImageLayout } from './FeatureImageLayout';
import { featureImageSubNavList } from './subNavList';

/**
 * A feature-image root: loads the tab the host names through the host's full tab calls, asks who
 * is signed in, and draws the collection with its tabs and the item option sheet; the lock of an
 * empty purchased-only collection; or a Try again when the load failed.
 */
export function FeatureImageRootBody({ TabId, itemTemplate, testID }: WrappedProps & { itemTemplate: string; testID: string }): ReactElement {
  const { design, fonts, customerId, appId, customerName, email, secret, appProperties, darkMode, convertLocalization } = useDesign();
  const detail = itemTemplate === Template.FEATURE_IMAGE_HORIZONTAL_SCROLL;
  const { result, reload } = useContentData(TabId ?? '', customerId, appId, detail, true);
  const { isLogin } = useUser(customerId);
  const { header } = result;
  const subNavList = useMemo(() => (header ? featureImageSubNavList(header, appProperties) : []), [header, appProperties]);
  const customType = Utilities.getCustomType(header?.Items);
  const options = useItemOptionSheet(appProperties, convertLocalization, `${testID}.options`);
  const [layoutHeight, setLayoutHeight] = useState(0);

  const waiting = !header || subNavList.length === 0;
  if (!header || !isRootReady(result, waiting)) {
    return <RootLoadState result={result} onRetry={reload} waiting={waiting} convertLocalization={convertLocalization} testID={testID} />;
  }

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
          onLongPress={options.onLongPress}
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
        {options.sheet}
      </View>
    </KeyboardAvoidingView>
  );
}

/** A registered feature-image root of one template. */
export function featureImageRoot(itemTemplate: string, testID: string) {
  const Root = (props: WrappedProps) => <FeatureImageRootBody {...props} itemTemplate={itemTemplate} testID={testID} />;
  return WithDesignAndProperties()(Root);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
