import { useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { API, apiHelper } from '@/foundation/api';
import type { DesignInjectedProps } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { ScreenStack, type StackScreenDefinition } from '@/platform/stack';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { ContentListFullScreen } from '../fullScreen';
import { LibraryHome } from '../home';
import { PlaylistDetail } from '../playlistDetail';
import { libraryHeaderHeight } from './libraryLook';

export type LibraryNavigatorProps = DesignInjectedProps & HostProps;

const SCREENS: readonly StackScreenDefinition[] = [
  { name: 'LibraryHome', component: LibraryHome, header: null, transition: 'slide' },
  { name: 'Content', component: ContentListFullScreen, header: null, transition: 'slide' },
  { name: 'Playlist', component: PlaylistDetail, header: null, transition: 'slide' },
];

/** The Library's stack of screens, each starting with the view's properties. */
export function LibraryNavigatorView(props: LibraryNavigatorProps): ReactElement {
  const { loading, design, AppId, convertLocalization } = props;
  // The playlist screens send through the app-wide client: a fresh one after every drawing, the
  // first while the wrapper still loads, so it is there before any screen exists.
  useEffect(() => {
    apiHelper.current = new API(typeof AppId === 'string' ? AppId : String(AppId ?? ''));
  });

  // Every screen starts with the view's properties; a navigation's parameters go over them.
  const screens = useMemo(
    () => SCREENS.map((screen) => ({ ...screen, initialParams: props as unknown as Record<string, unknown> })),
    [props],
  );

  if (loading)
    return (
      <View style={{ flex: 1, paddingTop: libraryHeaderHeight(undefined) }}>
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="library.navigator.loading" />
      </View>
    );

  return (
    <ScreenStack
      screens={screens}
      initialRouteName="LibraryHome"
      backLabel={convertLocalization('Back')}
      backgroundColor={design.backgroundHEX}
      testID="library.stack"
    />
  );
}
