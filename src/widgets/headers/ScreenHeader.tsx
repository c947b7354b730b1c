import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { NativeComponentManager, getHostOS, reportToHost, errorMessage } from '@/foundation/bridge';
import { layoutDeviceFacts } from '@/foundation/design';
import { systemBars } from '@/platform/systemBars';
import { useWidgetDesign } from '../useWidgetDesign';
import { BackButton } from './BackButton';
import { STATUSBAR_HEIGHT } from './statusBar';

/** The view's own stack of screens. */
export interface HeaderNavigation {
  goBack(): void;
}

export interface ScreenHeaderProps {
  title?: string;
  /** The title's text style; it may name a line count (`numberOfLines`), else 2. */
  headerTitleStyle: TextStyle & { numberOfLines?: number };
  headerBackButtonVisible?: boolean;
  /** The view was pushed by a navigation of the host rather than inside its own stack. */
  isPushFromNavigation?: boolean;
  /** With `isPushFromNavigation`: the host pushed it (else it shows it as a modal). */
  isPushFromNative?: boolean;
  navigation?: HeaderNavigation;
  headerRight?: ReactNode;
  /** The bar's height on Android (the standard height when absent or 0). */
  height?: number;
  /** Extra space above the bar on iOS. */
  addtionalHeight?: number;
}

/** Where the back button leads: back inside the view's stack, or out of the host's screen. */
export function goBack(
  isPushFromNavigation: boolean,
  isPushFromNative: boolean,
  navigation: HeaderNavigation | undefined,
): void {
  if (!isPushFromNavigation) {
    navigation?.goBack();
  } else if (isPushFromNative) {
    NativeComponentManager.popCurrentVC();
  } else {
    // The host closes its modal; its answer is not waited for.
    NativeComponentManager.dismissModalVC().catch((e: unknown) => reportToHost('dismissModalVC', errorMessage(e)));
  }
}

/** The bar's height and the top of its item area for this platform. */
export function headerLayout(
  os: 'ios' | 'android',
  options: { height?: number; addtionalHeight: number; hasNotch: boolean; standardHeight: number; statusBarHeight: number },
): { height: number; paddingTop: number; itemsTop: number } {
  if (os === 'ios') {
    return {
      height: options.standardHeight + options.addtionalHeight + (options.hasNotch ? STATUSBAR_HEIGHT : 0),
      paddingTop: options.addtionalHeight,
      itemsTop: options.statusBarHeight,
    };
  }
  return { height: options.height || options.standardHeight, paddingTop: 0, itemsTop: 0 };
}

/** The header of a full screen: a centred title, a back button and an element at the right. */
export function ScreenHeader({
  title,
  headerTitleStyle,
  headerBackButtonVisible = true,
  isPushFromNavigation = false,
  isPushFromNative = false,
  navigation,
  headerRight,
  height,
  addtionalHeight = 0,
}: ScreenHeaderProps): ReactElement {
  const { design } = useWidgetDesign({});
  const os = getHostOS();
  const layout = headerLayout(os, {
    height,
    addtionalHeight,
    hasNotch: layoutDeviceFacts.hasNotch(),
    standardHeight: systemBars.standardNavigationBarHeight(),
    statusBarHeight: systemBars.statusBarHeight(),
  });
  const { numberOfLines = 2, ...titleStyle } = headerTitleStyle;
  return (
    <View
      style={[styles.bar, { height: layout.height, paddingTop: layout.paddingTop, backgroundColor: design.navBarBackgroundHEX }]}
      testID="widgets.header"
      role="banner"
    >
      <View style={[styles.items, { top: layout.itemsTop }]}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            role="heading"
            numberOfLines={numberOfLines}
            style={[styles.title, { color: design.navBarTitleHEX }, titleStyle]}
            testID="widgets.header.title"
          >
            {title}
          </Text>
        </View>
        <View style={styles.side}>
          {headerBackButtonVisible ? (
            <BackButton
              iconColor={design.navBarTitleHEX}
              action={() => goBack(isPushFromNavigation, isPushFromNative, navigation)}
            />
          ) : (
            <View style={styles.noBack} />
          )}
        </View>
        <View style={styles.side} testID="widgets.header.right">
          {headerRight}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', shadowOpacity: 0, elevation: 0 },
  items: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: 60 },
  title: { textAlign: 'center' },
  side: { justifyContent: 'center' },
  noBack: { width: 0 },
});
