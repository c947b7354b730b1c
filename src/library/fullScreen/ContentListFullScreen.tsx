/*
 * Puts a header, one of two list forms, the row sheets and the rename dialog on one screen and
 * leaves the work to three hooks. `useFullScreenList` supplies the rows and sections,
 * `usePlaylistEditing` receives that same list object to reorder, rename and delete in it, and
 * `useItemSheets` holds which sheet is open and for which item. Presses in the header and the rows
 * go back to these hooks, whose new state then redraws the screen.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOptionActions, ListType } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import type { StackNavigation, StackRoute } from '@/platform/stack/types';
import { ScreenHeader, type HeaderNavigation } from '@/widgets/headers';
import { LibraryItemList, LibrarySectionList } from '../lists';
import { PlaylistNameDialog } from '../playlists';
import type { LibraryItem } from '../rows';
import { EditButton } from './EditButton';
import { ItemSheets, useItemSheets } from './ItemSheets';
import type { PlaylistRow } from './playlistRows';
import { useFullScreenList } from './useFullScreenList';
import { usePlaylistEditing } from './usePlaylistEditing';

/** The screen's parameters: from the Library stack's route, or in MyLists mode its own properties. */
export interface ContentListParams {
  /** The list type: "favorites", "watchList", "downloads", "audioDownloads", "history" or "playlist". */
  dataType?: string;
  /** The title (Library only). */
  name?: string;
  /** The playlists as a draggable list with Edit and Done. */
  isRenderDraggableList?: boolean;
  /**
   * Both ids pass through `text` before use, so a number in the route's parameters works as well.
   */
  CustomerId?: string;
  AppId?: string;
  /** The header's height on Android. */
  NavigationBarHeight?: number;
  /**
   * Without it, the lookup of the design context is used.
   */
  convertLocalization?: (text: string) => string;
  /**
   * Takes the parameters from the properties alone, ignoring the route, and leaves out the header
   * with its Edit button.
   */
  isMyLists?: boolean;
}

/**
 * The parts of `navigation` are optional, so each method is checked before it is offered to the
 * header or the rows.
 */
export interface ContentListFullScreenProps extends ContentListParams {
  navigation?: Partial<StackNavigation> & Partial<HeaderNavigation>;
  route?: Partial<StackRoute>;
}

/**
 * Missing values become "" and not the words "undefined" or "null"; other kinds are converted, so
 * 42 gives "42" and 0 gives "0".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The most characters the rename field accepts, passed on as its `maxLength`.
 */
const NAME_LIMIT = 25;

/** One of the member's personal lists on a whole screen, reloaded on its notice. */
export function ContentListFullScreen(props: ContentListFullScreenProps): ReactElement {
  const context = useDesign();
  const { design, fonts, appProperties } = context;
  // The route's parameters are spread last and win over properties of the same name. Without a
  // route the spread adds nothing and the properties stand.
  const params: ContentListParams = props.isMyLists ? props : { ...props, ...(props.route?.params as ContentListParams | undefined) };
  const convertLocalization = params.convertLocalization ?? context.convertLocalization;
  const AppId = text(params.AppId);
  const CustomerId = text(params.CustomerId);
  // Read once, when the screen mounts: a later change of the parameter does not switch the list.
  // Another list type needs a new mount, for example through a different `key`.
  const [dataType] = useState(() => text(params.dataType));
  // Worked out once as well, so later changes of `appProperties` do not alter the entries of an
  // open screen.
  const [options] = useState(() => getOptionActions(dataType, appProperties));
  // Only the boolean `true` counts; a text such as "true" gives the sectioned list without Edit.
  const draggable = params.isRenderDraggableList === true;

  const list = useFullScreenList({ dataType, AppId, CustomerId, convertLocalization });
  // Must follow `useFullScreenList`, whose result it works on.
  const editing = usePlaylistEditing({ AppId, CustomerId, list });
  const sheets = useItemSheets();

  // `goBack` is preferred, then `pop`; with neither, the header gets no navigation. The arrow
  // functions call the method on the navigation object itself, so it keeps its `this`, and they
  // pass on no press event as an argument.
  const navigation: HeaderNavigation | undefined =
    props.navigation && typeof props.navigation.goBack === 'function'
      ? { goBack: () => props.navigation?.goBack?.() }
      : props.navigation && typeof props.navigation.pop === 'function'
        ? { goBack: () => props.navigation?.pop?.() }
        : undefined;

  // Rows get a navigation only if it can `push`; otherwise they receive undefined.
  const rowNavigation = typeof props.navigation?.push === 'function' ? (props.navigation as Pick<StackNavigation, 'push'>) : undefined;
  // Shared by both list forms, so that rows offer the same options and open the same sheets in
  // either.
  const common = {
    isLoading: list.loading,
    listType: dataType,
    navigation: rowNavigation,
    convertLocalization,
    showMoreActions: true,
    optionsActionSheet: options,
    isMyLists: params.isMyLists === true,
    toggleAddToPlaylistModal: sheets.toggleAddToPlaylistModal,
    toggleRescheduleModal: sheets.toggleRescheduleModal,
  };

  // The draggable form takes the flat `list.rows`, the other one `list.sections`. In edit mode the
  // back button is hidden and the header button becomes "Done", which calls `finishEditing`. The
  // rename dialog is mounted just for the playlist type; while no playlist is being renamed it
  // gets an empty name and an empty list of names in use.
  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="library.fullScreen">
      {params.isMyLists ? null : (
        <ScreenHeader
          title={text(params.name)}
          height={params.NavigationBarHeight}
          headerTitleStyle={fonts.h5}
          headerBackButtonVisible={!editing.isEdit}
          navigation={navigation}
          headerRight={
            draggable ? (
              <EditButton
                label={convertLocalization(editing.isEdit ? 'Done' : 'Edit')}
                onPress={editing.isEdit ? editing.finishEditing : editing.startEditing}
              />
            ) : undefined
          }
        />
      )}
      <View style={styles.fill}>
        {draggable ? (
          <LibraryItemList
            {...common}
            data={list.rows}
            isDraggable
            isEdit={editing.isEdit}
            onDragEnd={(result) => editing.onDragEnd({ data: result.data as PlaylistRow[] })}
            onDelete={(item: LibraryItem) => editing.onDelete(item as PlaylistRow)}
            onRename={(item: LibraryItem) => editing.onRename(item as PlaylistRow)}
          />
        ) : (
          <LibrarySectionList {...common} data={list.sections} type={dataType} />
        )}
      </View>
      <ItemSheets
        AppId={AppId}
        CustomerId={CustomerId}
        convertLocalization={convertLocalization}
        open={sheets.open}
        item={sheets.item}
        close={sheets.close}
      />
      {dataType === ListType.PLAYLIST.dataType ? (
        <PlaylistNameDialog
          isDialogVisible={editing.renameVisible}
          title={convertLocalization('Rename playlist')}
          cancelText={convertLocalization('Cancel')}
          submitText={convertLocalization('Confirm')}
          initValueTextInput={text(editing.renaming?.row.PlaylistName)}
          playlistData={editing.renaming?.inUse ?? []}
          textInputProps={{ maxLength: NAME_LIMIT }}
          errorColor={design.errorHEX}
          errorTitle={convertLocalization('Playlist name already in use')}
          animationType="fade"
          submitInput={editing.rename}
          closeDialog={editing.closeRename}
        />
      ) : null}
    </View>
  );
}

/**
 * Used for the screen and for the area around the list, which thereby takes the height the header
 * leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
