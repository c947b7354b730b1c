/*
 * Draws the pressable icon and text that the playlist picker puts above its rows to open the name
 * dialog; it keeps no state, since its caller supplies the finished text and the press handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

export interface CreatePlaylistHeaderProps {
  label: string;
  onPress: () => void;
}

/** "Create Playlist" above the picker's rows. */
export function CreatePlaylistHeader({ label, onPress }: CreatePlaylistHeaderProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { padding: design.padding }]}
      testID="library.addToPlaylist.create"
    >
      <Icon name="create" size={24} color={design.highlightHEX} />
      <Text style={[fonts.body1, styles.label, { color: design.highlightHEX, paddingHorizontal: design.padding }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long translated label narrow and wrap instead of pushing past the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
