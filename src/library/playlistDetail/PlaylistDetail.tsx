/*
 * Draws one playlist as a screen: a header with back and edit controls, the item list, and the
 * sheets opened from a row. The playlist data lives in usePlaylistItems, which supplies the shown
 * order, the loading and edit flags, and the handlers that the list's drag and delete callbacks
 * and the header button call. useItemSheets holds the state shared by the list's two toggles and
 * ItemSheets, so a press in a row decides what the sheets below show.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOptionActions, ListType } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import type { StackNavigation, StackRoute } from '@/platform/stack/types';
import { ScreenHeader, type HeaderNavigation } from '@/widgets/headers';
import { EditButton } from '../fullScreen/EditButton';
import { ItemSheets, useItemSheets } from '../fullScreen/ItemSheets';
import { LibraryItemList } from '../lists';
import { textOf, type LibraryItem } from '../rows/libraryItem';
import { usePlaylistItems } from './usePlaylistItems';

/** What the Library stack hands the screen: the root's parameters with the playlist's over them. */
export interface PlaylistDetailParams {
  [key: string]: unknown;
  /**
   * Left unknown because the hook finds the playlist through idsMatch rather than by strict
   * equality.
   */
  playlistId?: unknown;
  name?: string;
  CustomerId?: string;
  AppId?: string;
  NavigationBarHeight?: number;
  convertLocalization?: (text: string) => string;
}

export interface PlaylistDetailProps {
  navigation?: Partial<StackNavigation>;
  route?: Partial<StackRoute<PlaylistDetailParams>>;
}

/** The items of one of the member's playlists: play from any item, reorder, remove. */
export function PlaylistDetail({ navigation, route }: PlaylistDetailProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: contextConvert } = useDesign();
  const params: PlaylistDetailParams = route?.params ?? {};
  // A converter in the route parameters wins over the one from the design context, and the same
  // choice is handed to the hook, the list and the sheets.
  const convertLocalization = params.convertLocalization ?? contextConvert;
  const AppId = textOf(params.AppId);
  const CustomerId = textOf(params.CustomerId);
  // The rows apply their own rules over the favourites' options.
  const [options] = useState(() => getOptionActions(ListType.FAVORITES.dataType, appProperties));
  const playlist = usePlaylistItems({ AppId, CustomerId, playlistId: params.playlistId, convertLocalization });
  const sheets = useItemSheets();

  // Without a goBack the header gets no navigation at all. The wrapper calls goBack on the
  // navigation object at press time, so the method keeps its receiver.
  const back: HeaderNavigation | undefined = navigation?.goBack ? { goBack: () => navigation.goBack?.() } : undefined;
  const rowNavigation = navigation?.push ? { push: navigation.push } : undefined;

  // In edit mode the back button is switched off and the header button reads "Save", so the
  // button's way out runs toggleEdit, which sends a changed order.
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="library.playlist">
      <ScreenHeader
        title={textOf(params.name)}
        height={params.NavigationBarHeight}
        headerTitleStyle={fonts.h5}
        headerBackButtonVisible={!playlist.isEdit}
        navigation={back}
        headerRight={<EditButton label={convertLocalization(playlist.isEdit ? 'Save' : 'Edit')} onPress={playlist.toggleEdit} />}
      />
      <View style={styles.fill}>
        <LibraryItemList
          listType={ListType.PLAYLIST_ITEM.dataType}
          data={playlist.items}
          isLoading={playlist.loading}
          navigation={rowNavigation}
          convertLocalization={convertLocalization}
          showMoreActions
          optionsActionSheet={options}
          isEdit={playlist.isEdit}
          isDraggable
          onDragEnd={(result) => playlist.moved(result.data as LibraryItem[])}
          onDelete={playlist.remove}
          toggleAddToPlaylistModal={sheets.toggleAddToPlaylistModal}
          toggleRescheduleModal={sheets.toggleRescheduleModal}
          testID="library.playlist.items"
        />
      </View>
      <ItemSheets
        AppId={AppId}
        CustomerId={CustomerId}
        convertLocalization={convertLocalization}
        open={sheets.open}
        item={sheets.item}
        close={sheets.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
