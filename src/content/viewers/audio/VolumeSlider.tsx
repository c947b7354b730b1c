/*
 * Draws a controlled volume slider between two icons. The value comes from the caller and each
 * movement goes straight out through `onChange`, so the handle's resting place depends on the
 * caller passing the new volume back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { Slider } from '@/platform/slider';
import { BLUE, GREY, GREY1, HANDLE } from './palette';

export interface VolumeSliderProps {
  /**
   * On the same 0 to 1 scale as `onChange`; the value text turns 0.333 into 33%.
   */
  volume: number;
  /** Every movement: the new volume, 0 to 1. */
  onChange: (volume: number) => void;
}

/** The volume, between a small speaker and a louder one. */
export function VolumeSlider({ volume, onChange }: VolumeSliderProps): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <View style={styles.row}>
      <Icon name="volume-low" size={20} color={GREY} />
      <Slider
        value={volume}
        onValueChange={onChange}
        minimumTrackTintColor={BLUE}
        maximumTrackTintColor={GREY1}
        thumbTintColor={HANDLE}
        accessibilityLabel={convertLocalization('Volume')}
        valueText={(v) => `${Math.round(v * 100)}%`}
        style={styles.slider}
        testID="audioPlayer.volume"
      />
      <Icon name="volume-high" size={20} color={GREY} />
    </View>
  );
}

/**
 * The slider takes whatever width the two fixed-size icons and its own margins leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  slider: { flex: 1, marginHorizontal: 12 },
});
