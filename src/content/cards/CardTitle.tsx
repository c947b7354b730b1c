import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CardTitleProps {
  title: string;
  lines: number;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A card's title: left-aligned, cut with an ellipsis at its line count; taps go through it. */
export function CardTitle({ title, lines, textStyle, style, testID }: CardTitleProps): ReactElement {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Text numberOfLines={lines} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
