// The few glyphs the grid draws, keyed by the names of the vector icon set it was designed with.
// Drawn as vectors so no icon font has to load.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type GridIconName = 'checkcircle' | 'closecircle' | 'clockcircle' | 'ios-arrow-back' | 'ios-arrow-forward';

interface GridIconProps {
  name: GridIconName;
  size: number;
  color: string;
}

function Glyph({ name, color }: { name: GridIconName; color: string }) {
  switch (name) {
    case 'checkcircle':
      return (
        <>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    case 'closecircle':
      return (
        <>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
        </>
      );
    case 'clockcircle':
      return (
        <>
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path d="M12 5.5V12l4.5 2.5" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    case 'ios-arrow-back':
      return <Path d="M15.5 3.5L7 12l8.5 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />;
    case 'ios-arrow-forward':
      return <Path d="M8.5 3.5L17 12l-8.5 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />;
  }
}

/** One glyph, decorative: the control that holds it carries the label. */
export function GridIcon({ name, size, color }: GridIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.glyph}>
      <Glyph name={name} color={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Positioned like the views around it, so it is drawn in order over what lies behind it.
  glyph: { position: 'relative' },
});
