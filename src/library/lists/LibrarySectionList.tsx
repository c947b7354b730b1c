/*
 * Shows items grouped in sections, with a loading indicator or an empty state in place of the list
 * when there is nothing to group. Sections appear in the order given and without headers; a
 * divider follows those that ask for one. The history list is special: its footer's height is
 * worked out from two measurements, the container's and the content's, which arrive through layout
 * callbacks after the first render and set it again through state.
 */
import { useRef, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { ListType, type ItemSection, type OptionCode } from '@/foundation/lists';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { StackNavigation } from '@/platform/stack/types';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { LibraryItemRow } from '../rows/LibraryItemRow';
import type { LibraryItem } from '../rows/libraryItem';
import { emptyStateFor } from './emptyStates';
import { historyNoteHeight } from './historyNote';
import { LibraryDivider } from './LibraryDivider';
import { LibraryEmptyState } from './LibraryEmptyState';

const EMPTY_ICON_SIZE = 60;
const FOOTER_MARGIN = 28;

export interface LibrarySectionListProps {
  isLoading?: boolean;
  data?: readonly ItemSection<LibraryItem>[];
  listType?: string;
  /** The list type again, for the rows (downloads swipe away in MyLists). */
  type?: string;
  /**
   * Reaches the rows and also picks the empty state: in a MyLists tab that can be a label over a
   * hint instead of one plain sentence.
   */
  isMyLists?: boolean;
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
  convertLocalization?: ConvertLocalization;
  showMoreActions?: boolean;
  /**
   * Each row receives its own copy of this array, so a row that altered its copy would not touch
   * the caller's.
   */
  optionsActionSheet?: readonly OptionCode[];
  toggleAddToPlaylistModal?: (item: LibraryItem) => void;
  toggleRescheduleModal?: (item: LibraryItem) => void;
  testID?: string;
}

/**
 * A host list or the recently watched items, by section (collections, then videos, audio and
 * playlists), with a line after the collections; the history ends with its 30-day note.
 */
export function LibrarySectionList({
  isLoading = false,
  data = [],
  listType,
  type,
  isMyLists = false,
  navigation,
  convertLocalization,
  showMoreActions,
  optionsActionSheet = [],
  toggleAddToPlaylistModal,
  toggleRescheduleModal,
  testID = 'library.sectionList',
}: LibrarySectionListProps): ReactElement {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order whether the list is loading, empty or filled.
  const { design, fonts, appProperties, convertLocalization: contextConvert } = useDesign();
  const convert = convertLocalization ?? contextConvert;
  // Both heights are undefined until the first layout, so `historyNoteHeight` is also called
  // without measurements.
  const [containerHeight, setContainerHeight] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // A ref takes effect at once and causes no render, which suits a flag that is only read inside
  // the size callback.
  const contentRecorded = useRef(false);
  const half = design.padding / 2;

  if (isLoading)
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  // Drops null entries and sections whose `data` is no array. A section with an empty array stays,
  // so the empty state appears only when no section is left, not when the sections merely hold no
  // items.
  const sections = (data ?? []).filter((section) => Array.isArray(section?.data));
  if (sections.length === 0) {
    const empty = emptyStateFor(listType, isMyLists, appProperties, convert);
    return <LibraryEmptyState {...empty} iconSize={EMPTY_ICON_SIZE} testID={`${testID}.empty`} />;
  }

  // The footer scrolls with the rows. For history it carries the note, set against the bottom of
  // the computed height; other lists get a spacer of one padding plus a margin of 28.
  const footer =
    listType === ListType.HISTORY.dataType ? (
      <View style={[styles.historyNote, { height: historyNoteHeight(containerHeight, contentHeight) }]} testID={`${testID}.historyNote`}>
        <Text style={[fonts.body2, styles.centred, { color: design.secondaryItemHEX }]}>{convert('Videos shown are from\nthe last 30 days')}</Text>
      </View>
    ) : (
      <View style={{ height: design.padding, marginBottom: FOOTER_MARGIN }} />
    );

  return (
    <View style={styles.fill} onLayout={(e) => setContainerHeight(e.nativeEvent.layout.height)} testID={testID}>
      <SectionList<LibraryItem, ItemSection<LibraryItem>>
        style={styles.fill}
        contentContainerStyle={{ paddingTop: half }}
        sections={sections}
        keyExtractor={(item, index) => `${String(item.ItemType)}-${index}`}
        renderSectionHeader={() => null}
        renderItem={({ item }) => (
          <LibraryItemRow
            data={item}
            listType={listType}
            type={type}
            isMyLists={isMyLists}
            navigation={navigation}
            convertLocalization={convert}
            showMoreActions={showMoreActions}
            optionsActionSheet={[...optionsActionSheet]}
            toggleAddToPlaylistModal={toggleAddToPlaylistModal}
            toggleRescheduleModal={toggleRescheduleModal}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.isRenderLine && section.data.length > 0 ? (
            <LibraryDivider style={{ marginVertical: half }} testID={`${testID}.divider`} />
          ) : null
        }
        onContentSizeChange={(_width, height) => {
          // Only the first content height is kept. The footer is part of the content, so resizing
          // it changes the content height again; recording that too would feed the footer's own
          // height back into its calculation.
          if (contentRecorded.current) return;
          contentRecorded.current = true;
          setContentHeight(height);
        }}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/**
 * `flex-end` puts the note at the bottom of its box, so any extra height opens up above the text
 * and not below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  historyNote: { marginBottom: FOOTER_MARGIN, justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
});
