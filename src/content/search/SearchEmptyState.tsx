/*
 * Draws the centred icon, title and hint that fill the search area until a search has started. One
 * boolean picks the hint through searchHint, and both texts pass through convertLocalization at
 * render, so the constants hold the wording before conversion.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { StyledText } from './StyledText';

/**
 * The line break is part of the text handed to convertLocalization, so moving it changes the
 * argument of that call as well as the layout.
 */
export const HINT_WITH_FILTER = "Start typing keywords to\nsearch or tap 'FILTER'";
export const HINT_WITHOUT_FILTER = 'Start typing keywords to\nsearch';

/** The hint under the empty state's title; it names the filter only when the button shows. */
export function searchHint(showFilter: boolean): string {
  return showFilter ? HINT_WITH_FILTER : HINT_WITHOUT_FILTER;
}

/** What the search screen shows before a search starts. */
export function SearchEmptyState({ showFilter }: { showFilter: boolean }): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  return (
    <View style={styles.fill} testID="search.empty">
      <Icon name="search" size={72} color={design.disabledItemHEX} />
      <StyledText role="heading" style={[fonts.h5, styles.title, { color: design.primaryItemHEX }]}>
        {convertLocalization('Search')}
      </StyledText>
      <StyledText style={[fonts.body2, styles.hint, { color: design.secondaryItemHEX }]} testID="search.empty.hint">
        {convertLocalization(searchHint(showFilter))}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16 },
  hint: { marginTop: 8, textAlign: 'center' },
});
