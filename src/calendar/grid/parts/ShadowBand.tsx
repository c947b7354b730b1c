import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The band under the grid: a soft shadow fading downwards. */
export const SHADOW_BAND_HEIGHT = 50;
const SHADOW_COLOURS = ['#00000009', '#00000008', '#00000006', '#00000003', '#00000001'];

/** "#RRGGBBAA" as a colour and an opacity, which every vector renderer understands. */
function stopOf(colour: string): { color: string; opacity: number } {
  return { color: colour.slice(0, 7), opacity: parseInt(colour.slice(7, 9), 16) / 255 };
}

export function ShadowBand() {
  return (
    <View style={styles.band} testID="calendar.grid.shadow" pointerEvents="none">
      <Svg width="100%" height={SHADOW_BAND_HEIGHT} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="calendarGridShadow" x1="0" y1="0" x2="0" y2="1">
            {SHADOW_COLOURS.map((colour, i) => {
              const { color, opacity } = stopOf(colour);
              return <Stop key={colour} offset={i / (SHADOW_COLOURS.length - 1)} stopColor={color} stopOpacity={opacity} />;
            })}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={SHADOW_BAND_HEIGHT} fill="url(#calendarGridShadow)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: SHADOW_BAND_HEIGHT, width: '100%' },
});
