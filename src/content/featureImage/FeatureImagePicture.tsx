import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { NativeComponent } from '@/foundation/bridge';
import { PreviewBadge } from '@/widgets';

/** The picture's height: 16:9 across the window. */
export const PICTURE_HEIGHT = 0.5625 * WIDTH;

function Badge({ previewVideoId }: { previewVideoId: string }): ReactElement {
  return <PreviewBadge previewVideoId={previewVideoId} onPress={() => NativeComponent.loadPreviewVideo(previewVideoId)} containerStyle={styles.badge} />;
}

/** The collection's picture above the tab bar, cropped to 16:9, with the preview badge. */
export function FeatureImageHeader({ uri, previewVideoId, testID }: { uri: string; previewVideoId: string; testID: string }): ReactElement {
  return (
    <View style={styles.header} testID={testID}>
      <Image source={{ uri }} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors alt="" />
      <Badge previewVideoId={previewVideoId} />
    </View>
  );
}

/** The picture behind a list without tabs: fades as the list scrolls over it. */
export function FadingPicture({ uri, opacity, testID }: { uri: string; opacity: Animated.AnimatedInterpolation<number>; testID: string }): ReactElement {
  return (
    <Animated.View style={[styles.behind, { opacity }]} pointerEvents="none" testID={testID}>
      <Image source={{ uri }} resizeMode="stretch" style={styles.fill} accessibilityIgnoresInvertColors alt="" />
    </Animated.View>
  );
}

/** The room the list keeps free above its first card, over the picture; it holds the preview badge. */
export function PictureSpace({ previewVideoId }: { previewVideoId: string }): ReactElement {
  return (
    <View style={styles.header}>
      <Badge previewVideoId={previewVideoId} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: WIDTH, height: PICTURE_HEIGHT },
  fill: { width: '100%', height: '100%' },
  behind: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: PICTURE_HEIGHT },
  badge: { top: 8 },
});
