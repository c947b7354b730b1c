import { StyleSheet } from 'react-native';
import { LinearGradientView } from '@/platform/gradient';

/** The band under the grid: a soft shadow fading downwards. */
export const SHADOW_BAND_HEIGHT = 50;
const SHADOW_COLOURS = ['#00000009', '#00000008', '#00000006', '#00000003', '#00000001'];

export function ShadowBand() {
  return <LinearGradientView colors={SHADOW_COLOURS} style={styles.band} testID="calendar.grid.shadow" pointerEvents="none" />;
}

const styles = StyleSheet.create({
  band: { height: SHADOW_BAND_HEIGHT, width: '100%' },
});
