import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A group of the filter panel: its content with 25 points of space below it. */
export function FormGroup({ children, testID }: { children?: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.group} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 25 },
});
