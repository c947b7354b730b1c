/*
 * Lays out a section's title and an optional link in one row. useWidgetDesign supplies colours,
 * fonts and the text lookup, the host system decides the spacing below, and the caller's container
 * style comes last so that it can override the rest.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useWidgetDesign, type WidgetDesignProps } from '@/widgets';

export interface SectionHeaderProps extends WidgetDesignProps {
  title?: string | null;
  /**
   * Turning this on also narrows the title from 100% to 80% of the row, which leaves a fifth for
   * the link.
   */
  isShowViewAll?: boolean;
  /** The link's text, looked up before it shows ("View All"). */
  viewAllTitle?: string;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function noop() {}

/** The header row of a section: its title and, when asked for, the link to its full list. */
export function SectionHeader({
  title,
  isShowViewAll = false,
  viewAllTitle = 'View All',
  onPress = noop,
  headerContainerStyle,
  testID = 'content.sectionHeader',
  ...designProps
}: SectionHeaderProps): ReactElement {
  const { design, fonts, convertLocalization } = useWidgetDesign(designProps);
  // One lookup serves both the visible text and the accessibility label, so the two cannot differ.
  const link = convertLocalization(viewAllTitle);
  // Any system other than iOS takes the android style, with a fixed margin of 16 instead of the
  // design's padding.
  const platform = getHostOS() === 'ios' ? { paddingBottom: design.padding } : styles.android;
  return (
    <View
      style={[styles.row, platform, { paddingHorizontal: design.padding, backgroundColor: design.backgroundHEX }, headerContainerStyle]}
      testID={testID}
    >
      <Text
        role="heading"
        numberOfLines={1}
        style={[fonts.h5, { color: design.primaryItemHEX, width: isShowViewAll ? '80%' : '100%' }]}
        testID={`${testID}.title`}
      >
        {title ?? ''}
      </Text>
      {isShowViewAll ? (
        <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={() => onPress()} testID={`${testID}.viewAll`}>
          <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  android: { alignItems: 'center', marginBottom: 16 },
});
