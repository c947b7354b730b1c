/*
 * Draws a close icon inside a pressable whose placement, touch margin and spoken label all come
 * from the caller. The icon has no text, so `label` is what a screen reader announces, and
 * `hitSlop` widens the touch area without changing the layout.
 */
import type { ReactElement } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

/** The panels' close picture as a button, tinted `primaryItemHEX`. */
export function CloseButton({
  size,
  hitSlop,
  style,
  onPress,
  label,
  testID,
}: {
  size: number;
  hitSlop: Insets;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  label: string;
  testID: string;
}): ReactElement {
  const { design } = useDesign();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop} onPress={onPress} style={style} testID={testID}>
      <Icon name="close_button" size={size} color={design.primaryItemHEX} />
    </Pressable>
  );
}
