/*
 * Draws a filled triangle in a 24-unit view box that scales to `size`; the wrapping view lets
 * touches through and is hidden from assistive technology, being decoration only.
 */
import { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

/** The drop-down caret: a small triangle pointing down. */
export function CaretDownIcon({
  size,
  color = '#000000',
  style,
}: {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Polygon points="5,9 19,9 12,17" fill={color} />
      </Svg>
    </View>
  );
}
