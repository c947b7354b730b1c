import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { ContentThumbnail } from '@/widgets/thumbnails';
import type { SearchResultItem } from './ranking';
import { StyledText } from './StyledText';

export interface ResultRowProps {
  item: SearchResultItem;
  onPress: (item: SearchResultItem) => void;
  /** Width of the picture, in points. */
  thumbnailWidth: number;
}

/** One hit: its picture and, beside it, its title; the whole row opens the item. */
export function ResultRow({ item, onPress, thumbnailWidth }: ResultRowProps): ReactElement {
  const { design, fonts } = useDesign();
  const title = typeof item.Title === 'string' ? item.Title : '';
  const testID = `results.row.${String(item.ItemType)}.${String(item.ItemId)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(item)}
      style={[styles.row, { paddingHorizontal: design.padding }]}
      testID={testID}
    >
      <ContentThumbnail imageWidth={thumbnailWidth} imageSizeToUse="medium" testID={`${testID}.thumbnail`}>
        {item}
      </ContentThumbnail>
      <View style={styles.text}>
        <StyledText numberOfLines={3} style={[fonts.body1Medium, { color: design.primaryItemHEX }]}>
          {title}
        </StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The title takes the rest of the row, about 60 % of it.
  text: { flex: 1, paddingLeft: 12 },
});
