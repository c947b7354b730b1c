import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from '../common';

export interface CardFrameProps {
  /** What screen readers call the card: the item's title. */
  label: string;
  onPress: () => void;
  onLongPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/**
 * The one touch area of a card or slide, dimmed while pressed. It lies behind the card's
 * pictures and texts, which let taps through to it; the PREVIEW pill and the coming-soon cover
 * take their own (a press area around them would nest their buttons inside another button).
 */
export function CardFrame({ label, onPress, onLongPress, style, children, testID }: CardFrameProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed ? styles.pressed : null]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}.press`}
        onPress={() => onPress()}
        onLongPress={() => onLongPress()}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
