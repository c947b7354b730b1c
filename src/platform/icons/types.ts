import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconName } from './glyphs';

export type { IconName };

export interface IconProps {
  /** The glyph, by the name the screens use for it. */
  name: IconName;
  /** Width and height of a square glyph; the longer side of one that is not square (24). */
  size?: number;
  /** Width and height of the drawing, over `size`. */
  width?: number;
  height?: number;
  /** The tint ("#000000" when absent). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture means, for a picture that stands alone. Without it the icon is decorative
   * and hidden from screen readers (the control around it carries the label).
   */
  accessibilityLabel?: string;
}

/** The app's icon set: vector glyphs by name, tinted. */
export interface IconsFacility {
  /** One glyph of the set; draws nothing for a name the set lacks. */
  Icon: ComponentType<IconProps>;
  isIconName(name: string): name is IconName;
  /** Every glyph's name. */
  ICON_NAMES: readonly IconName[];
}
