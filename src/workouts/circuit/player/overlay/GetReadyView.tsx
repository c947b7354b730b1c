/*
 * Fills the screen with a title and a progress bar while the workout is being prepared. The
 * countdown becomes a fraction, which the bar jumps to below 0.2 and glides to from there on.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bigTitle } from './bigTitle';
import { LinearProgressBar } from './LinearProgressBar';
import { getReadyPercent } from './overlayLayout';
import type { SceneViewProps } from './overlayProps';
import { sceneStyles } from './sceneColumn';

/** Get ready: the big title and a bar that fills over the ten seconds; no control. */
export function GetReadyView(p: SceneViewProps): ReactElement {
  const { design } = p.context;
  // The bar needs its width as a number, so the horizontal insets are subtracted here: a width of
  // 800 with insets of 90 gives 710.
  return (
    <View style={[sceneStyles.column, { height: p.screen.height }]} testID="circuit.scene.getReady">
      <View style={sceneStyles.centre}>
        <Text style={bigTitle(p.context)} role="heading">
          {p.convertLocalization('Preparing Workout')}
        </Text>
      </View>
      <View style={styles.bar}>
        <LinearProgressBar
          color={design.circuitPrimaryItemHEX}
          percent={getReadyPercent(p.currentCountdownValue)}
          width={p.screen.width - p.insets.horizontal}
          label={p.convertLocalization('Preparing Workout')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 20 },
});
