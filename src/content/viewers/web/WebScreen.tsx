import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign, type DesignInjectedProps } from '@/foundation/provider';
import type { HostId } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { useHardwareBack } from '@/platform/hardwareBack';
import { isWebAddress, WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webView';
import { LoadingIndicator } from '@/widgets';
import { LockedPage } from './LockedPage';
import { WebTexts } from './texts';
import { afterScroll, TOOLBAR_START } from './toolbarRule';
import { useSignInLock } from './useSignInLock';
import { WebProgressBar } from './WebProgressBar';
import { WebToolbar } from './WebToolbar';

export interface WebScreenProps extends DesignInjectedProps {
  /** The starting page. */
  url?: unknown;
  /** The web tab that holds the page. */
  TabId?: HostId;
}

interface BrowserProps {
  start: string;
}

/** The page with its progress bar, its toolbar and Android's back button. */
function Browser({ start }: BrowserProps): ReactElement {
  const { design } = useDesign();
  const web = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [nav, setNav] = useState<Omit<WebViewNavigationState, 'loading'>>({ url: start, canGoBack: false, canGoForward: false });
  const [toolbar, setToolbar] = useState(TOOLBAR_START);

  useHardwareBack(
    useCallback(() => {
      if (!nav.canGoBack) return false;
      web.current?.goBack();
      return true;
    }, [nav.canGoBack]),
  );

  const reload = () => {
    if (nav.url === start) web.current?.reload();
    else web.current?.load(start);
  };

  return (
    <View style={styles.fill} testID="content.webview">
      <WebView
        ref={web}
        source={{ uri: start }}
        bounces={false}
        onLoadStart={() => {
          setLoading(true);
          // A new page starts at its top: its first scroll is measured from there.
          setToolbar((state) => ({ ...state, offset: 0 }));
        }}
        onLoadProgress={({ progress: share }) => setProgress(share)}
        onLoadEnd={() => {
          setLoading(false);
          setProgress(0);
        }}
        onNavigationStateChange={({ url, canGoBack, canGoForward }) => setNav({ url, canGoBack, canGoForward })}
        onScroll={({ y }) => setToolbar((state) => afterScroll(state, y))}
        testID="content.webview.page"
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <WebProgressBar progress={progress} design={design} />
        </View>
      ) : null}
      {toolbar.hidden ? null : (
        <WebToolbar
          onReload={reload}
          goBack={() => web.current?.goBack()}
          goForward={() => web.current?.goForward()}
          canGoBack={nav.canGoBack}
          canGoForward={nav.canGoForward}
        />
      )}
    </View>
  );
}

/**
 * A web tab's page inside the app. Only http and https addresses are shown; any other `url` (a
 * script address above all) draws an empty view. A tab locked until sign-in shows no page to a
 * signed-out member: the host's sign-in is asked for, and the page loads once a member signs in.
 */
export function WebScreen({ url, TabId }: WebScreenProps): ReactElement {
  const { design, customerId, convertLocalization } = useDesign();
  const start = readText(url).trim();
  const lock = useSignInLock(TabId, customerId);
  if (!isWebAddress(start)) return <View style={styles.fill} testID="content.webview.empty" />;
  if (lock === 'checking') {
    return (
      <LoadingIndicator
        backgroundColor={design.backgroundHEX}
        color={design.primaryItemHEX}
        accessibilityLabel={convertLocalization(WebTexts.loading)}
        testID="content.webview.checking"
      />
    );
  }
  if (lock === 'locked') return <LockedPage />;
  return <Browser start={start} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
