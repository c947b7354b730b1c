import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { StyledText } from './StyledText';

export interface FormLabelProps {
  /** The title. */
  children?: ReactNode;
  /** Shown at the right of the title. */
  hint?: ReactNode;
  /** Added to the title's style. */
  style?: StyleProp<TextStyle>;
}

/** A group's title row: the title at the left, an optional hint at the right. */
export function FormLabel({ children, hint, style }: FormLabelProps): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View style={styles.row}>
      <StyledText role="heading" style={[fonts.h5, { color: design.primaryItemHEX }, style]}>
        {children}
      </StyledText>
      {hint ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
});
