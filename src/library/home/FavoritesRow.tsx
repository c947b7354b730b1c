/*
 * Loads the favourites list through the native bridge and shows it as a horizontal strip under a
 * titled header. Loading runs when the component mounts and again on the favourites notice, and
 * each answer must pass both a mounted check and a ticket gate before it touches state. A tap on
 * an entry opens a native screen, while "View All" pushes the full list onto the stack. With
 * nothing to show after loading, the block draws nothing at all.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { newestAnswerGate, useNotice } from '@/foundation/hooks';
import { ItemType, ListType } from '@/foundation/lists';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { idText } from '@/foundation/values';
import type { StackNavigation } from '@/platform/stack/types';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import { ContentThumbnail } from '@/widgets/thumbnails';
import type { LibraryItem } from '../rows';
import { favoritesOrder } from './favoritesOrder';
import { listLabel } from './labels';
import { LibrarySectionHeader } from './LibrarySectionHeader';

export interface FavoritesRowProps {
  navigation?: Partial<Pick<StackNavigation, 'push'>>;
  convertLocalization: ConvertLocalization;
}

/**
 * The thumbnail is set to 100% width, so this number fixes the picture's width as well as the
 * title's.
 */
const ENTRY_WIDTH = 224;

/**
 * Only the video type goes to the video screen; any other type is opened as a collection. An item
 * without a usable id passes an empty string, since the bridge call is given text in every case.
 */
function open(item: LibraryItem): void {
  const id = idText(item.ItemId) ?? '';
  if (item.ItemType === ItemType.VIDEO) NativeComponentManager.loadVideoDetailsVC(id);
  else NativeComponentManager.loadCollectionVC(id);
}

/** The member's favourite collections and videos as a sideways strip; reloads on its notice. */
export function FavoritesRow({ navigation, convertLocalization }: FavoritesRowProps): ReactElement | null {
  const { design, fonts, appProperties } = useDesign();
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<LibraryItem[]>([]);
  // Kept in a ref so that all loads share one gate across redraws; a new gate per draw could not
  // compare their tickets.
  const gate = useRef(newestAnswerGate());
  const alive = useRef(true);
  const label = listLabel(appProperties, 'CustomFavoritesLabel', ListType.FAVORITES.name, convertLocalization);

  // Does not set `loading` back to true, so a reload keeps the current strip on screen until its
  // answer arrives.
  const load = useCallback(() => {
    // The ticket is taken before the request starts, so tickets follow the order of asking and not
    // the order of answering.
    const ticket = gate.current.next();
    NativeComponent.getDataList(ListType.FAVORITES.dataType).then(
      (answer) => {
        // The mounted check comes first, so an answer that arrives after unmounting never reaches
        // the gate or the state.
        if (!alive.current || !gate.current.accept(ticket)) return;
        setLoading(false);
        setItems(favoritesOrder(answer));
      },
      () => {
        // A failure only ends the loading state. Items from an earlier load stay; if there are
        // none, the block disappears without a message.
        if (alive.current && gate.current.accept(ticket)) setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because the cleanup clears it and an
    // effect can run more than once.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  useNotice(EventName.FAVORIES_LIST_CHANGED, load);

  // Must stay below the hooks, which have to run on every draw. The component remains mounted
  // while it draws nothing, so a later notice can still load items and bring the strip back.
  if (!loading && items.length === 0) return null;
  // "View All" needs at least two items, because a single favourite is already shown in full by
  // the strip.
  return (
    <View style={styles.block} testID="library.favorites">
      <LibrarySectionHeader
        title={label}
        isShowViewAll={items.length > 1}
        viewAllTitle={convertLocalization('View All')}
        onPress={() => navigation?.push?.('Content', { dataType: ListType.FAVORITES.dataType, name: label })}
        testID="library.favorites.header"
      />
      {loading ? (
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID="library.favorites.loading" />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => idText(item.Id) ?? String(index)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item.Title ?? '')}
              onPress={() => open(item)}
              style={[styles.entry, { paddingBottom: design.padding }]}
              testID={`library.favorites.${String(item.ItemType)}.${idText(item.ItemId) ?? 'none'}`}
            >
              <ContentThumbnail imageWidth="100%" imageSizeToUse="medium">
                {item as ContentItem}
              </ContentThumbnail>
              <Text numberOfLines={2} style={[fonts.body1, styles.title, { color: design.primaryItemHEX }]}>
                {String(item.Title ?? '')}
              </Text>
            </Pressable>
          )}
          testID="library.favorites.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 100, paddingVertical: 8 },
  entry: { width: ENTRY_WIDTH, marginLeft: 16 },
  title: { marginTop: 8 },
});
