// Stand-ins for pieces being built elsewhere (navigation bar, grid, event store, icons); each
// keeps the name and properties of the real one, and this file goes when they arrive.
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CaretDownIcon } from './caretIcon';

export interface ModalNavBarProps {
  titleText?: string;
  leftButtonText?: string;
  /**
   * Takes the place of `leftButtonText`; null or undefined falls back to the text.
   */
  leftButtonComponent?: ReactNode;
  rightButtonText?: string;
  leftButtonPressed?: () => void;
  rightButtonPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  /**
   * The accessible name of the left button, ahead of `leftButtonText`. Pass it along with an icon
   * component, which brings no text to be read out.
   */
  leftButtonLabel?: string;
}

/**
 * Both buttons are rendered even without text or a handler, so the row keeps three children and
 * `space-between` keeps the title between them.
 */
export function ModalNavBar(props: ModalNavBarProps): ReactElement {
  return (
    <View style={[styles.bar, props.style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.leftButtonLabel ?? props.leftButtonText ?? ''}
        onPress={props.leftButtonPressed}
      >
        {props.leftButtonComponent ?? <Text style={props.textButtonStyle}>{props.leftButtonText ?? ''}</Text>}
      </Pressable>
      <Text role="heading">{props.titleText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={props.rightButtonText ?? ''} onPress={props.rightButtonPressed}>
        <Text style={props.textButtonStyle}>{props.rightButtonText ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * An omitted `color` reaches `CaretDownIcon` as undefined, so that component's own default of
 * black applies.
 */
export function Icon({ name, size = 24, color }: { name: 'close' | 'caretdown'; size?: number; color?: string }): ReactElement {
  // For the caret `size` is the side of a square box; for the cross it is a font size.
  return name === 'caretdown' ? <CaretDownIcon size={size} color={color} /> : <Text style={{ fontSize: size, color }}>×</Text>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
});
