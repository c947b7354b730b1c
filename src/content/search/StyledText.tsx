import type { ReactElement } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export interface StyledTextProps extends TextProps {
  family?: string;
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
}

/** A text whose family, size, colour and weight come as properties, followed by any `style`. */
export function StyledText({ family, size, color, weight, style, ...rest }: StyledTextProps): ReactElement {
  const own: TextStyle = {};
  if (family !== undefined) own.fontFamily = family;
  if (size !== undefined) own.fontSize = size;
  if (color !== undefined) own.color = color;
  if (weight !== undefined) own.fontWeight = weight;
  return <Text {...rest} style={[own, style]} />;
}
