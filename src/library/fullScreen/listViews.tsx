/*
 * Draws a list in one of two forms: grouped in sections with actions that open sheets, or flat
 * with actions that rename, delete and reorder rows. Both views check loading first, then
 * emptiness, and only then draw rows. They keep no state of their own: each tap goes back through
 * an optional callback, and the change shows once the parent passes new `data`. A missing callback
 * makes its button do nothing.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { ItemSection, ListItem, OptionCode } from '@/foundation/lists';
import { Options } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import type { HeaderNavigation } from '@/widgets/headers';
import type { SheetItem } from './ItemSheets';
import type { PlaylistRow } from './playlistRows';
import type { DragEndResult } from './usePlaylistEditing';

// The two list views of the full-screen list. The library's row lists (sectioned, and flat or
// draggable) take these same properties; until they are in, these plain lists stand in for them:
// a row per item with its actions as buttons, and "Move up"/"Move down" in edit mode.

interface CommonListProps {
  /**
   * Left out, this counts as loaded, so an empty `data` then shows the empty message rather than
   * the spinner.
   */
  isLoading?: boolean;
  listType: string;
  navigation?: HeaderNavigation;
  convertLocalization: (text: string) => string;
  showMoreActions?: boolean;
  /**
   * Decides which action buttons a sectioned row gets; left out, the row shows its title alone.
   */
  optionsActionSheet?: OptionCode[];
  isMyLists?: boolean;
  toggleAddToPlaylistModal?: (item: SheetItem) => void;
  toggleRescheduleModal?: (item: SheetItem) => void;
}

export interface SectionListViewProps extends CommonListProps {
  data: ItemSection<ListItem>[];
  type?: string;
}

export interface ItemListViewProps extends CommonListProps {
  data: PlaylistRow[];
  isEdit?: boolean;
  isDraggable?: boolean;
  /**
   * Receives the whole list in its new order, not just the row that moved.
   */
  onDragEnd?: (result: DragEndResult) => void;
  onDelete?: (row: PlaylistRow) => void;
  onRename?: (row: PlaylistRow) => void;
}

/**
 * Makes display text from loosely typed record fields: null and undefined give an empty string,
 * and a number such as 42 gives "42", so a missing title never prints as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The label is both the visible text and the accessibility name, which is why the flat list adds
 * the row's title to it: "Delete" alone would sound the same on every row.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={[fonts.body2, { color: design.highlightHEX }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps the message visible where the parent gives this view no height to fill.
 */
function Empty({ label }: { label: string }): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View style={[styles.empty, { backgroundColor: design.backgroundHEX }]}>
      <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>{label}</Text>
    </View>
  );
}

export function SectionListView(props: SectionListViewProps): ReactElement {
  const { design, fonts } = useDesign();
  const { convertLocalization: t, optionsActionSheet = [] } = props;
  // Loading is tested before emptiness, because the data is usually still empty during a first
  // load and the empty message would show too early.
  if (props.isLoading) return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} />;
  if (props.data.length === 0) return <Empty label={t('Nothing here yet')} />;
  // A row's key joins its type, its `Id` (or `ItemId` when that is missing) and its index, so an
  // item that appears twice in a section still gets two different keys.
  return (
    <SectionList
      sections={props.data}
      keyExtractor={(item, index) => `${text(item.ItemType)}-${text(item.Id ?? item.ItemId)}-${index}`}
      renderItem={({ item }) => (
        <View style={[styles.row, { padding: design.padding / 2 }]} testID="library.fullScreen.row">
          <Text style={[fonts.body2, styles.title, { color: design.primaryItemHEX }]} numberOfLines={2}>
            {text(item.Title)}
          </Text>
          {optionsActionSheet.includes(Options.ADD_TO_PLAYLIST) ? (
            <Action label={t('Add to Playlist')} onPress={() => props.toggleAddToPlaylistModal?.(item as SheetItem)} />
          ) : null}
          {optionsActionSheet.includes(Options.SCHEDULE) ? (
            <Action label={t('Schedule')} onPress={() => props.toggleRescheduleModal?.(item as SheetItem)} />
          ) : null}
        </View>
      )}
    />
  );
}

export function ItemListView(props: ItemListViewProps): ReactElement {
  const { design, fonts } = useDesign();
  const { convertLocalization: t, data } = props;
  // While this is set the spinner replaces the rows even if `data` already holds some.
  if (props.isLoading) return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} />;
  if (data.length === 0) return <Empty label={t("Looks like you haven't added any playlists yet")} />;
  // Moves one row by a number of places and hands over the result. It works on a copy, since
  // `data` belongs to the parent and must keep its order until the parent accepts the new one.
  const move = (index: number, by: number) => {
    const next = [...data];
    const [row] = next.splice(index, 1);
    // An index past the end removes nothing, so there is no row to put back and no callback is
    // made.
    if (!row) return;
    // The target is held between 0 and the shortened list's length. With A, B, C, moving A down
    // leaves B, C and inserts at 1, giving B, A, C. Moving C down asks for 3, is held to 2 and
    // gives A, B, C again; the callback still runs, with an unchanged order.
    next.splice(Math.max(0, Math.min(next.length, index + by)), 0, row);
    props.onDragEnd?.({ data: next });
  };
  // Edit mode swaps Rename for the two move buttons, while Delete stays in both modes. Keys come
  // from the index alone, so after a move each place keeps its key and is redrawn with another
  // row's content.
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => `draggable-item-${index}`}
      renderItem={({ item, index }) => (
        <View style={[styles.row, { padding: design.padding / 2 }]} testID="library.fullScreen.row" aria-label={item.Title}>
          <Text style={[fonts.body2, styles.title, { color: design.primaryItemHEX }]} numberOfLines={2}>
            {item.Title}
          </Text>
          {props.isEdit ? (
            <>
              <Action label={`${t('Move up')} ${item.Title}`} onPress={() => move(index, -1)} />
              <Action label={`${t('Move down')} ${item.Title}`} onPress={() => move(index, 1)} />
              <Action label={`${t('Delete')} ${item.Title}`} onPress={() => props.onDelete?.(item)} />
            </>
          ) : (
            <>
              <Action label={`${t('Rename')} ${item.Title}`} onPress={() => props.onRename?.(item)} />
              <Action label={`${t('Delete')} ${item.Title}`} onPress={() => props.onDelete?.(item)} />
            </>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  empty: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
