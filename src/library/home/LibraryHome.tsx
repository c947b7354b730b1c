/*
 * Lays out the Library's landing page: a header above one scrolling column of favourites, list
 * menu and playlists. It loads nothing itself; it settles which settings apply, from the route or
 * the design context, and hands the blocks a text converter and a way to navigate. The favourites
 * and playlists blocks do their own loading, and the menu reports taps back here to be turned into
 * a push of the "Content" screen.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import type { StackNavigation, StackRoute } from '@/platform/stack/types';
import { ScreenHeader } from '@/widgets/headers';
import { LibraryDivider } from '../lists';
import { FavoritesRow } from './FavoritesRow';
import { isHidden } from './labels';
import { LibraryMenu } from './LibraryMenu';
import { MyPlaylistsSection } from './MyPlaylistsSection';
import { startCaseTitle } from './startCase';

export interface LibraryHomeParams {
  [key: string]: unknown;
  convertLocalization?: ConvertLocalization;
  appProperties?: AppProperties;
  TAB_NAME?: unknown;
  NavigationBarHeight?: number;
  IsPushFromNavigation?: boolean;
}

export interface LibraryHomeProps {
  navigation?: Partial<StackNavigation>;
  route?: Partial<StackRoute<LibraryHomeParams>>;
}

/** The Library's first screen: the favourites row, the menu of lists and the member's playlists. */
export function LibraryHome({ navigation, route }: LibraryHomeProps): ReactElement {
  const context = useDesign();
  const { design, fonts } = context;
  const params: LibraryHomeParams = route?.params ?? {};
  // A value in the route's params wins over the one from the context, here and for `appProperties`
  // below. The latter only decides here whether favourites show; the favourites and menu blocks
  // read their own from `useDesign`.
  const convert = params.convertLocalization ?? context.convertLocalization;
  const appProperties = params.appProperties ?? context.appProperties;
  // Only a real `true` counts, so a missing param gives the root look: large left-aligned title
  // and no back button.
  const pushed = params.IsPushFromNavigation === true;
  // Passes on just the one function the blocks use. Without a navigator this is undefined, and
  // their optional calls then do nothing.
  const push = navigation?.push ? { push: navigation.push } : undefined;
  // Until the app properties are known the row stays out, since the hide flag cannot be read yet;
  // otherwise a hidden row could appear briefly. The divider below it follows the same condition.
  const showFavorites = appProperties !== undefined && appProperties !== null && !isHidden(appProperties, 'HideSidebarFavourites');

  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="library.home">
      <ScreenHeader
        title={startCaseTitle(params.TAB_NAME)}
        height={params.NavigationBarHeight}
        isPushFromNavigation={pushed}
        headerBackButtonVisible={pushed}
        headerTitleStyle={pushed ? fonts.h5 : { ...fonts.h2, textAlign: 'left', paddingHorizontal: design.padding }}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} testID="library.home.scroll">
        {showFavorites ? (
          <>
            <FavoritesRow navigation={push} convertLocalization={convert} />
            <LibraryDivider />
          </>
        ) : null}
        <LibraryMenu convertLocalization={convert} onSelectItem={(name, dataType) => navigation?.push?.('Content', { dataType, name })} />
        <LibraryDivider />
        <MyPlaylistsSection navigation={push} convertLocalization={convert} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
