import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';

/** One figure as drawn. */
export interface CoreStatItem {
  icon: string;
  value: string;
  title: string;
  desc: string;
}

/** The figure's picture, drawn as a mask in the given colour. */
export function CoreStatIcon({ uri, color }: { uri: string; color: string }): ReactElement {
  if (uri === '') return <View style={styles.icon} />;
  return <Image source={{ uri }} style={[styles.icon, { tintColor: color }]} accessibilityIgnoresInvertColors />;
}

export interface CoreStatTileProps {
  item: CoreStatItem;
  index: number;
  onPress: (index: number) => void;
}

/** One figure under the member's name: icon, value and caption; a tap opens its detail. */
export function CoreStatTile({ item, index, onPress }: CoreStatTileProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    // Named by what it shows, the value and then the caption.
    <Pressable
      accessibilityRole="button"
      testID={`profile.stats.tile.${index}`}
      onPress={() => onPress(index)}
      style={styles.tile}
    >
      <CoreStatIcon uri={item.icon} color={design.highlightHEX} />
      <Text style={[fonts.h4, styles.value, { color: design.primaryItemHEX }]} testID={`profile.stats.tile.${index}.value`}>
        {item.value}
      </Text>
      <View style={styles.titleBox}>
        <Text style={[fonts.subtitle, styles.title, { color: design.primaryItemHEX }]} numberOfLines={3}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 5 },
  icon: { width: 28, height: 28 },
  value: { lineHeight: 25 },
  titleBox: { width: 57, height: 45, alignItems: 'center' },
  title: { fontSize: 10, textAlign: 'center' },
});
