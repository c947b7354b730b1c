import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { ListType, type OptionCode } from '@/foundation/lists';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { StackNavigation } from '@/platform/stack/types';
import { TintedActionSheet } from '@/widgets';
import { confirmDelete } from './deleteConfirmation';
import { idText } from '@/foundation/values';
import { textOf, type LibraryItem } from './libraryItem';
import { LibraryRowView } from './LibraryRowView';
import { MyListsRowView } from './MyListsRowView';
import { openItem } from './openItem';
import { runRowOption } from './rowActions';
import { optionLabel } from './rowLabels';
import { itemOptions, shownOptions } from './rowOptions';
import { useRowSheet } from './useRowSheet';

export interface LibraryItemRowProps {
  /** The row's item. */
  data: LibraryItem;
  /** All items of the list (flat lists). */
  list?: readonly LibraryItem[];
  /** The list's type (a `ListType` data type). */
  listType?: string;
  /** The list type again, as the full-screen list passes it: in MyLists, downloads swipe away. */
  type?: string;
  /** The `Options` codes the list offers. */
  optionsActionSheet?: readonly OptionCode[];
  /** Library rows: show the more button (and have a sheet). */
  showMoreActions?: boolean;
  isMyLists?: boolean;
  isEdit?: boolean;
  isDraggable?: boolean;
  isDragging?: boolean;
  /** Starts dragging this row (draggable lists). */
  drag?: () => void;
  /** Moves this row one place up or down, as a drag would (draggable lists). */
  moveUp?: () => void;
  moveDown?: () => void;
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
  convertLocalization?: ConvertLocalization;
  toggleAddToPlaylistModal?: (item: LibraryItem) => void;
  toggleRescheduleModal?: (item: LibraryItem) => void;
  onDelete?: (item: LibraryItem) => void;
  onRename?: (item: LibraryItem) => void;
  testID?: string;
}

const SWIPEABLE_TYPES: readonly string[] = [ListType.DOWNLOADS.dataType, ListType.AUDIO_DOWNLOADS.dataType];

/** The test id of a row: its type and its id. */
export function rowTestId(item: LibraryItem): string {
  const id = idText(item.PlaylistId) ?? idText(item.ItemId) ?? idText(item.VideoId) ?? idText(item.TabId) ?? idText(item.ResourceId);
  return `library.row.${textOf(item.ItemType) || 'item'}.${id ?? 'none'}`;
}

/**
 * One row of every library list. A tap opens the item; a long press or the more button opens
 * the row's sheet, whose entries follow the list and the item's state in the host. In draggable
 * lists the row takes part in edit mode; in a MyLists tab it is the shared thumbnail row.
 */
export function LibraryItemRow({
  data,
  list,
  listType,
  type,
  optionsActionSheet,
  showMoreActions = false,
  isMyLists = false,
  isEdit = false,
  isDraggable = false,
  isDragging = false,
  drag,
  moveUp,
  moveDown,
  navigation,
  convertLocalization,
  toggleAddToPlaylistModal,
  toggleRescheduleModal,
  onDelete,
  onRename,
  testID,
}: LibraryItemRowProps): ReactElement {
  const { design, fonts, appProperties, appId, convertLocalization: contextConvert } = useDesign();
  const convert = convertLocalization ?? contextConvert;
  const id = testID ?? rowTestId(data);
  const base = useMemo(() => itemOptions(optionsActionSheet, data, appProperties), [optionsActionSheet, data, appProperties]);
  const sheet = useRowSheet(data, base);
  const shown = shownOptions(base, data, sheet.status.downloadStatus);
  const labels = shown.map((code) => optionLabel(code, sheet.status, data, appProperties, convert));
  const hasSheet = labels.length > 0 && (isMyLists || showMoreActions);

  const askToDelete = () => confirmDelete(data, convert, onDelete);
  const choose = (index: number) => {
    const code = shown[index];
    if (code) runRowOption(code, data, sheet.status, { toggleAddToPlaylistModal, toggleRescheduleModal, onRename, confirmDelete: askToDelete });
  };
  const tap = () => openItem(data, { listType, list, navigation });
  const openSheet = () => {
    if (hasSheet && !isEdit) sheet.open();
  };

  const view = isMyLists ? (
    <MyListsRowView
      item={data}
      appId={appId}
      design={design}
      fonts={fonts}
      appProperties={appProperties}
      convert={convert}
      swipeable={type !== undefined && SWIPEABLE_TYPES.includes(type)}
      onTap={tap}
      onOpenSheet={openSheet}
      testID={id}
    />
  ) : (
    <LibraryRowView
      item={data}
      title={textOf(data.Title)}
      design={design}
      fonts={fonts}
      convert={convert}
      isEdit={isEdit}
      isDraggable={isDraggable}
      isDragging={isDragging}
      drag={drag}
      moveUp={moveUp}
      moveDown={moveDown}
      showMoreActions={showMoreActions}
      onTap={tap}
      onOpenSheet={openSheet}
      onConfirmDelete={askToDelete}
      testID={id}
    />
  );
  if (!hasSheet) return view;
  return (
    <View>
      {view}
      <TintedActionSheet
        ref={sheet.sheetRef}
        options={labels}
        cancelButtonIndex={labels.length - 1}
        onPress={choose}
        design={design}
        testID={`${id}.sheet`}
      />
    </View>
  );
}
