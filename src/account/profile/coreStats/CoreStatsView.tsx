/*
 * Draws a row of tiles from the configuration text and the completion records, with one detail
 * panel shared by the whole row. Pictures and captions come from the configuration, values and
 * descriptions from the counting, and the two are joined by position alone. Pressing a tile stores
 * its index and opens the panel on that item; closing hides the panel but keeps the index.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { coreStatsEntries, isCoreStatsEnabled } from './coreStatsConfig';
import { getCoreStatsData } from './coreStatsData';
import { CoreStatDetail } from './CoreStatDetail';
import { CoreStatTile, type CoreStatItem } from './CoreStatTile';

export interface CoreStatsViewProps {
  /** The `CoreStats` configuration text ("" when absent). */
  statsJson: string;
  /** The member's completion records. */
  events: readonly unknown[];
}

/** The member's key statistics: one figure per configured entry, counted on every drawing. */
export function CoreStatsView({ statsJson, events }: CoreStatsViewProps): ReactElement | null {
  const [selected, setSelected] = useState(0);
  const [detailShown, setDetailShown] = useState(false);
  // This return has to stay below both useState calls, because React needs the same hooks in the
  // same order on each drawing, also when the text changes between on and off.
  if (!isCoreStatsEnabled(statsJson)) return null;
  const counted = getCoreStatsData(events);
  // The configuration decides how many tiles there are: with two entries, the third counted figure
  // isn't shown.
  const items: CoreStatItem[] = coreStatsEntries(statsJson).map((entry, i) => ({
    icon: entry.Icon,
    title: entry.Title,
    value: counted[i]?.value ?? '',
    desc: counted[i]?.description ?? '',
  }));
  const open = (index: number) => {
    setSelected(index);
    setDetailShown(true);
  };
  return (
    <View style={styles.row} testID="profile.stats">
      {items.map((item, i) => (
        <CoreStatTile key={i} item={item} index={i} onPress={open} />
      ))}
      <CoreStatDetail item={items[selected]} visible={detailShown} onClose={() => setDetailShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
