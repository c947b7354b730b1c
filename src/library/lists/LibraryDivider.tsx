/*
 * Draws a themed line in two layers: the outer strip takes the caller's spacing, the inner view
 * its colour and inset from the design.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface LibraryDividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin line between blocks, inset by the design padding on both sides. */
export function LibraryDivider({ style, testID = 'library.divider' }: LibraryDividerProps): ReactElement {
  const { design } = useDesign();
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <View style={[styles.line, { backgroundColor: design.disabledItemHEX, marginHorizontal: design.padding }]} />
    </View>
  );
}

/**
 * Centring the 0.8 line in a strip of 2 leaves 0.6 above and below it.
 */
const styles = StyleSheet.create({
  strip: { height: 2, justifyContent: 'center' },
  line: { height: 0.8 },
});
