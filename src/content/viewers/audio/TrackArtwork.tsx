/*
 * Reserves the picture's box at a height taken from the frame that PlayerBottomSheet provides, so
 * the layout does not wait for the image. With an empty `uri` only the grey ground shows.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { GREY1 } from './palette';
import { usePlayerFrame } from './playerFrame';

/** The item's picture: the column's width, 0.5625 of the window's width high, on a grey ground. */
export function TrackArtwork({ uri }: { uri: string }): ReactElement {
  const { design } = useDesign();
  const { width } = usePlayerFrame();
  // A 390 wide window gives 390 × 0.5625 = 219.375.
  const frame = { height: width * 0.5625, borderRadius: design.cornerRadius };
  return (
    <View style={[styles.ground, frame]} testID="audioPlayer.artwork">
      {uri !== '' ? <Image source={{ uri }} resizeMode="cover" style={[styles.picture, frame]} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: GREY1, overflow: 'hidden' },
  picture: { width: '100%' },
});
