/*
 * Draws the list of entries that `menuEntries` derives from the app properties, each as a tappable
 * line with icon, label and chevron. It neither navigates nor keeps state: a tap hands the label
 * and list type to the parent, which decides where to go.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { menuEntries } from './menuEntries';
import { MenuIcon } from './menuIcons';

export interface LibraryMenuProps {
  /** A tap: the entry's label as shown and its list type. */
  onSelectItem: (label: string, dataType: string) => void;
  /**
   * Passed to `menuEntries`, so labels arrive ready to show and are not converted again here.
   */
  convertLocalization: ConvertLocalization;
}

/** The home page's menu of the member's lists; the page scrolls it. */
export function LibraryMenu({ onSelectItem, convertLocalization }: LibraryMenuProps): ReactElement {
  const { design, fonts, appProperties } = useDesign();
  // The list type serves as React key, test id suffix and tap value, so two entries must not share
  // one. The label passed on a tap is the text on screen, which lets the opened page carry the
  // same title.
  return (
    <View style={[styles.menu, { marginHorizontal: design.padding }]} role="list" testID="library.menu">
      {menuEntries(appProperties, convertLocalization).map((entry) => (
        <View key={entry.dataType} role="listitem">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onSelectItem(entry.label, entry.dataType)}
            style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.2 : 1 }]}
            testID={`library.menu.${entry.dataType}`}
          >
            <MenuIcon name={entry.icon} color={design.primaryItemHEX} width={27} height={24} />
            <Text style={[fonts.body1, styles.label, { color: design.primaryItemHEX, paddingLeft: design.padding }]}>{entry.label}</Text>
            <View style={styles.chevron}>
              <Icon name="chevron_right" size={16} color={design.primaryItemHEX} />
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the chevron to the right edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 16 },
  entry: { width: '100%', height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  chevron: { marginRight: 6 },
});
