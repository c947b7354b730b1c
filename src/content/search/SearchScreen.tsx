/*
 * Holds the search record and picks what stands under the box: the empty state before a search,
 * the results after it. Typing goes through afterTyping, which returns both the next record and
 * whether a search has started, while the filter panel hands back a whole record through
 * applyFilter. Both write the same filters state, which the box, the panel and the results read.
 * While loading, a spinner replaces the whole screen.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { BottomSheetModal } from '@/widgets/sheets';
import { DismissKeyboardView } from './DismissKeyboardView';
import { FilterButton } from './FilterButton';
import { Filter } from './filterRoot';
import { ResultsList } from './ResultsList';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchInput } from './SearchInput';
import { startingFilters, type SearchFilters } from './searchFilters';
import { afterTyping } from './typingRule';

export interface SearchScreenProps {
  /** True shows the Filter button and names it in the hint. */
  ShowFilter?: unknown;
  AppId?: string;
  /** The member's id, handed to the results. */
  customerId?: string;
  convertLocalization: (text: string) => string;
  /** The design-and-properties provider is still loading. */
  loading?: boolean;
}

/**
 * The property arrives untyped, so true, 1, '1' and 'true' count as on; anything else, such as
 * 'TRUE', 'yes' or undefined, is off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The search screen: a box, the optional Filter button, and the results or the empty state. */
export function SearchScreen({ ShowFilter, AppId, customerId = '', convertLocalization, loading }: SearchScreenProps): ReactElement {
  const { design } = useDesign();
  const [filters, setFilters] = useState<SearchFilters>(startingFilters);
  const [hasStartedSearch, setHasStartedSearch] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const showFilter = isOn(ShowFilter);

  // This early return has to stay below the hooks: React needs the same hooks in the same order at
  // each render, and loading can change between renders.
  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: design.backgroundHEX }]} testID="search.loading">
        <ActivityIndicator size="large" color={design.highlightHEX} accessibilityLabel={convertLocalization('Loading')} />
      </View>
    );
  }

  const onChangeText = (text: string) => {
    // Both states are set from one result, so the record and the choice between results and empty
    // state stay in step. The clear cross arrives here too, with an empty text.
    const next = afterTyping(filters, text);
    setFilters(next.filters);
    setHasStartedSearch(next.hasStartedSearch);
  };
  const toggleFilterModal = () => setFilterVisible((visible) => !visible);
  // Replaces the whole record, search text included, and shows the results even if nothing was
  // typed, so applying a filter is enough to start a search.
  const applyFilter = (record: SearchFilters) => {
    setFilterVisible(false);
    setFilters(record);
    setHasStartedSearch(true);
  };

  return (
    <DismissKeyboardView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="search.screen">
      <View style={[styles.bar, { padding: design.padding }]}>
        <SearchInput value={filters.search} onChangeText={onChangeText} showClearButtton style={{ container: styles.box }} />
        {showFilter ? <FilterButton onPress={() => setFilterVisible(true)} /> : null}
      </View>
      {hasStartedSearch ? (
        <ResultsList filters={filters} customerId={customerId} convertLocalization={convertLocalization} />
      ) : (
        <SearchEmptyState showFilter={showFilter} />
      )}
      <BottomSheetModal visible={filterVisible} toggleModal={toggleFilterModal} label={convertLocalization('Filter')}>
        {filterVisible ? (
          <Filter
            filters={filters}
            AppId={AppId}
            applyFilter={applyFilter}
            toggleFilterModal={toggleFilterModal}
            convertLocalization={convertLocalization}
          />
        ) : null}
      </BottomSheetModal>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
});
