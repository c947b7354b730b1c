/*
 * Draws one picker entry as a pressable checkbox with a picture or a plain placeholder, the name
 * on up to two lines, and the selection mark. It holds no selection of its own: a press hands the
 * entry back, and the mark changes when the parent passes a new one.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { ContentThumbnail } from '@/widgets/thumbnails';
import type { PlaylistPickerEntry } from './pickerRows';
import { SelectionRadio } from './SelectionRadio';

export interface PlaylistPickerRowProps {
  row: PlaylistPickerEntry;
  onPress: (row: PlaylistPickerEntry) => void;
}

/**
 * Shared by picture and placeholder so the names line up; at 16:9 the placeholder is about 62
 * high.
 */
const PICTURE_WIDTH = 110;

/** One playlist (or the watch list) in the picker: its picture, its name and its selection mark. */
export function PlaylistPickerRow({ row, onPress }: PlaylistPickerRowProps): ReactElement {
  const { design, fonts } = useDesign();
  // Anything but a non-empty string counts as no picture and leads to the placeholder.
  const picture = typeof row.ThumbnailSource === 'string' && row.ThumbnailSource !== '' ? row.ThumbnailSource : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={row.PlaylistName}
      accessibilityState={{ checked: row.IsSelected }}
      onPress={() => onPress(row)}
      style={[styles.row, { paddingHorizontal: design.padding, paddingVertical: design.padding / 2 }]}
      testID={`library.addToPlaylist.row.${row.PlaylistId}`}
    >
      {picture ? (
        <ContentThumbnail imageWidth={PICTURE_WIDTH} imageSizeToUse="medium" testID={`library.addToPlaylist.row.${row.PlaylistId}.picture`}>
          {{ ThumbnailURL: picture }}
        </ContentThumbnail>
      ) : (
        <View
          style={[styles.placeholder, { backgroundColor: design.disabledItemHEX, borderRadius: design.cornerRadius }]}
          testID={`library.addToPlaylist.row.${row.PlaylistId}.placeholder`}
        />
      )}
      <Text numberOfLines={2} style={[fonts.body2, styles.name, { color: design.primaryItemHEX, paddingHorizontal: design.padding }]}>
        {row.PlaylistName}
      </Text>
      <SelectionRadio isSelected={row.IsSelected} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the remaining width, which keeps the selection mark at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: PICTURE_WIDTH, aspectRatio: 16 / 9 },
  name: { flex: 1 },
});
