import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HEIGHT } from '@/foundation/design';

/** A view at least the window tall, whose top block of `height` centres what it holds. */
export function CommentMessage({ height, children, testID }: { height: number; children: ReactNode; testID: string }): ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.block, { height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: HEIGHT },
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
