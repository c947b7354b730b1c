import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDesign } from '@/foundation/provider';

/** The centred heading of an account form, in the `h4` style. */
export function FormTitle({ title }: { title: string }): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <Text role="heading" style={[fonts.h4, styles.title, { color: design.primaryItemHEX }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16 },
});
