import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface FormLinkProps {
  /** The looked-up text. */
  title: string;
  onPress: () => void;
  /** The text's colour; the design's `primaryItemHEX` when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An underlined, centred link text of an account form. */
export function FormLink({ title, onPress, color, style, testID }: FormLinkProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={style} testID={testID}>
      <Text style={[fonts.body2, styles.text, { color: color ?? design.primaryItemHEX }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', textDecorationLine: 'underline' },
});
