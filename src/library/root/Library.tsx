/*
 * Shows a header bar at once and puts off building the heavier stack of screens until running
 * interactions are over and a short delay has passed. Until then a loading indicator fills the
 * space below the bar. The mounted flag switches between the two and goes from false to true once.
 * The same props feed the bar's look and the stack.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { WithDesignAndProperties } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { interactions } from '@/platform/interactions';
import { BackButton } from '@/widgets/headers';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { startCaseTitle } from '../home';
import { libraryHeaderHeight, libraryLook } from './libraryLook';
import { LibraryNavigatorView } from './LibraryNavigator';

/** After the interactions are over the stack waits this long more before it is built. */
export const MOUNT_DELAY_MS = 500;

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would discard the stack with its navigation state.
 */
const Navigator = WithDesignAndProperties()(LibraryNavigatorView);

/**
 * The host system is read at the press, not at render.
 */
function leave(): void {
  if (getHostOS() === 'ios') NativeComponentManager.popViewController();
  else NativeComponentManager.dismissModalEndStack();
}

/** The member's library: its own header bar and, shortly after it shows, its stack of screens. */
export function Library(props: HostProps): ReactElement {
  // The switch to mounted keeps the same props object, so the look is not worked out again for it.
  const { design, fonts } = useMemo(() => libraryLook(props), [props]);
  const [mounted, setMounted] = useState(false);
  // Strictly true is required; a value such as 1 or 'true' gives the layout without a back button.
  const pushed = props.IsPushFromNavigation === true;
  const title = startCaseTitle(props.TAB_NAME);

  // Two waits in a row: if interactions end after 300 ms, the stack is built at about 800 ms. The
  // empty dependency list keeps later prop changes from starting the wait again.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handle = interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setMounted(true), MOUNT_DELAY_MS);
    });
    // Leaving can fall in either wait. Cancelling the handle covers the first and clearing the
    // timer the second, so no state is set after unmounting.
    return () => {
      handle.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // The stack fills the whole root and comes after the bar, so it lies over the bar, which stays
  // mounted underneath.
  return (
    <View style={styles.fill} testID="library.root">
      <View style={[styles.bar, { height: libraryHeaderHeight(props.NavigationBarHeight), backgroundColor: design.navBarBackgroundHEX }]} role="banner">
        {pushed ? (
          <View style={styles.centred}>
            <View style={styles.back}>
              <BackButton iconColor={design.navBarTitleHEX} action={leave} />
            </View>
            <Text role="heading" numberOfLines={1} style={[fonts.h5, styles.centredTitle, { color: design.navBarTitleHEX }]}>
              {title}
            </Text>
          </View>
        ) : (
          <Text role="heading" numberOfLines={1} style={[fonts.h2, styles.leftTitle, { color: design.navBarTitleHEX }]}>
            {title}
          </Text>
        )}
      </View>
      {mounted ? (
        <View style={StyleSheet.absoluteFill}>
          <Navigator {...props} />
        </View>
      ) : (
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="library.root.loading" />
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the row, so the title centres on
 * the full bar width; its 60 points of side padding keep long titles off the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: '100%', justifyContent: 'flex-end', shadowOpacity: 0, elevation: 0 },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  centredTitle: { flex: 1, textAlign: 'center', paddingHorizontal: 60 },
  leftTitle: { paddingHorizontal: 16, paddingBottom: 8 },
});
