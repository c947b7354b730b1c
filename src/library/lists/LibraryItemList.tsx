/*
 * Shows library items as one flat list, choosing between a loading indicator, an empty state, a
 * draggable list and a plain one, in that order. Both lists draw their rows with the same
 * component and a shared set of props; dragging adds only the handle and move callbacks. The new
 * order after a drag is handed to the caller and not kept here, so the caller has to pass it back
 * through `data`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { OptionCode } from '@/foundation/lists';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { DraggableList, type DragEndResult } from '@/platform/draggableList';
import { Haptics, type HapticOptions } from '@/platform/haptics';
import type { StackNavigation } from '@/platform/stack/types';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LibraryItemRow } from '../rows/LibraryItemRow';
import type { LibraryItem } from '../rows/libraryItem';
import { emptyStateFor } from './emptyStates';
import { LibraryEmptyState } from './LibraryEmptyState';

const EMPTY_ICON_SIZE = 60;
const HAPTIC: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

export interface LibraryItemListProps {
  isLoading?: boolean;
  data?: readonly LibraryItem[];
  listType?: string;
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
  convertLocalization?: ConvertLocalization;
  showMoreActions?: boolean;
  optionsActionSheet?: readonly OptionCode[];
  toggleAddToPlaylistModal?: (item: LibraryItem) => void;
  toggleRescheduleModal?: (item: LibraryItem) => void;
  onDelete?: (item: LibraryItem) => void;
  onRename?: (item: LibraryItem) => void;
  isEdit?: boolean;
  isDraggable?: boolean;
  /** A finished drag: `data` holds the rows in their new order. */
  onDragEnd?: (result: DragEndResult<LibraryItem>) => void;
  testID?: string;
}

/** The member's playlists, or the items of one playlist: a flat list, plain or draggable. */
export function LibraryItemList({
  isLoading = false,
  data = [],
  listType,
  navigation,
  convertLocalization,
  showMoreActions,
  optionsActionSheet,
  toggleAddToPlaylistModal,
  toggleRescheduleModal,
  onDelete,
  onRename,
  isEdit = false,
  isDraggable = false,
  onDragEnd,
  testID = 'library.itemList',
}: LibraryItemListProps): ReactElement {
  const { design, appProperties, convertLocalization: contextConvert } = useDesign();
  // The caller's conversion wins over the context's, and the one chosen is used for the empty
  // state and passed to the rows.
  const convert = convertLocalization ?? contextConvert;
  // Tested before the row count, so a list that is still loading does not show the empty text.
  if (isLoading)
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  // The default in the parameters covers only undefined; this also turns a null into an empty
  // list.
  const rows = data ?? [];
  if (rows.length === 0) {
    // `false` means not in a MyLists tab, so the result has no title: for playlists just the
    // converted "Looks like you haven't added any playlists yet".
    const empty = emptyStateFor(listType, false, appProperties, convert);
    return <LibraryEmptyState {...empty} iconSize={EMPTY_ICON_SIZE} testID={`${testID}.empty`} />;
  }

  // Built once for both lists below, so a prop added here reaches plain and draggable rows alike.
  const rowProps = {
    list: rows,
    listType,
    navigation,
    convertLocalization: convert,
    showMoreActions,
    optionsActionSheet,
    toggleAddToPlaylistModal,
    toggleRescheduleModal,
    onDelete,
    onRename,
    isEdit,
    isDraggable,
  };
  const footer = <View style={{ height: design.padding }} />;

  if (isDraggable)
    return (
      <DraggableList<LibraryItem>
        data={rows}
        keyExtractor={(_item, index) => `draggable-item-${index}`}
        style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
        contentContainerStyle={{ paddingTop: design.padding / 2 }}
        onDragBegin={() => Haptics.trigger('impactHeavy', HAPTIC)}
        onDragEnd={(result) => {
          // The caller gets the new order before the closing vibration, and the vibration follows
          // even when no handler was passed.
          onDragEnd?.(result);
          Haptics.trigger('impactHeavy', HAPTIC);
        }}
        renderItem={({ item, drag, isActive, moveUp, moveDown }) => (
          <LibraryItemRow data={item} {...rowProps} drag={drag} isDragging={isActive} moveUp={moveUp} moveDown={moveDown} />
        )}
        ListFooterComponent={footer}
        testID={testID}
      />
    );

  // Keys are positions rather than ids, so an item that occurs twice still gets two distinct keys.
  return (
    <FlatList<LibraryItem>
      data={rows}
      keyExtractor={(_item, index) => `item-${index}`}
      style={[styles.fill, { backgroundColor: design.backgroundHEX }]}
      renderItem={({ item }) => <LibraryItemRow data={item} {...rowProps} />}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
