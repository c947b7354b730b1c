import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingIndicatorProps {
  /** The colour of the whole area; callers pass the design's `backgroundHEX`. */
  backgroundColor?: string;
  /** The indicator's colour; callers pass the design's `primaryItemHEX`. */
  color?: string;
  /** What a screen reader announces; callers may pass it localised. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The placeholder a screen or section shows while its data load: a small spinning indicator in
 * the middle of the space the content will take.
 */
export function LoadingIndicator({
  backgroundColor,
  color,
  accessibilityLabel = 'Loading',
  testID = 'widgets.loadingIndicator',
}: LoadingIndicatorProps): ReactElement {
  return (
    <View style={[styles.fill, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <ActivityIndicator size="small" color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
