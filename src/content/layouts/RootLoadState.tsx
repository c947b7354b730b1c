import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import type { ContentDataResult } from '@/foundation/content';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import { LoadFailedView, LoadingIndicator } from '@/widgets';
import { PurchasedCoursesLockView } from './PurchasedCoursesLockView';

export interface RootLoadStateProps {
  result: ContentDataResult;
  onRetry: () => void;
  /** Whether the root has more to wait for than the load itself. */
  waiting?: boolean;
  convertLocalization: ConvertLocalization;
  testID: string;
}

/** Whether a loaded tab lists only purchased content and the member has none of it. */
export function isLockedTab(result: ContentDataResult): boolean {
  return !result.loading && result.header !== undefined && Utilities.isOnlyDisplayPurchasedContent(result.header) && result.data.length === 0;
}

/** Whether a content root shows its content, rather than the spinner, Try again or the lock. */
export function isRootReady(result: ContentDataResult, waiting = false): boolean {
  return !result.loading && !waiting && !isLockedTab(result);
}

/**
 * What a content root shows until it can draw its content: the spinner while it loads, Try again
 * when the load failed, and the lock of an empty purchased-only tab (whose Sign In asks the host
 * for its sign-in screen).
 */
export function RootLoadState({ result, onRetry, waiting = false, convertLocalization, testID }: RootLoadStateProps): ReactElement | null {
  const { design, fonts } = useDesign();
  // A failed reload of a tab already shown keeps what it showed.
  const pending = result.loading || waiting;
  if (pending && result.error) {
    return (
      <LoadFailedView
        onRetry={onRetry}
        design={design}
        fonts={fonts}
        convertLocalization={convertLocalization}
        style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
        testID={`${testID}.failed`}
      />
    );
  }
  if (pending) {
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  }
  if (isLockedTab(result)) return <LockedTabView convertLocalization={convertLocalization} testID={`${testID}.lock`} />;
  return null;
}

/** The lock of a purchased-only tab the member owns nothing of; its Sign In asks the host to sign in. */
export function LockedTabView({ convertLocalization, testID }: { convertLocalization: ConvertLocalization; testID: string }): ReactElement {
  const { design, fonts, customerId } = useDesign();
  return (
    <PurchasedCoursesLockView
      design={design}
      fonts={fonts}
      convertLocalization={convertLocalization}
      customerId={customerId}
      onSignInPress={() => NativeComponentManager.showLoginScreen()}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
