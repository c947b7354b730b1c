/*
 * Lays out the placeholder for a list without rows, with colours and fonts from the design context
 * and all wording from the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon, type IconName } from '@/platform/icons';

export interface LibraryEmptyStateProps {
  icon: IconName;
  /**
   * Shown exactly as given; nothing is localised here, so the caller passes text that is already
   * converted.
   */
  title: string;
  iconSize?: number;
  /** A title above the text (MyLists tabs). */
  subnavTitle?: string;
  /**
   * Also the prefix for the parts' ids: '.icon', '.text' and, when there is a title, '.title'.
   */
  testID?: string;
}

/** What an empty list shows: a picture, an optional title and a text, centred. */
export function LibraryEmptyState({ icon, title, iconSize = 20, subnavTitle, testID = 'library.emptyState' }: LibraryEmptyStateProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View style={[styles.block, { backgroundColor: design.backgroundHEX }]} testID={testID}>
      <Icon name={icon} size={iconSize} color={design.primaryItemHEX} style={styles.icon} testID={`${testID}.icon`} />
      {subnavTitle !== undefined ? (
        <Text role="heading" style={[fonts.h5, styles.subnavTitle, { color: design.primaryItemHEX }]} testID={`${testID}.title`}>
          {subnavTitle}
        </Text>
      ) : null}
      <Text style={[fonts.body2, styles.text, { color: design.secondaryItemHEX }]} testID={`${testID}.text`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `minHeight` keeps the block 200 high where the parent gives `flex` no room to grow into.
 */
const styles = StyleSheet.create({
  block: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 12 },
  subnavTitle: { marginVertical: 8 },
  text: { textAlign: 'center' },
});
