/*
 * Lays an opaque layer with a spinner over the player's content. AudioPlayerView mounts it while
 * `session.covered` is true and leaves the controls mounted beneath it.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { COVER, COVER_INDICATOR } from './palette';

/** Hides the whole content until the player has taken over from the host. */
export function LoadingCover(): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <View style={styles.cover} testID="audioPlayer.cover">
      <ActivityIndicator size="large" color={COVER_INDICATOR} accessibilityLabel={convertLocalization('Loading')} />
    </View>
  );
}

/**
 * The layer fills the sheet's content area, so the header stays free to drag.
 */
const styles = StyleSheet.create({
  cover: { ...FILL_PARENT, backgroundColor: COVER, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
