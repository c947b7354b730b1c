/*
 * Draws a heading with an optional link at the far end of the same line; the caller decides when
 * the link shows and what it opens.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface LibrarySectionHeaderProps {
  title: string;
  isShowViewAll: boolean;
  viewAllTitle: string;
  onPress: () => void;
  /**
   * The link's test id is built from this one: "library.favorites.header" gives
   * "library.favorites.header.viewAll".
   */
  testID?: string;
}

/** The title line of a home-page block, with its "View All" link. */
export function LibrarySectionHeader({ title, isShowViewAll, viewAllTitle, onPress, testID = 'library.sectionHeader' }: LibrarySectionHeaderProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View style={[styles.line, { padding: design.padding }]} testID={testID}>
      <Text role="heading" style={[fonts.h5, { color: design.primaryItemHEX }]}>
        {title}
      </Text>
      {isShowViewAll ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${viewAllTitle} ${title}`}
          onPress={onPress}
          style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
          testID={`${testID}.viewAll`}
        >
          <Text style={[fonts.body2, { color: design.highlightHEX }]}>{viewAllTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The specific bottom padding outranks the general `padding` set on the element, so the line has
 * 12 below and the design's padding on the other three sides.
 */
const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 12 },
});
