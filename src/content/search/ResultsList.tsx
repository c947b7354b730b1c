import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import type { SearchResultItem } from './ranking';
import { ResultRow } from './ResultRow';
import { startingFilters, type SearchFilters } from './searchFilters';
import { StyledText } from './StyledText';
import { useSearchResults } from './useSearchResults';

export interface ResultsListProps {
  /** The search to show; mounted on its own, the list searches with the starting record. */
  filters?: SearchFilters;
  /** The member's id; a change searches again. */
  customerId?: string;
  convertLocalization?: (text: string) => string;
}

const STARTING = startingFilters();

/** Opens a hit in the host's video screen, or its collection screen for any other kind. */
export function openResult(item: SearchResultItem): void {
  if (item.ItemId === undefined) return;
  if (item.ItemType === 'video') NativeComponentManager.loadVideoDetailsVC(item.ItemId);
  else NativeComponentManager.loadCollectionVC(item.ItemId);
}

/** The ranked hits of the current search: a count line, then collections, then videos. */
export function ResultsList({ filters = STARTING, customerId = '', convertLocalization }: ResultsListProps): ReactElement {
  const design = useDesign();
  const { results, isLoading } = useSearchResults(filters, customerId);
  const window = useWindowDimensions();
  // 40 % of the window's width, or of the list's where the list is narrower than the window.
  const [listWidth, setListWidth] = useState(0);
  const thumbnailWidth = 0.4 * (listWidth > 0 ? Math.min(window.width, listWidth) : window.width);
  const text = convertLocalization ?? design.convertLocalization;
  const { design: tokens, fonts } = design;

  if (isLoading) {
    return (
      <View style={styles.centre} testID="results.loading">
        <ActivityIndicator color={tokens.highlightHEX} accessibilityLabel={text('Loading')} />
      </View>
    );
  }
  return (
    <FlatList
      data={results}
      keyExtractor={(item, index) => `${String(item.ItemType)}.${String(item.ItemId)}.${index}`}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      ListHeaderComponent={
        <StyledText
          role="heading"
          style={[fonts.h5, styles.count, { color: tokens.primaryItemHEX, paddingHorizontal: tokens.padding }]}
          testID="results.count"
        >
          {`${results.length} ${text('Results')}`}
        </StyledText>
      }
      renderItem={({ item }) => <ResultRow item={item} onPress={openResult} thumbnailWidth={thumbnailWidth} />}
      testID="results.list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { paddingVertical: 10 },
});
